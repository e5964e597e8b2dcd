/*
 * Checks what start-up waits for and what it does not: the root view runs without waiting for
 * Firebase, while Firebase and the root wait for the services. To show this, a test keeps the
 * resolve function of a step's promise, looks at what has run so far, then finishes the step. The
 * failing cases show that the app still runs: a Firebase failure goes to the log, a service
 * failure to `report`.
 */
import { captureLog } from '../../platform/logger/Logger';
import { WebFirebase } from '../../platform/firebase/webFirebase';
import { RecordingInterceptor } from '../../services/navigation/navigation.fixture';
import { FIREBASE_INIT_FAILED_LOG, initFirebaseAndRun } from './initFirebaseAndRun';
import { startApp } from './startApp';
import { startupSettings } from './startupSettings.fixture';

describe('initFirebaseAndRun', () => {
  it('runs the root at once and appends analytics after the interceptors already there once Firebase is up', async () => {
    let finishFirebase: () => void = () => {};
    // The promise's executor runs as soon as initializeDefaultApp is called, so finishFirebase is
    // already the real resolve function when initFirebaseAndRun returns.
    const firebase = { initializeDefaultApp: () => new Promise<void>((resolve) => (finishFirebase = resolve)) };
    const earlier = new RecordingInterceptor('earlier', []);
    const analytics = new RecordingInterceptor('analytics', []);
    const interceptors = [earlier];
    const runRoot = vi.fn();

    // Awaiting here would hang, since the returned promise settles only after finishFirebase is
    // called below.
    const started = initFirebaseAndRun(startupSettings(), { firebase, interceptors, analyticsInterceptor: () => analytics, runRoot });

    expect(runRoot).toHaveBeenCalledTimes(1);
    // The list is changed in place, so the same array shows the state before and after Firebase is
    // up.
    expect(interceptors).toEqual([earlier]);
    finishFirebase();
    await started;
    expect(interceptors).toEqual([earlier, analytics]);
  });

  it('logs a failing Firebase start in two lines and runs the app without analytics', async () => {
    const log = captureLog();
    try {
      const interceptors = [new RecordingInterceptor('earlier', [])];
      const runRoot = vi.fn();

      // The web adapter itself: without hosting defaults Firebase has no options here.
      await initFirebaseAndRun(startupSettings(), {
        firebase: new WebFirebase(),
        interceptors,
        // Not reached in this test: the interceptor is made after initializeDefaultApp succeeds,
        // and here that call rejects.
        analyticsInterceptor: () => new RecordingInterceptor('analytics', []),
        runRoot,
      });

      expect(log.lines).toEqual([FIREBASE_INIT_FAILED_LOG, expect.stringContaining('(app/no-options)')]);
      expect(interceptors).toHaveLength(1);
      expect(runRoot).toHaveBeenCalledTimes(1);
    } finally {
      log.restore();
    }
  });
});

describe('startApp', () => {
  it('returns at once and runs Firebase and the root only after the services have started', async () => {
    let finishServices: () => void = () => {};
    const initServices = () => new Promise<void>((resolve) => (finishServices = resolve));
    const initFirebaseAndRun = vi.fn();

    startApp(startupSettings(), { initServices, initFirebaseAndRun, report: vi.fn() });
    // Lets pending promise callbacks run once, so a start that did not wait for the services would
    // have a chance to show up in the next check.
    await Promise.resolve();
    expect(initFirebaseAndRun).not.toHaveBeenCalled();

    finishServices();
    // startApp returns no promise to await, so the test polls until the call has happened.
    await vi.waitFor(() => expect(initFirebaseAndRun).toHaveBeenCalledTimes(1));
  });

  it('reports a failing service start and runs the root all the same', async () => {
    const failure = new Error('device information unavailable');
    const report = vi.fn(async () => {});
    const initFirebaseAndRun = vi.fn();

    startApp(startupSettings(), { initServices: () => Promise.reject(failure), initFirebaseAndRun, report });

    await vi.waitFor(() => expect(initFirebaseAndRun).toHaveBeenCalledTimes(1));
    // The very error the services rejected with is handed on, not a copy or a wrapper around it.
    expect(report).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
