import type { GeneratedDefinition } from '../GeneratedDefinition';
import { activityList } from './activityList';
import { bannerUnitList, interstitialUnitList, nativeUnitList } from './adUnits';
import { drawerDefinition } from './drawer';
import { crashReportSettings, pushSettings, telemetrySettings } from './services';
import { appTheme } from './theme';
import { definitionValues } from './values';

/** This app's definition, as start-up reads it. */
export const appDefinition: GeneratedDefinition = {
  activityList,
  appTheme,
  bannerUnitList,
  interstitialUnitList,
  drawerDefinition,
  nativeUnitList,
  telemetrySettings,
  pushSettings,
  crashReportSettings,
  definitionValues,
};
