/*
 * Builds a full set of start-up settings for tests out of fixed values, with the caller's changes
 * laid over them. The list literals and the ad objects in them are made anew on each call, so a
 * test may alter them without touching another test's settings.
 */
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { appTheme } from '../../definition/generated/theme';
import { AppSettings, CrashReportSettings, DrawerDefinition, PushSettings, TelemetrySettings } from '../../definition/model';
import type { StartupSettings } from './appSettings';

/** App settings with this app's start-up values and one ad unit per list, for start-up tests. */
export function startupSettings(changes: Partial<StartupSettings> = {}): StartupSettings {
  // `changes` is spread last and so wins: `{ versionCode: 7 }` gives 7 in place of 1002. A key
  // passed as `undefined` also replaces its default.
  const fields: StartupSettings = {
    title: 'Test app',
    version: '1.0.0',
    versionCode: 1002,
    packageId: 'com.merrowkalinth01.app24681357',
    builderVersion: '2.33.1',
    activities: [],
    theme: appTheme(),
    drawer: new DrawerDefinition([], '', '', ''),
    interstitialAdUnits: [new InterstitialSlot('interstitial-1')],
    bannerAdUnits: [new BannerAdManager('banner-1')],
    nativeAdUnits: [new NativeAdManager('native-1')],
    interstitialIntervalMs: 600000,
    startRoute: '/start',
    telemetry: new TelemetrySettings('https://telemetry.test', 'account', 'a3f9c27e'),
    pushSettings: new PushSettings(false, 0, 0, 'com.merrowkalinth01.app24681357', ''),
    pushAppId: 'push-app',
    crashReport: new CrashReportSettings('482913', 'https://key@crash.test/4827315'),
    storefront: undefined,
    ...changes,
  };
  // `Object.assign` returns its target, so the result is still an `AppSettings` instance and
  // carries these fields too.
  return Object.assign(new AppSettings(fields), fields);
}
