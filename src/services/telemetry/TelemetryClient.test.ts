/*
 * Drives a telemetry client through pings, app lifecycle changes and ad reports, with a fake
 * fetch, clock and random draw. `setUp` queues the replies and records each URL its default fetch
 * receives; the effects are then read from `isEnabled`, the mocked interstitial manager, the
 * splash delay stream and the captured log. The count of fake timers shows how many re-pings are
 * pending, so a test has to let running pings finish before it counts them.
 */
import type { InterstitialAdManager } from '../ads/InterstitialAdManager';
import { TelemetrySettings } from '../../definition/model';
import { captureLog } from '../../platform/logger/Logger';
import { PING_INTERVAL_MS, TelemetryClient, type FetchLike } from './TelemetryClient';

const ACCOUNT_KEY = '0f8c2a64-5b1e-4d3a-9c7f-2e6b8d4a1c90';
/**
 * Signs ad reports and must not show up in the log, whereas the account key is part of the URLs.
 */
const APP_KEY = '3fa9c01e';
/**
 * The fake clock stands still unless a test advances it, so this exact number is expected in the
 * URLs as `_cb` and `t`.
 */
const START = 1_700_000_000_000;

type Reply = string | { body: string | Uint8Array<ArrayBuffer>; contentType?: string };

/** A client on fake timers and clock whose fetch answers from a queue (then "{}"). */
function setUp(replies: Reply[] = [], baseUrl = 'https://telemetry.example.test') {
  // Promises are not faked, so awaiting a ping works without moving the clock; only timeouts and
  // dates depend on it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: START });
  const urls: string[] = [];
  // A `mock...Once` set by a test runs ahead of this function: that call takes nothing from the
  // queue and adds nothing to `urls`.
  const fetch = vi.fn<FetchLike>(async (url) => {
    urls.push(url);
    // "{}" is a valid reply without any known key, so a ping beyond the queue changes no setting.
    const reply = replies.shift() ?? '{}';
    if (typeof reply === 'string') return new Response(reply);
    return new Response(reply.body, { headers: { 'content-type': reply.contentType ?? 'application/json' } });
  });
  const setInterstitialDelay = vi.fn();
  const manager = { setInterstitialDelay } as unknown as InterstitialAdManager;
  const client = new TelemetryClient(manager, new TelemetrySettings(baseUrl, ACCOUNT_KEY, APP_KEY), {
    fetch,
    // A fixed draw of 0.5 makes the splash delay predictable: the range 2 to 6 gives 4.
    random: () => 0.5,
  });
  const logged = captureLog();
  // The query of the i-th recorded URL, counted from 0.
  const query = (i: number) => Object.fromEntries(new URL(urls[i]).searchParams);
  /** Lets pings started by lifecycle calls or timers run to the end. */
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { client, fetch, urls, query, setInterstitialDelay, logged, settle };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ping', () => {
  it('sends the exact URL with the query in order, logs it and the parsed reply', async () => {
    const { client, urls, logged } = setUp(['{"isEnabled":true, "extra":[1]}']);
    await client.sendTelemetryPing();

    const url = `https://telemetry.example.test/v3/ping/?_v=3&a=${ACCOUNT_KEY}&l=1&f=0&_cb=${START}`;
    expect(urls).toEqual([url]);
    // The second line is the parsed reply written out again, which is why the space before "extra"
    // is gone.
    expect(logged.lines).toEqual([`Ping url -> ${url}`, '{"isEnabled":true,"extra":[1]}']);
  });

  // Only the host and port of the base URL count: its path is dropped and its scheme is replaced.
  it.each([
    ['with a port and a path', 'https://telemetry.example.test:8443/ignored/', 'https://telemetry.example.test:8443/v3/ping/'],
    ['with another scheme', 'http://telemetry.example.test', 'https://telemetry.example.test/v3/ping/'],
  ])('goes over HTTPS to the host of a base URL %s', async (_, baseUrl, prefix) => {
    const { client, urls } = setUp([], baseUrl);
    await client.sendTelemetryPing();
    expect(urls[0].startsWith(`${prefix}?_v=3&`)).toBe(true);
  });

  it('carries "l" on the first ping only and "f" on the first ping after each pause', async () => {
    const { client, query, settle } = setUp();
    await client.sendTelemetryPing();
    client.onAppLifecycleChanged('paused');
    client.onAppLifecycleChanged('resumed');
    // A resume starts its ping without handing back a promise, so the test has to let it run
    // before the next step.
    await settle();
    await client.sendTelemetryPing();
    client.onAppLifecycleChanged('inactive');
    client.onAppLifecycleChanged('paused');
    client.onAppLifecycleChanged('resumed');
    await settle();

    // The second and fourth pings come from the resumes and carry f=1. The third is a direct call
    // with no pause since the last ping, so it is back to 0.
    expect([0, 1, 2, 3].map((i) => [query(i).l, query(i).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
      ['0', '1'],
    ]);
  });

  it('keeps interstitials off after {"isEnabled": false} until a reply says true', async () => {
    const { client } = setUp(['{"isEnabled": false}', '{"interstitialDelay": 5}', '{"isEnabled": null}', '{"isEnabled": true}']);
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      await client.sendTelemetryPing();
      seen.push(client.isEnabled);
    }
    // The second reply lacks the key and the third has it as null; neither turns interstitials
    // back on.
    expect(seen).toEqual([false, false, false, true]);
  });

  it.each([
    ['"isEnabled"', '{"isEnabled": null, "interstitialDelay": 5, "splashDelayMin": 1, "splashDelayMax": 1}', [[5]]],
    ['"interstitialDelay"', '{"interstitialDelay": null, "splashDelayMin": 1, "splashDelayMax": 1}', []],
  ])('skips a null %s and still applies the keys after it', async (_, reply, delays) => {
    const { client, setInterstitialDelay, logged } = setUp([reply]);
    const splash: number[] = [];
    client.splashDelays.listen((d) => splash.push(d));
    await client.sendTelemetryPing();
    expect(client.isEnabled).toBe(true);
    // Each entry in `mock.calls` is an argument list, so [[5]] means one call with 5 and [] means
    // no call.
    expect(setInterstitialDelay.mock.calls).toEqual(delays);
    expect(splash).toEqual([1]);
    expect(logged.lines.join('\n')).not.toMatch(/Error/);
  });

  it('hands "interstitialDelay" to the interstitial manager, 0 included', async () => {
    const { client, setInterstitialDelay } = setUp(['{"interstitialDelay": 0}', '{}', '{"interstitialDelay": 120000}']);
    for (let i = 0; i < 3; i += 1) await client.sendTelemetryPing();
    // The empty reply in between makes no call, while 0 does: an absent key and a zero are
    // different things.
    expect(setInterstitialDelay.mock.calls).toEqual([[0], [120000]]);
  });

  // A delay is offered only when both bounds are present and not null; one bound alone is passed
  // over without an error.
  it.each([
    ['only "splashDelayMin"', '{"splashDelayMin": 3}', []],
    ['min = max = 3', '{"splashDelayMin": 3, "splashDelayMax": 3}', [3]],
    ['a range, drawn in the middle', '{"splashDelayMin": 2, "splashDelayMax": 6}', [4]],
    ['a null maximum', '{"splashDelayMin": 2, "splashDelayMax": null}', []],
    ['a null minimum', '{"splashDelayMin": null, "splashDelayMax": 6}', []],
  ])('offers a splash delay for %s', async (_, reply, expected) => {
    const { client, logged } = setUp([reply]);
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    await client.sendTelemetryPing();
    expect(delays).toEqual(expected);
    expect(logged.lines.join('\n')).not.toMatch(/Error/);
  });

  // Keys are applied in the order isEnabled, interstitialDelay, splash delays, and the first bad
  // one ends the work. In the first row "no" fails at once, so 7 never reaches the manager; in the
  // fourth, false and 7 are applied before the bounds 5 and 4 fail.
  it.each([
    ['"isEnabled" not a boolean', '{"isEnabled": "no", "interstitialDelay": 7}', true, []],
    ['"interstitialDelay" not whole', '{"isEnabled": false, "interstitialDelay": 1.5}', false, []],
    ['a negative "interstitialDelay"', '{"isEnabled": false, "interstitialDelay": -1, "splashDelayMin": 1, "splashDelayMax": 1}', false, []],
    ['a maximum below the minimum', '{"isEnabled": false, "interstitialDelay": 7, "splashDelayMin": 5, "splashDelayMax": 4}', false, [[7]]],
    ['a JSON array', '[false]', true, []],
    ['not JSON', '<html>busy</html>', true, []],
  ])('on %s logs the error and keeps what was applied before it', async (_, reply, enabled, delays) => {
    const { client, setInterstitialDelay, logged } = setUp([reply]);
    await client.sendTelemetryPing();
    expect(client.isEnabled).toBe(enabled);
    expect(setInterstitialDelay.mock.calls).toEqual(delays);
    expect(logged.lines.at(-1)).toMatch(/Error/);
  });

  it('decodes the body by the charset of its content type, UTF-8 when none is named', async () => {
    // Every character here has a code below 256, so its code is its ISO-8859-1 byte. The é is the
    // single byte E9, which is not valid UTF-8 on its own, so decoding with the wrong charset
    // would change the text.
    const latin1 = Uint8Array.from([...'{"note":"caf\u00e9"}'].map((c) => c.charCodeAt(0)));
    const utf8 = new TextEncoder().encode('{"note":"caf\u00e9"}');
    const { client, logged } = setUp([
      { body: latin1, contentType: 'application/json; charset=ISO-8859-1' },
      { body: utf8, contentType: 'application/json' },
    ]);
    await client.sendTelemetryPing();
    await client.sendTelemetryPing();
    // Keeps the logged replies and leaves out the "Ping url" lines.
    expect(logged.lines.filter((l) => l.startsWith('{'))).toEqual(['{"note":"café"}', '{"note":"café"}']);
  });

  it('after a reply that is not JSON, or no network, pings again 30 minutes later', async () => {
    const { client, fetch, settle, logged } = setUp(['not json']);
    // This failure is used up first, so the queued "not json" answers the second ping.
    fetch.mockRejectedValueOnce(new TypeError('fetch failed'));
    await client.sendTelemetryPing();
    expect(logged.lines.at(-1)).toBe('TypeError: fetch failed');

    // One millisecond short of the interval, to show that the re-ping does not come early.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(logged.lines.at(-1)).toMatch(/SyntaxError/);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // A third ping shows that the chain goes on after both kinds of failure.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  // The two ways to hang are no response at all and a response whose body stream stays open, so
  // the time limit has to cover reading the body too.
  it.each([
    ['never answers', () => new Promise<Response>(() => {})],
    ['answers but never ends its body', async () => new Response(new ReadableStream({ start: () => {} }))],
  ])('gives up on a ping that %s after 30 seconds, then pings again 30 minutes later', async (_, hang) => {
    const { client, fetch, logged } = setUp();
    let signal: AbortSignal | null | undefined;
    // The hanging fetch ignores the abort signal, so the client has to stop waiting by itself and
    // cannot rely on fetch rejecting.
    fetch.mockImplementationOnce((_url, init) => {
      signal = init?.signal;
      return hang();
    });
    // Not awaited here: the ping ends only when the fake clock moves, so waiting first would block
    // the test.
    const ping = client.sendTelemetryPing();
    await vi.advanceTimersByTimeAsync(30_000 - 1);
    // The re-ping is armed once the ping has ended, not while it is still in flight.
    expect(client.pingTimer).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(logged.lines.at(-1)).toBe('TimeoutError: The ping got no reply within 30 seconds');
    // The one timer left is the re-ping; nothing of the 30-second limit remains.
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await ping;
  });

  it('applies each of two overlapping pings and arms a timer for each', async () => {
    const { client, fetch } = setUp();
    let answerFirst: (r: Response) => void = () => {};
    // Holds the first ping open so that the second starts and finishes inside it.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = client.sendTelemetryPing();
    await client.sendTelemetryPing();
    answerFirst(new Response('{"isEnabled": false}'));
    await first;
    // The late answer still counts, although a newer ping has already been answered.
    expect(client.isEnabled).toBe(false);
    // One re-ping for each ping; the count also shows that neither left its 30-second limit
    // running.
    expect(vi.getTimerCount()).toBe(2);
  });
});

describe('lifecycle', () => {
  it('a resume without a pause arms a second timer: two pings within the next 30 minutes', async () => {
    const { client, fetch, settle } = setUp();
    await client.sendTelemetryPing();
    // The first re-ping is due at minute 30. The resume at minute 10 pings at once and arms
    // another for minute 40.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    client.onAppLifecycleChanged('inactive');
    client.onAppLifecycleChanged('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(2);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The clock now stands at minute 40, so both re-pings have fired: 2 + 2 = 4.
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('a pause stops every pending re-ping, the earlier chain too; a resume pings at once', async () => {
    const { client, fetch, settle } = setUp();
    await client.sendTelemetryPing();
    client.onAppLifecycleChanged('resumed');
    await settle();
    client.onAppLifecycleChanged('paused');
    // Two re-pings were pending, but `pingTimer` is a single field, so the timer count below is
    // what proves that the earlier one was cleared as well.
    expect(client.pingTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);

    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    // Still the two pings from before the pause, after 90 minutes.
    expect(fetch).toHaveBeenCalledTimes(2);
    client.onAppLifecycleChanged('resumed');
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    // The resume starts a single new chain; the two stopped ones do not come back.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('reportAdEvent', () => {
  it('sends the signed impression event to the exact URL and logs it', async () => {
    const { client, urls, logged } = setUp();
    await client.reportAdEvent();

    // HMAC-SHA1 of `${ACCOUNT_KEY}:${START}:admob:i` under APP_KEY, computed outside the app
    // (Node's and Python's hmac agree), so a report signed wrongly or not at all cannot pass.
    const signature = 'fztIw1bWcem3He0Bw5d1T2jvvc4';
    const url = `https://telemetry.example.test/v3/event/?_v=3&a=${ACCOUNT_KEY}&n=admob&e=i&t=${START}&_s=${signature}`;
    expect(urls).toEqual([url]);
    // Only the URL is logged; unlike a ping, a report does not log its reply.
    expect(logged.lines).toEqual([`Report url -> ${url}`]);
    expect(logged.lines.join('\n')).not.toContain(APP_KEY);
  });

  it('logs a failed report and does not retry it', async () => {
    const { client, fetch, logged } = setUp();
    fetch.mockRejectedValueOnce(new TypeError('fetch failed'));
    await client.reportAdEvent();
    // Three ping intervals pass, so a retry on the ping schedule would have been seen.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(logged.lines.at(-1)).toBe('TypeError: fetch failed');
  });
});

describe('randomBetween', () => {
  // Both bounds can be drawn: 0 gives the lower one and a draw just under 1 the upper one. Equal
  // bounds give that value.
  it.each([
    [0, 10, 20, 10],
    [0.999999, 10, 20, 20],
    [0.5, 3, 3, 3],
  ])('with a draw of %d in [%d, %d] answers %d', (draw, lower, upper, expected) => {
    // The empty manager is enough because `randomBetween` needs only the draw.
    const client = new TelemetryClient({} as InterstitialAdManager, new TelemetrySettings('https://h', ACCOUNT_KEY, APP_KEY), {
      random: () => draw,
    });
    expect(client.randomBetween(lower, upper)).toBe(expected);
  });
});

describe('splashDelays', () => {
  it('admits one listener only and hands it what came before it', async () => {
    const { client } = setUp(['{"splashDelayMin": 1, "splashDelayMax": 1}']);
    // The ping ends before anyone listens, so its delay has to be kept for the first listener.
    await client.sendTelemetryPing();
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    // No wait is needed, since kept values are delivered inside the `listen` call itself.
    expect(delays).toEqual([1]);
    expect(() => client.splashDelays.listen(() => {})).toThrow('Stream has already been listened to.');
  });
});
