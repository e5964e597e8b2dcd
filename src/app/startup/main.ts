import { appDefinition } from '#app-definition';
import type { GeneratedDefinition } from '../../definition/GeneratedDefinition';
import { AppSettings } from '../../definition/model';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { AppServices } from '../../services/AppServices';
import { prepareThemes } from '../../ui/theme/prepareThemes';
import { leaveFramedWindowBlank } from './framedWindow';
import type { StartupSettings } from './initServices';
import { runGuardedApp } from './runGuardedApp';
import { carryOutFirstScreenTap } from './firstScreenTap';
import { runRootView } from './runRootView';
import { installWebAdapters } from './webAdapters';

/**
 * Builds the app settings from the generated definition (the one this build compiles in),
 * reading its records in a fixed order and making the MUI themes of its themes as soon as they
 * are read; each ad unit it names becomes its ads manager.
 */
export function buildAppSettings(definition: GeneratedDefinition = appDefinition): StartupSettings {
  const activities = definition.activityList();
  const theme = definition.appTheme();
  prepareThemes(theme, activities);
  const bannerAdUnits = definition.bannerUnitList().map((unit) => new BannerAdManager(unit.unitId));
  const interstitialAdUnits = definition.interstitialUnitList().map((unit) => new InterstitialSlot(unit.unitId));
  const drawer = definition.drawerDefinition();
  const nativeAdUnits = definition.nativeUnitList().map((unit) => new NativeAdManager(unit.unitId));
  const telemetry = definition.telemetrySettings();
  const v = definition.definitionValues;
  const settings = new AppSettings({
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
  // The settings hold the managers as the definition's ad units; start-up keeps their own type.
  return Object.assign(settings, { interstitialAdUnits, bannerAdUnits, nativeAdUnits });
}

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
  runGuardedApp(buildAppSettings(), services, {
    errorSource: window,
    runRoot: (settings, report) => {
      performance.mark('startup:services');
      runRootView(settings, services, container, report, () => {
        performance.mark('startup:live');
        carryOutFirstScreenTap(window, container);
      });
    },
  });
}
