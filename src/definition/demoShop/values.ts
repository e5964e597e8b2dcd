import { buildSetting, readBuildSettings, type BuildEnv, type BuildSettings } from '../buildSettings';
import type { StorefrontSettings } from '../model';

const env = import.meta.env as BuildEnv;

const PACKAGE_ID = 'com.builderdemo.demoshop';

/** The demo shop's keys and endpoints, the defaults of its build settings. */
export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  telemetryBaseUrl: 'https://telemetry.builder.example.org',
  telemetryAccountKey: '2c6a1f0e-8b3d-4e7a-9f15-6d0b3a8c4e21',
  telemetryAppKey: '5d1e8a4c',
  crashReportEndpoint: 'https://3c1d5e7f9a2b4c6d8e0f1a3b5c7d9e1f@ingest.crashreports.example/5093184',
  crashReportUserId: '730214',
  pushAppId: '9b7d4f21-6e3a-4c8b-b5d0-1f2e3a4b5c6d',
};

export const buildSettings: BuildSettings = readBuildSettings(env, DEFAULT_BUILD_SETTINGS);

/** The shop the storefront talks to; the access token is a build setting, a demo token by default. */
const storefront: StorefrontSettings = Object.freeze({
  shopDomain: 'demo-shop.example/',
  storefrontAccessToken: buildSetting(env, 'VITE_STOREFRONT_ACCESS_TOKEN', 'demo-storefront-access-token'),
  useCache: true,
});

/** The constant values of the demo shop's definition. */
export const definitionValues = {
  title: 'Demo Shop',
  version: '1.0.0',
  versionCode: 1,
  packageId: PACKAGE_ID,
  builderVersion: '2.33.1',
  startRoute: '/dashboard_1767139200_5e1f0a9c3b',
  interstitialIntervalMs: 600000,
  pushAppId: buildSettings.pushAppId,
  /** The page about the shop API the demo runs on. */
  apiDocsUrl: 'https://shopify.dev/docs/api/storefront',
  /** The demo's page on the app builder's hub. */
  developerPageUrl: 'https://hub.builder.example.org/hub/0d4b8e2f6a1c3e5b7d9f0a2c4e6b8d1f/',
  storefront,
} as const;
