/*
 * Checks how startLocalShop wraps the global fetch while a worker starts, and that it puts the
 * earlier one back afterwards. A stub fetch records the addresses in sent, fake timers stand in
 * for the wait, and workerStart lets each test decide when and how the start ends.
 */
import { SHOP_ENDPOINT } from './shop';
import { startLocalShop, WORKER_START_WAIT_MS } from './startLocalShop';

describe('startLocalShop', () => {
  // Taken before any test replaces it, so afterEach can put the real one back.
  const realFetch = globalThis.fetch;
  let sent: string[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sent = [];
    // Has to be in place before startLocalShop runs, which captures the current fetch as the one
    // it sends through.
    globalThis.fetch = (async (input: RequestInfo | URL) => {
      sent.push(String(input instanceof Request ? input.url : input));
      return new Response('{}');
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    vi.useRealTimers();
  });

  /** A worker start the test settles itself. */
  function workerStart() {
    // Filled in when start is called, so settle() is usable only after startLocalShop has run.
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const start = () => new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { start, settle: () => settle };
  }

  it('holds the app back in nothing: it answers at once and lets requests to other addresses through', async () => {
    const worker = workerStart();
    const fetchBefore = globalThis.fetch;
    void startLocalShop(worker.start);
    await globalThis.fetch('https://cdn.example/image.png');
    await globalThis.fetch(new Request('https://telemetry.example/ping'));
    expect(sent).toEqual(['https://cdn.example/image.png', 'https://telemetry.example/ping']);

    worker.settle().resolve();
    // Advancing by zero lets the pending promise callbacks run, including the one that restores
    // fetch.
    await vi.advanceTimersByTimeAsync(0);
    expect(globalThis.fetch).toBe(fetchBefore);
  });

  it.each([
    ['starts', (w: ReturnType<typeof workerStart>) => w.settle().resolve(), 1000, true],
    ['fails (blocked, missing, unparseable)', (w: ReturnType<typeof workerStart>) => w.settle().reject(new Error('Failed to register')), 1000, false],
    ['never answers', () => undefined, WORKER_START_WAIT_MS, 'pending'],
  ])('holds a shop request while the worker starts, and sends it once the worker %s', async (_case, settle, at, started) => {
    const worker = workerStart();
    let outcome: boolean | 'pending' = 'pending';
    void startLocalShop(worker.start).then((value) => (outcome = value));
    const request = globalThis.fetch(SHOP_ENDPOINT, { method: 'POST' });

    // One millisecond short of the deadline, 999 or 4999, the request must still be held.
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(sent).toEqual([]);
    // In the row that never answers, the last millisecond fires the timeout itself. The request
    // goes out, yet outcome stays 'pending' because the returned promise follows the worker alone.
    if (at !== WORKER_START_WAIT_MS) settle(worker);
    await vi.advanceTimersByTimeAsync(1);
    await request;
    expect(sent).toEqual([SHOP_ENDPOINT]);
    expect(outcome).toBe(started);

    // Once the start is over, a shop request goes straight to the fetch there was.
    await globalThis.fetch(SHOP_ENDPOINT);
    expect(sent).toEqual([SHOP_ENDPOINT, SHOP_ENDPOINT]);
  });
});
