import { CrashReportSettings, PushSettings, TelemetrySettings } from '../model';
import type { GeneratedDefinition } from '../GeneratedDefinition';
import { lazy } from '../lazy';
import { activityList, drawerDefinition } from './activityList';
import { appTheme } from './theme';
import { buildSettings, definitionValues } from './values';

const noAdUnits = lazy(() => Object.freeze([]));

/**
 * A small generated definition of a shop app: a dashboard with a link card, a drawer, an about
 * screen and one shop product, no ads. It shows the storefront running in an app.
 */
export const appDefinition: GeneratedDefinition = {
  activityList,
  appTheme,
  bannerUnitList: noAdUnits,
  interstitialUnitList: noAdUnits,
  drawerDefinition,
  nativeUnitList: noAdUnits,
  telemetrySettings: lazy(
    () => new TelemetrySettings(buildSettings.telemetryBaseUrl, buildSettings.telemetryAccountKey, buildSettings.telemetryAppKey),
  ),
  pushSettings: lazy(() => new PushSettings(false, 0, 0, definitionValues.packageId, '')),
  crashReportSettings: lazy(() => new CrashReportSettings(buildSettings.crashReportUserId, buildSettings.crashReportEndpoint)),
  definitionValues,
};
