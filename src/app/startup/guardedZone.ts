import { log } from '../../platform/logger/Logger';

/** Hands one error, with the stack it carries, to the crash report; completes when it is taken. */
export type CaptureError = (error: unknown) => Promise<void>;

/** Where uncaught errors surface: the page's window in the app, a plain event target in tests. */
export type ErrorEventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface GuardedZone {
  /** Reports an error that nothing else caught. Never rejects. */
  report(error: unknown): Promise<void>;
  /** Runs `body` and reports what it throws or rejects with. */
  run(body: () => void | Promise<void>): Promise<void>;
  /** Removes the global handlers again. */
  dispose(): void;
}

function errorOf(event: Event): unknown {
  const { error, message } = event as ErrorEvent;
  // Scripts of another origin surface as "Script error." without the error itself.
  return error ?? new Error(message ?? 'Unknown error');
}

/**
 * Makes every error that nothing else catches reach `capture`: errors thrown by event handlers
 * and timers ('error'), rejections nobody handles ('unhandledrejection') and whatever `run` and
 * `report` are given. The browser's own console output stays, for developers.
 */
export function installGuardedZone(target: ErrorEventSource, capture: CaptureError): GuardedZone {
  const report = async (error: unknown): Promise<void> => {
    try {
      await capture(error);
    } catch (failure) {
      // Rethrowing would raise a new unhandled rejection and come straight back here.
      log(String(failure));
    }
  };
  const onError = (event: Event): void => {
    void report(errorOf(event));
  };
  const onUnhandledRejection = (event: Event): void => {
    void report((event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onUnhandledRejection);

  return {
    report,
    async run(body) {
      try {
        await body();
      } catch (error) {
        await report(error);
      }
    },
    dispose() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onUnhandledRejection);
    },
  };
}
