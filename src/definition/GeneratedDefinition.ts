import type { AdUnit } from './adUnits';
import type {
  ActivityPageFactory,
  ActivityTheme,
  CrashReportSettings,
  DrawerDefinition,
  PushSettings,
  StorefrontSettings,
  TelemetrySettings,
} from './model';

/** The constant values of a generated definition that the app settings take as they are. */
export interface DefinitionValues {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly startRoute: string;
  readonly interstitialIntervalMs: number;
  readonly pushAppId: string;
  readonly storefront: StorefrontSettings | undefined;
}

/**
 * What start-up reads of a generated definition. Each getter makes its record on the first call
 * and gives the same instance from then on. The build compiles in exactly one definition (the
 * `#app-definition` import, chosen by the `VITE_APP_DEFINITION` build setting), so an app's
 * bundle holds nothing of another app's.
 */
export interface GeneratedDefinition {
  readonly activityList: () => readonly ActivityPageFactory[];
  readonly appTheme: () => ActivityTheme;
  readonly bannerUnitList: () => readonly AdUnit[];
  readonly interstitialUnitList: () => readonly AdUnit[];
  readonly drawerDefinition: () => DrawerDefinition;
  readonly nativeUnitList: () => readonly AdUnit[];
  readonly telemetrySettings: () => TelemetrySettings;
  readonly pushSettings: () => PushSettings;
  readonly crashReportSettings: () => CrashReportSettings;
  readonly definitionValues: DefinitionValues;
}
