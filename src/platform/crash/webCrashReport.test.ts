/*
 * Runs `WebCrashReport` against the real Sentry SDK, with the loading of its chunk under the
 * test's control. Options, scope calls, breadcrumbs and errors go in through the client, and the
 * `beforeSend` hook shows what comes out as an event. The hook returns null, which makes the SDK
 * discard the event, so nothing is sent. The SDK's client is global to the module, so each test
 * closes it at the end.
 */
import { addBreadcrumb, getClient } from '@sentry/react';
import type { CrashEvent } from './CrashReportPort';
import { WebCrashReport, type CrashSdk } from './webCrashReport';

/** Loads the SDK as soon as the client asks for it. */
const loadAtOnce = { scheduleLoad: (load: () => void) => load() };

/**
 * `init` resolves without waiting for the SDK chunk, so the client has to be polled for.
 */
async function startedClient() {
  await vi.waitFor(() => expect(getClient()).toBeDefined());
  return getClient();
}

/** The SDK chunk behind a gate the test opens. */
function gatedSdk() {
  // The promise executor runs synchronously, so `open` is assigned before it is returned; the `!`
  // tells TypeScript so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The call is counted before the gate is awaited, so a test can see that loading was requested
  // while the SDK is still absent.
  const loadSdk = vi.fn(async (): Promise<CrashSdk> => {
    await gate;
    return import('./sentrySdk');
  });
  return { loadSdk, open };
}

describe('WebCrashReport', () => {
  it('starts the SDK without its global handlers, hands the hint to the hook, puts scope and navigation on events', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const appRunner = vi.fn();
    const crash = new WebCrashReport(loadAtOnce);

    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.release = 'app+1.0.0+1002@2.33.1';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, appRunner);
    crash.configureScope((scope) => {
      scope.setUser({ id: '482913' });
      scope.setTag('versionCode', '1002');
    });

    expect(appRunner).toHaveBeenCalledTimes(1);
    const client = await startedClient();
    expect(client?.getOptions().release).toBe('app+1.0.0+1002@2.33.1');
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    // `Dedupe` is another default integration; its presence shows that the filter takes out the
    // named handlers and not the whole default set.
    expect(client?.getIntegrationByName('Dedupe')).toBeDefined();

    // `didPush` takes the new route first and the previous one second, so the breadcrumb reads
    // from `/start` to `/about`.
    crash.navigatorObserver().didPush?.({ id: 2, name: '/about' }, { id: 1, name: '/start' });
    const error = new Error('captured');
    // `captureException` of the SDK would read a bare object with a `tags` key as a capture
    // context and merge it into the event. Wrapped as `data`, it reaches the hook unchanged.
    await crash.captureException(error, { tags: 'not a capture context' });
    // The capture promise settles once the SDK is loaded and has been handed the error; the SDK
    // prepares the event asynchronously after that, so the hook call is waited for.
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    const [event, hint] = hook.mock.calls[0] ?? [];
    expect(hint).toEqual({ tags: 'not a capture context' });
    expect(event).toMatchObject({ user: { id: '482913' }, tags: { versionCode: '1002' } });
    expect(JSON.stringify(event)).toContain('captured');
    expect(event?.['breadcrumbs']).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: '/start', to: '/about' } }),
    );

    await client?.close();
  });

  it('caps the breadcrumbs an event carries, so a 5 MB logged line does not make a 5 MB report', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const crash = new WebCrashReport(loadAtOnce);
    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, vi.fn());
    await startedClient();

    // Shaped as the SDK's console integration records a logged line.
    const line = `{"padding":"${'x'.repeat(5 * 1024 * 1024)}"}`;
    // This goes straight to the SDK, past `WebCrashReport`, so the cap can come only from the
    // `beforeBreadcrumb` option set at the start.
    addBreadcrumb({ category: 'console', level: 'log', message: line, data: { arguments: [line], logger: 'console' } });
    await crash.captureException(new Error('after a long line'));
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));

    const breadcrumbs = hook.mock.calls[0]?.[0]['breadcrumbs'];
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ category: 'console', message: expect.stringMatching(/^\{"padding":"x/) }));
    // The whole list is measured, not just the console entry.
    expect(JSON.stringify(breadcrumbs).length).toBeLessThan(8 * 1024);

    await getClient()?.close();
  });

  it('keeps what comes before the SDK has loaded, in order, and loads it at the first error', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const appRunner = vi.fn();
    const { loadSdk, open } = gatedSdk();
    // The page never goes idle here: only the error asks for the SDK.
    const crash = new WebCrashReport({ loadSdk, scheduleLoad: () => undefined });

    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    // The options alone start nothing: `init` hands the load to `scheduleLoad`, which ignores it
    // here, yet the app runs.
    expect(loadSdk).not.toHaveBeenCalled();

    crash.configureScope((scope) => {
      scope.setUser({ id: '482913' });
      scope.setTag('appVersion', '1.0.0');
    });
    crash.navigatorObserver().didPush?.({ id: 1, name: '/start' }, undefined);
    // Not awaited yet, because the promise settles only after the gate opens. By now the queue
    // holds the user, the tag, the breadcrumb and this error.
    const taken = crash.captureException(new Error('thrown during start-up'), 'dashboard');
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(hook).not.toHaveBeenCalled();

    open();
    await taken;
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    const [event, hint] = hook.mock.calls[0] ?? [];
    expect(hint).toBe('dashboard');
    expect(JSON.stringify(event)).toContain('thrown during start-up');
    // The queue is replayed in order after the SDK starts, so the scope and the breadcrumb are in
    // place before the error is captured. Replaying the error first would lose both from its
    // event.
    expect(event).toMatchObject({ user: { id: '482913' }, tags: { appVersion: '1.0.0' } });
    expect(event?.['breadcrumbs']).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', from: undefined, to: '/start' } }),
    );

    // Once started, later errors go straight through, without another load.
    await crash.captureException(new Error('later'));
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(2));
    // `captureException` asks for the load each time, but the chunk already loaded is reused.
    expect(loadSdk).toHaveBeenCalledTimes(1);

    await getClient()?.close();
  });

  it('holds an error captured before the start until the options are there', async () => {
    const hook = vi.fn((_event: CrashEvent, _hint: unknown) => null);
    const { loadSdk, open } = gatedSdk();
    const crash = new WebCrashReport({ loadSdk, scheduleLoad: () => undefined });

    open();
    const taken = crash.captureException(new Error('before the start'));
    // Settling means that the chunk has arrived, not that the error was reported: without options
    // the SDK is not started and the error stays queued.
    await taken;
    expect(hook).not.toHaveBeenCalled();

    // With the SDK already there, `init` itself starts it and replays the queue, so no scheduled
    // load is needed.
    await crash.init((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/4827315';
      options.sampleRate = 1;
      options.beforeSend = hook;
    }, vi.fn());
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(hook.mock.calls[0]?.[0])).toContain('before the start');

    await getClient()?.close();
  });
});
