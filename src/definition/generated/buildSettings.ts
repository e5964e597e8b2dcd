/**
 * Keys and endpoints of outside services. A build may replace each through its environment
 * (Vite's `import.meta.env`); the definition's values are the defaults. These are secrets of the
 * app's accounts: never log or show them.
 */

type Env = Readonly<Record<string, string | undefined>>;

export interface BuildSettings {
  readonly telemetryBaseUrl: string;
  readonly telemetryAccountKey: string;
  readonly telemetryAppKey: string;
  readonly crashReportEndpoint: string;
  readonly crashReportUserId: string;
  readonly pushAppId: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  telemetryBaseUrl: 'https://telemetry.builder.example.org',
  telemetryAccountKey: '7b3e9f12-5c4a-4d8e-b1f6-2a9c0d7e4f35',
  telemetryAppKey: 'a3f9c27e',
  crashReportEndpoint: 'https://9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b@ingest.crashreports.example/4827315',
  crashReportUserId: '482913',
  pushAppId: 'e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28',
};

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** The settings of `env`, each unset or blank one taken from the definition. */
export function readBuildSettings(env: Env): BuildSettings {
  return {
    telemetryBaseUrl: setting(env, 'VITE_TELEMETRY_BASE_URL', DEFAULT_BUILD_SETTINGS.telemetryBaseUrl),
    telemetryAccountKey: setting(env, 'VITE_TELEMETRY_ACCOUNT_KEY', DEFAULT_BUILD_SETTINGS.telemetryAccountKey),
    telemetryAppKey: setting(env, 'VITE_TELEMETRY_APP_KEY', DEFAULT_BUILD_SETTINGS.telemetryAppKey),
    crashReportEndpoint: setting(env, 'VITE_CRASH_REPORT_ENDPOINT', DEFAULT_BUILD_SETTINGS.crashReportEndpoint),
    crashReportUserId: setting(env, 'VITE_CRASH_REPORT_USER_ID', DEFAULT_BUILD_SETTINGS.crashReportUserId),
    pushAppId: setting(env, 'VITE_PUSH_APP_ID', DEFAULT_BUILD_SETTINGS.pushAppId),
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as Env);
