/*
 * Builds this app's activity records, two website pages, a dashboard and an about page, from
 * definition values, theme functions and the ids declared here. The dashboard refers to cards by
 * route and card id instead of holding them, which keeps the dependency one-way: the cards and
 * page factories import the records and ids from here, and nothing here imports a card.
 */
import {
  ABOUT_ROUTE,
  AboutActivity,
  AD_KIND_BANNER,
  AD_KIND_INTERSTITIAL,
  AD_KIND_NATIVE,
  AdKindList,
  DashboardActivity,
  IconRef,
  NAVIGATION_BACK_BUTTON,
  NAVIGATION_DRAWER,
  RouteLink,
  SearchType,
  WebsiteActivity,
  type DashboardFields,
} from '../model';
import { lazy } from '../lazy';
import { customPageActivityTheme, dashboardActivityTheme, websiteActivityTheme } from './theme';
import { definitionValues } from './values';

/** The package that supplies the "FontAwesome5_Solid" and "FontAwesome5" icon families. */
export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/**
 * These texts are also lookup keys shared with the page factories. In a dashboard link the first
 * is the page that holds a card and the second is the card's key in that page's map. The website
 * page keeps its list card under DASHBOARD_ROUTE, so its link is (WEBSITE_ROUTE, DASHBOARD_ROUTE),
 * while the native ad card sits on the dashboard under its own id. Using the constants on both
 * sides keeps link and key equal.
 */
export const WEBSITE_ROUTE = '/website_1629460494_c9e80692db';
export const CUSTOM_PAGE_ROUTE = '/custompage_1629570436_39de382b2a';
export const DASHBOARD_ROUTE = '/dashboard_1629460107_a2f5d448ef';
export const NATIVE_AD_CARD_ID = 'nativeadcard_1662545040_d82b8e48a2';
export const LINK_CARD_ID = 'linkcard_1629570394_ed14cf0036';

const CUSTOM_PAGE_TITLE = 'تطبيقاتنا الاخري';

// Constant parts shared by every record made from them, so that records made from the same
// definition values compare equal even where a part has no value equality of its own.
const DASHBOARD_ROUTE_LINKS: readonly RouteLink[] = Object.freeze([
  new RouteLink(WEBSITE_ROUTE, DASHBOARD_ROUTE),
  new RouteLink(DASHBOARD_ROUTE, NATIVE_AD_CARD_ID),
  new RouteLink(DASHBOARD_ROUTE, LINK_CARD_ID),
  new RouteLink(CUSTOM_PAGE_ROUTE, DASHBOARD_ROUTE),
]);
const DASHBOARD_NATIVE_AD_KINDS = new AdKindList(Object.freeze([AD_KIND_NATIVE]));

export const websiteActivity = lazy(
  () =>
    new WebsiteActivity({
      pageUrl: definitionValues.websitePageUrl,
      isLocalPage: false,
      openWebLinksOutside: false,
      route: WEBSITE_ROUTE,
      icon: new IconRef(0xf0ac, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
      title: definitionValues.title,
      searchType: SearchType.none,
      subtitle: definitionValues.subtitle,
      description: '',
      tags: [],
      navigationMode: NAVIGATION_BACK_BUTTON,
      appBarActions: [],
      theme: websiteActivityTheme(),
      backgroundImage: undefined,
      showBanner: true,
      showInterstitial: true,
      bannerKinds: [AD_KIND_BANNER],
      interstitialKinds: [AD_KIND_INTERSTITIAL],
      nativeAdKinds: undefined,
    }),
);

/**
 * Uses the same activity class as the website, but with the page marked local, web links marked to
 * open outside, and ads turned off through both the flags and the empty kind lists.
 */
export const customPageActivity = lazy(
  () =>
    new WebsiteActivity({
      pageUrl: definitionValues.customPageUrl,
      isLocalPage: true,
      openWebLinksOutside: true,
      route: CUSTOM_PAGE_ROUTE,
      icon: new IconRef(0xf1c9, 'FontAwesome5', FONT_AWESOME_PACKAGE),
      title: CUSTOM_PAGE_TITLE,
      searchType: SearchType.none,
      subtitle: '',
      description: '',
      tags: [],
      navigationMode: NAVIGATION_BACK_BUTTON,
      appBarActions: [],
      theme: customPageActivityTheme(),
      backgroundImage: undefined,
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      nativeAdKinds: undefined,
    }),
);

/** The dashboard's definition values; every call gives a new object of the same values. */
export function dashboardActivityFields(): DashboardFields {
  // The route links and native ad kinds are the shared constants, while the arrays written as []
  // are new on each call. Equality lists compare arrays element by element, so two empty ones
  // still count as equal.
  return {
    headerHeight: 56.0,
    routeLinks: DASHBOARD_ROUTE_LINKS,
    gridColumns: 4,
    route: DASHBOARD_ROUTE,
    icon: new IconRef(0xf00a, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
    title: 'Dashboard',
    searchType: SearchType.activityTags,
    subtitle: '',
    description: '',
    tags: [],
    navigationMode: NAVIGATION_DRAWER,
    appBarActions: [],
    theme: dashboardActivityTheme(),
    backgroundImage: 'downloaded_assets/file_1662545027541.png',
    showBanner: false,
    showInterstitial: true,
    bannerKinds: [],
    interstitialKinds: [],
    nativeAdKinds: DASHBOARD_NATIVE_AD_KINDS,
  };
}

export const dashboardActivity = lazy(() => new DashboardActivity(dashboardActivityFields()));

export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      byline: 'dorvan eslaqir',
      developerPageUrl: definitionValues.developerPageUrl,
      route: ABOUT_ROUTE,
      icon: new IconRef(0xf129, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'null',
      description: 'null',
      tags: [],
      // Neither "drawer" nor "none": no drawer, and the leading control is offered.
      navigationMode: 'null',
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      showInterstitial: true,
      bannerKinds: [],
      interstitialKinds: [],
      nativeAdKinds: undefined,
    }),
);
