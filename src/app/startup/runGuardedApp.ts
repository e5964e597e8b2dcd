import type { AppSettings } from '../../definition/model';
import type { StartupSettings } from './appSettings';
import { crashReportPort, type CrashReportPort } from '../../platform/crash/CrashReportPort';
import { debugPrintPort } from '../../platform/debugPrint/DebugPrintPort';
import { configureCrashOptions, configureCrashScope } from './crashReportConfig';
import { installGuardedZone, type ErrorEventSource, type GuardedZone } from './guardedZone';
import type { AppServices } from '../../services/AppServices';
import { initFirebaseAndRun } from './initFirebaseAndRun';
import { initServices, startupCollaborators } from './initServices';
import { startApp } from './startApp';

export interface GuardedAppHost {
  /** Where uncaught errors surface (the page's window). */
  readonly errorSource: ErrorEventSource;
  /** Runs the root view; errors of the view tree go to `report`. */
  readonly runRoot: (settings: AppSettings, report: (error: unknown) => Promise<void>) => void;
}

/**
 * Starts the crash report, then (as its app runner) the services and the root view, and then
 * sets the report's user and tags.
 */
async function startBody(
  settings: StartupSettings,
  services: AppServices,
  zone: GuardedZone,
  host: GuardedAppHost,
  crash: CrashReportPort,
): Promise<void> {
  const runRoot = (s: AppSettings): void => host.runRoot(s, zone.report);
  await crash.init(
    (options) => configureCrashOptions(options, settings),
    () =>
      startApp(settings, {
        initServices: (s) => initServices(s, startupCollaborators(services)),
        initFirebaseAndRun: (s) =>
          initFirebaseAndRun(s, {
            interceptors: services.navigator.interceptors,
            analyticsInterceptor: () => services.analyticsInterceptor(),
            runRoot,
          }),
        report: zone.report,
      }),
  );
  crash.configureScope((scope) => configureCrashScope(scope, settings));
}

/** Silences debug prints and runs the start body, with the run's services, in the guarded zone. */
export function runGuardedApp(settings: StartupSettings, services: AppServices, host: GuardedAppHost): GuardedZone {
  debugPrintPort.get().silence();
  const crash = crashReportPort.get();
  const zone = installGuardedZone(host.errorSource, (error) => crash.captureException(error));
  void zone.run(() => startBody(settings, services, zone, host, crash));
  return zone;
}
