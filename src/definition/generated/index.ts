/**
 * This app's generated definition. Every getter makes its record on the first call and gives
 * the same instance from then on. Start-up reads, in this order: `activityList`, `appTheme`,
 * `bannerUnitList`, `interstitialUnitList`, `drawerDefinition`, `nativeUnitList`,
 * `telemetrySettings`.
 */
export { activityList, aboutPageFactory, customPagePageFactory, dashboardPageFactory, websitePageFactory } from './activityList';
export {
  aboutActivity,
  customPageActivity,
  CUSTOM_PAGE_ROUTE,
  dashboardActivity,
  dashboardActivityFields,
  DASHBOARD_ROUTE,
  FONT_AWESOME_PACKAGE,
  LINK_CARD_ID,
  NATIVE_AD_CARD_ID,
  websiteActivity,
  WEBSITE_ROUTE,
} from './activities';
export { bannerUnitList, interstitialUnitList, nativeUnitList } from './adUnits';
export { customPageListCard, linkCard, nativeAdCard, websiteListCard } from './cards';
export { drawerDefinition } from './drawer';
export { consentSettings, crashReportSettings, pushSettings, telemetrySettings } from './services';
export { appTheme, colorScheme, customPageActivityTheme, dashboardActivityTheme, websiteActivityTheme } from './theme';
export { definitionValues } from './values';
