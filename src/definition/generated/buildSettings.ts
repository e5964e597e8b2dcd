import { readBuildSettings, type BuildEnv, type BuildSettings } from '../buildSettings';

/** This app's keys and endpoints, the defaults of its build settings. */
export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  telemetryBaseUrl: 'https://telemetry.builder.example.org',
  telemetryAccountKey: '7b3e9f12-5c4a-4d8e-b1f6-2a9c0d7e4f35',
  telemetryAppKey: 'a3f9c27e',
  crashReportEndpoint: 'https://9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b@ingest.crashreports.example/4827315',
  crashReportUserId: '482913',
  pushAppId: 'e5c2b8a0-43d7-4f19-a6b3-0d9e7c1f5a28',
};

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as BuildEnv, DEFAULT_BUILD_SETTINGS);
