import { buildSettings } from './buildSettings';

const PACKAGE_ID = 'com.merrowkalinth01.app24681357';

/** The constant values of this app's definition. */
export const definitionValues = {
  /** The configured title: the app's title and the website activity's. */
  title: 'Zelvoro Videos',
  /** The configured subtitle of the website activity. */
  subtitle: 'شاهد أحدث الفيديوهات',
  version: '1.0.0',
  versionCode: 1002,
  packageId: PACKAGE_ID,
  builderVersion: '2.33.1',
  startRoute: '/dashboard_1629460107_a2f5d448ef',
  interstitialIntervalMs: 600000,
  pushAppId: buildSettings.pushAppId,
  /** The embed page of the configured video. */
  websitePageUrl: 'https://www.youtube.com/embed/Zk3v9QpLm2A?autoplay=1',
  customPageUrl: 'downloaded_assets/custompage_1629570436_39de382b2a/index.html',
  /** This app's page on the app builder's hub. */
  developerPageUrl: 'https://hub.builder.example.org/hub/3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e/',
  /** This app's store listing. */
  storeListingUrl: 'https://play.google.com/store/apps/details?id=' + PACKAGE_ID,
  storefront: undefined,
  /** Two flags of the definition that nothing reads. */
  unreadFlags: [false, true] as const,
  /** Usage-analytics keys, one per platform; nothing reads them. */
  usageAnalyticsKeys: { android: 'K7Q2M9X4T1B8N5R3W6ZP', ios: 'H4D8J2L6V9C3F7S1Y5GA' },
} as const;
