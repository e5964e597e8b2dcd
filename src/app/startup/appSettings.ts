import { appDefinition } from '#app-definition';
import type { GeneratedDefinition } from '../../definition/GeneratedDefinition';
import { AppSettings } from '../../definition/model';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { prepareThemes } from '../../ui/theme/prepareThemes';

/** The app settings as start-up makes them: each ad unit of the definition is its ads manager. */
export interface StartupSettings extends AppSettings {
  readonly interstitialAdUnits: readonly InterstitialSlot[];
  readonly bannerAdUnits: readonly BannerAdManager[];
  readonly nativeAdUnits: readonly NativeAdManager[];
}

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
