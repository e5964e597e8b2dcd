// @vitest-environment jsdom
import { captureLog } from '../../platform/logger/Logger';
import { installGuardedZone, type GuardedZone } from './guardedZone';

describe('installGuardedZone', () => {
  let zone: GuardedZone | undefined;
  // The first test listens on the shared window, so its handlers must go before another test runs.
  // Disposing twice, as the third test does, is harmless: removing a listener that is gone does
  // nothing.
  afterEach(() => zone?.dispose());

  it('captures an error thrown by an event handler, with its stack', async () => {
    const capture = vi.fn(async (_error: unknown) => {});
    zone = installGuardedZone(window, capture);
    const thrown = new Error('handler failed');
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw thrown;
    });
    // Keeps jsdom from printing the uncaught error as a browser would.
    const quiet = (event: Event) => event.preventDefault();
    window.addEventListener('error', quiet);

    button.click();
    window.removeEventListener('error', quiet);

    await vi.waitFor(() => expect(capture).toHaveBeenCalledExactlyOnceWith(thrown));
    expect((capture.mock.calls[0]?.[0] as Error).stack).toContain('handler failed');
  });

  it('captures the reason of a rejection nobody handles', async () => {
    const capture = vi.fn(async (_error: unknown) => {});
    // A bare event target is enough because the zone only adds and removes listeners on it; it
    // also keeps these events away from the window.
    const target = new EventTarget();
    zone = installGuardedZone(target, capture);
    const reason = new Error('nobody waited for this');

    // The handler reads nothing but `reason`, so a plain Event with that property assigned serves
    // as the rejection event.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

    await vi.waitFor(() => expect(capture).toHaveBeenCalledExactlyOnceWith(reason));
  });

  it('captures what a guarded body rejects with, and stops listening once disposed', async () => {
    const capture = vi.fn(async (_error: unknown) => {});
    const target = new EventTarget();
    zone = installGuardedZone(target, capture);
    const failure = new Error('start failed');

    // This await completes although the body rejects, because run catches the failure and passes
    // it to report.
    await zone.run(() => Promise.reject(failure));
    zone.dispose();
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('later') }));

    // Comparing the whole call list proves both halves: the failure arrived once, and the
    // rejection sent after dispose added no second entry.
    expect(capture.mock.calls).toEqual([[failure]]);
  });

  it('logs a failing capture instead of raising a new uncaught error', async () => {
    const log = captureLog();
    try {
      zone = installGuardedZone(new EventTarget(), () => Promise.reject(new Error('report lost')));
      // The log holds the failure of the capture, not the error being reported: 'boom' appears
      // nowhere in it.
      await expect(zone.report(new Error('boom'))).resolves.toBeUndefined();
      expect(log.lines).toEqual(['Error: report lost']);
    } finally {
      log.restore();
    }
  });
});
