/*
 * Makes the service settings records on first use: telemetry and crash reporting take their values
 * from the build settings, push and consent mostly from literals.
 */
import { ConsentSettings, CrashReportSettings, PushSettings, TelemetrySettings } from '../model';
import { buildSettings } from './buildSettings';
import { lazy } from '../lazy';
import { definitionValues } from './values';

/**
 * The build settings are read inside the callback, at the first call.
 */
export const telemetrySettings = lazy(
  () => new TelemetrySettings(buildSettings.telemetryBaseUrl, buildSettings.telemetryAccountKey, buildSettings.telemetryAppKey),
);

export const pushSettings = lazy(() => new PushSettings(false, 0, 0, definitionValues.packageId, ''));

export const crashReportSettings = lazy(
  () => new CrashReportSettings(buildSettings.crashReportUserId, buildSettings.crashReportEndpoint),
);

export const consentSettings = lazy(() => new ConsentSettings(0, 0, false));
