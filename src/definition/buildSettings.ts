/**
 * Keys and endpoints of outside services. A build may replace each through its environment
 * (Vite's `import.meta.env`); the generated definition's values are the defaults. These are
 * secrets of the app's accounts: never log or show them.
 */

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  readonly telemetryBaseUrl: string;
  readonly telemetryAccountKey: string;
  readonly telemetryAppKey: string;
  readonly crashReportEndpoint: string;
  readonly crashReportUserId: string;
  readonly pushAppId: string;
}

/** The value of the setting `name`, or `fallback` when it is unset or blank. */
export function buildSetting(env: BuildEnv, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** The settings of `env`, each unset or blank one taken from `defaults`. */
export function readBuildSettings(env: BuildEnv, defaults: BuildSettings): BuildSettings {
  return {
    telemetryBaseUrl: buildSetting(env, 'VITE_TELEMETRY_BASE_URL', defaults.telemetryBaseUrl),
    telemetryAccountKey: buildSetting(env, 'VITE_TELEMETRY_ACCOUNT_KEY', defaults.telemetryAccountKey),
    telemetryAppKey: buildSetting(env, 'VITE_TELEMETRY_APP_KEY', defaults.telemetryAppKey),
    crashReportEndpoint: buildSetting(env, 'VITE_CRASH_REPORT_ENDPOINT', defaults.crashReportEndpoint),
    crashReportUserId: buildSetting(env, 'VITE_CRASH_REPORT_USER_ID', defaults.crashReportUserId),
    pushAppId: buildSetting(env, 'VITE_PUSH_APP_ID', defaults.pushAppId),
  };
}
