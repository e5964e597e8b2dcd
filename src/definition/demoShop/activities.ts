/*
 * Defines the demo shop's dashboard, product page and about page as activity records, read by
 * calling the exported functions. The dashboard's one link names its card by id alone; the card
 * itself is built where the page factories are put together. The ad fields of all three records
 * come from one shared object.
 */
import {
  ABOUT_ROUTE,
  AboutActivity,
  DashboardActivity,
  IconRef,
  NAVIGATION_BACK_BUTTON,
  NAVIGATION_DRAWER,
  RouteLink,
  SearchType,
  STOREFRONT_PRODUCT_ROUTE,
  StorefrontProductActivity,
} from '../model';
import { lazy } from '../lazy';
import { activityTheme } from './theme';
import { definitionValues } from './values';

const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/**
 * Taken from the definition values, so the start route and the dashboard's own route change
 * together.
 */
const DASHBOARD_ROUTE = definitionValues.startRoute;
/**
 * Used both in the route link below and as the card's key in the dashboard factory's map; if the
 * two differed, the link would name no card in that map.
 */
export const API_DOCS_CARD_ID = 'linkcard_1767139260_b7c2d94e1a';
const PRODUCT_ID = 'gid://shopify/Product/7001';

const ROUTE_LINKS: readonly RouteLink[] = Object.freeze([new RouteLink(DASHBOARD_ROUTE, API_DOCS_CARD_ID)]);

/**
 * Spread last into each record, so a value here replaces one of the same name written above the
 * spread. The spread copies references: all three records are given the same two arrays, which `as
 * const` makes read-only for the type checker but does not freeze at run time.
 */
const noAds = {
  showBanner: false,
  showInterstitial: false,
  bannerKinds: [],
  interstitialKinds: [],
  nativeAdKinds: undefined,
} as const;

export const dashboardActivity = lazy(
  () =>
    new DashboardActivity({
      headerHeight: 56,
      routeLinks: ROUTE_LINKS,
      gridColumns: 4,
      route: DASHBOARD_ROUTE,
      icon: new IconRef(0xf54f, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
      title: 'Shop',
      searchType: SearchType.activityTags,
      subtitle: '',
      description: '',
      tags: [],
      navigationMode: NAVIGATION_DRAWER,
      appBarActions: [],
      theme: activityTheme(),
      backgroundImage: undefined,
      ...noAds,
    }),
);

export const productActivity = lazy(
  () =>
    new StorefrontProductActivity({
      productId: PRODUCT_ID,
      route: STOREFRONT_PRODUCT_ROUTE,
      icon: new IconRef(0xe59c, 'MaterialIcons'),
      title: 'Demo T-shirt',
      searchType: SearchType.none,
      subtitle: '',
      description: 'Organic cotton, two colours',
      tags: ['shirt cotton'],
      navigationMode: NAVIGATION_BACK_BUTTON,
      appBarActions: [],
      theme: activityTheme(),
      backgroundImage: undefined,
      ...noAds,
    }),
);

export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      byline: 'Demo Shop',
      developerPageUrl: definitionValues.developerPageUrl,
      route: ABOUT_ROUTE,
      icon: new IconRef(0xf129, 'FontAwesome5_Solid', FONT_AWESOME_PACKAGE),
      title: 'About',
      searchType: SearchType.none,
      subtitle: 'A shop product page on the Storefront API',
      description: 'Demo Shop shows the storefront of the app runtime: search, product page, options, cart and recommendations.',
      tags: [],
      navigationMode: NAVIGATION_BACK_BUTTON,
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      ...noAds,
    }),
);
