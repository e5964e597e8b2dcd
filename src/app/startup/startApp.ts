import type { AppSettings } from '../../definition/model';
import type { StartupSettings } from './appSettings';

export interface StartAppSteps {
  readonly initServices: (settings: StartupSettings) => Promise<void>;
  readonly initFirebaseAndRun: (settings: AppSettings) => unknown;
  /** The guarded zone's error handler. */
  readonly report: (error: unknown) => Promise<void>;
}

/**
 * The app runner: starts the services, then Firebase and the root view; returns at once.
 *
 * When a service step fails, the failure goes to the crash report and the root view runs all
 * the same: the app is then usable without whatever came after the failed step (usually ads),
 * which serves the user better than an empty page.
 */
export function startApp(
  settings: StartupSettings,
  steps: StartAppSteps,
): void {
  void (async () => {
    try {
      await steps.initServices(settings);
    } catch (error) {
      void steps.report(error);
    }
    await steps.initFirebaseAndRun(settings);
  })().catch(steps.report);
}
