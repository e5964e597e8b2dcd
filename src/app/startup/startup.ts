import type { AppSettings } from '../../definition/model';
import { crashReportPort } from '../../platform/crash/CrashReportPort';
import { debugPrintPort } from '../../platform/debugPrint/DebugPrintPort';
import { devicePort } from '../../platform/device/DevicePort';
import { firebasePort } from '../../platform/firebase/FirebasePort';
import { appLifecyclePort } from '../../platform/lifecycle/AppLifecyclePort';
import { log } from '../../platform/logger/Logger';
import { trackingPort } from '../../platform/tracking/TrackingPort';
import type { AdManager } from '../../services/ads/AdManager';
import { AppServices } from '../../services/AppServices';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import { buildAppSettings, type StartupSettings } from './appSettings';
import { configureCrashOptions, configureCrashScope } from './crashReportConfig';
import { carryOutFirstScreenTap } from './firstScreenTap';
import { leaveFramedWindowBlank } from './framedWindow';
import { installGuardedZone, type CaptureError, type ErrorEventSource, type GuardedZone } from './guardedZone';
import { runRootView } from './runRootView';
import { installWebAdapters } from './webAdapters';

// Start-up, in the order it runs: the entry point, the guarded run under the crash report, the
// services step, then Firebase and the root view, and the crash report's scope once the report
// is up. Each step reads the platform through its port slot (filled by `installWebAdapters`, or
// by a test with fakes) and keeps what it makes in the run's one `AppServices`.

/** The app's entry point. */
export function main(): void {
  if (leaveFramedWindowBlank(window)) return;
  // Start-up moments for the benchmark (bench/): the entry script has been evaluated, the
  // services are done as the root view starts, and the root is live.
  performance.mark('startup:script');
  // The UI binding: the platform adapters and the element the root view is attached to.
  installWebAdapters();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to run the app in');

  // The one object of the run's services: start-up fills it, the root provides it.
  const services = new AppServices();
  runGuardedApp(buildAppSettings(), services, window, (settings, report) => {
    performance.mark('startup:services');
    runRootView(settings, services, container, report, () => {
      performance.mark('startup:live');
      carryOutFirstScreenTap(window, container);
    });
  });
}

/**
 * Silences debug prints and, in the guarded zone that hands every error nothing catches (those
 * surfacing on `errorSource` among them) to the crash report, starts the crash report with the
 * app as its runner; once the report is up, sets its user and tags. `runRoot` runs the root view
 * and sends the errors of its view tree to `report`.
 */
export function runGuardedApp(
  settings: StartupSettings,
  services: AppServices,
  errorSource: ErrorEventSource,
  runRoot: (settings: AppSettings, report: CaptureError) => void,
): GuardedZone {
  debugPrintPort.get().silence();
  const crash = crashReportPort.get();
  const zone = installGuardedZone(errorSource, (error) => crash.captureException(error));
  void zone.run(async () => {
    await crash.init(
      (options) => configureCrashOptions(options, settings),
      () => startApp(settings, services, zone.report, (s) => runRoot(s, zone.report)),
    );
    crash.configureScope((scope) => configureCrashScope(scope, settings));
  });
  return zone;
}

/**
 * The app runner: starts the services, then Firebase and the root view; returns at once.
 *
 * When a service step fails, the failure goes to `report` (the guarded zone's) and the root view
 * runs all the same: the app is then usable without whatever came after the failed step
 * (usually ads), which serves the user better than an empty page.
 */
export function startApp(
  settings: StartupSettings,
  services: AppServices,
  report: CaptureError,
  runRoot: (settings: AppSettings) => void,
): void {
  void (async () => {
    try {
      await initServices(settings, services);
    } catch (error) {
      void report(error);
    }
    await initFirebaseAndRun(settings, services, runRoot);
  })().catch(report);
}

/** Android 4.4W (platform level 20) is the oldest on which the ads run. */
const MIN_ADS_ANDROID_SDK = 20;

/**
 * Starts the services in their fixed order, each step awaited before the next: the interstitial
 * manager, telemetry, the device check, tracking authorization, consent, the mobile-ads service,
 * then the ad registries and the ad interceptors.
 */
export async function initServices(settings: StartupSettings, services: AppServices): Promise<void> {
  // Every port the step uses is looked up as it starts, so an empty slot fails it before any service starts.
  const device = devicePort.get();
  const tracking = trackingPort.get();
  const lifecycle = appLifecyclePort.get();
  // The services' own manager: it reads the telemetry client made next from the services.
  const manager = services.interstitialManager;

  // The run's telemetry client hears the app's lifecycle; its first ping does not wait for the reply.
  const telemetry = new TelemetryClient(manager, settings.telemetry);
  services.setTelemetryClient(telemetry);
  lifecycle.addListener('appLifecycleChanged', (state) => telemetry.onAppLifecycleChanged(state));
  void telemetry.sendTelemetryPing();

  const platform = device.platform();
  if (platform === 'android') {
    const android = await device.androidInfo();
    if (android.sdkInt < MIN_ADS_ANDROID_SDK) return;
  }

  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = settings;
  const units: readonly AdManager[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];

  if (platform === 'ios' && units.length > 0) {
    await tracking.requestTrackingAuthorization();
  }

  if (units.length > 0) await services.consent.ensureConsent();

  for (const unit of units) {
    if (await unit.initialize()) break;
  }

  const { interceptors } = services.navigator;
  if (nativeAdUnits.length > 0) services.nativeRegistry.nativeManagers.push(...nativeAdUnits);

  if (interstitialAdUnits.length > 0) {
    manager.slots.push(...interstitialAdUnits);
    interceptors.push(manager);
    manager.setInterstitialDelay(settings.interstitialIntervalMs);
    for (const slot of interstitialAdUnits) {
      slot.manager = manager;
      void manager.loadInterstitialSlot(slot);
    }
  }

  if (bannerAdUnits.length > 0) {
    const registry = services.bannerRegistry;
    registry.bannerManagers.push(...bannerAdUnits);
    interceptors.push(registry);
    for (const banner of registry.bannerManagers) banner.registry = registry;
  }
}

export const FIREBASE_INIT_FAILED_LOG = 'Firebase init(analytics) failed';

/**
 * Starts Firebase without waiting for it and runs the root view. Analytics joins the navigator's
 * interceptors once Firebase is up, which may be after the first screen is shown; without
 * Firebase the app runs on without it.
 */
export function initFirebaseAndRun(
  settings: AppSettings,
  services: AppServices,
  runRoot: (settings: AppSettings) => void,
): Promise<void> {
  const firebase = firebasePort.get();
  const started = (async () => {
    try {
      await firebase.initializeDefaultApp();
      services.navigator.interceptors.push(services.analyticsInterceptor());
    } catch (error) {
      log(FIREBASE_INIT_FAILED_LOG);
      log(String(error));
    }
  })();
  runRoot(settings);
  return started;
}
