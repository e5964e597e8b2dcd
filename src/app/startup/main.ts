import { appDefinition } from '#app-definition';
import type { GeneratedDefinition } from '../../definition/GeneratedDefinition';
import { AppSettings } from '../../definition/model';
import { runGuardedApp } from './runGuardedApp';
import { runRootView } from './runRootView';
import { installWebAdapters } from './webAdapters';

/**
 * Builds the app settings from the generated definition (the one this build compiles in),
 * reading its records in a fixed order.
 */
export function buildAppSettings(definition: GeneratedDefinition = appDefinition): AppSettings {
  const activities = definition.activityList();
  const theme = definition.appTheme();
  const bannerAdUnits = definition.bannerUnitList();
  const interstitialAdUnits = definition.interstitialUnitList();
  const drawer = definition.drawerDefinition();
  const nativeAdUnits = definition.nativeUnitList();
  const telemetry = definition.telemetrySettings();
  const v = definition.definitionValues;
  return new AppSettings({
    title: v.title,
    version: v.version,
    versionCode: v.versionCode,
    packageId: v.packageId,
    builderVersion: v.builderVersion,
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialIntervalMs: v.interstitialIntervalMs,
    startRoute: v.startRoute,
    telemetry,
    pushSettings: definition.pushSettings(),
    pushAppId: v.pushAppId,
    crashReport: definition.crashReportSettings(),
    storefront: v.storefront,
  });
}

/** The app's entry point. */
export function main(): void {
  // Start-up moments for the benchmark (bench/): the entry script has been evaluated, and the
  // services are done as the root view starts.
  performance.mark('startup:script');
  // The UI binding: the platform adapters and the element the root view is attached to.
  installWebAdapters();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to run the app in');

  runGuardedApp(buildAppSettings(), {
    errorSource: window,
    runRoot: (settings, report) => {
      performance.mark('startup:services');
      runRootView(settings, container, report);
    },
  });
}
