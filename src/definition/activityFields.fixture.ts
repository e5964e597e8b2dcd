/**
 * Field lists of activity records for tests. Each builder fills every field with a plain value
 * (no ads, no theme, no search, a back button) and takes the fields a test cares about as
 * overrides; the title follows the route unless given.
 */
import {
  IconRef,
  NAVIGATION_BACK_BUTTON,
  SearchType,
  type AboutFields,
  type ActivityFields,
  type DashboardFields,
  type StorefrontProductFields,
  type WebsiteFields,
} from './model';

function plainFields(route = '/activity'): ActivityFields {
  return {
    route,
    icon: new IconRef(0xe567, 'MaterialIcons'),
    title: `Title of ${route}`,
    searchType: SearchType.none,
    subtitle: '',
    description: '',
    tags: [],
    navigationMode: NAVIGATION_BACK_BUTTON,
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    showInterstitial: false,
    bannerKinds: [],
    interstitialKinds: [],
    nativeAdKinds: undefined,
  };
}

export function websiteFields(overrides: Partial<WebsiteFields> = {}): WebsiteFields {
  return {
    ...plainFields(overrides.route),
    pageUrl: 'https://example.com/',
    isLocalPage: false,
    openWebLinksOutside: false,
    ...overrides,
  };
}

export function dashboardFields(overrides: Partial<DashboardFields> = {}): DashboardFields {
  return { ...plainFields(overrides.route), headerHeight: 56, routeLinks: [], gridColumns: 4, ...overrides };
}

export function aboutFields(overrides: Partial<AboutFields> = {}): AboutFields {
  return { ...plainFields(overrides.route), byline: '', developerPageUrl: '', ...overrides };
}

export function storefrontProductFields(overrides: Partial<StorefrontProductFields> = {}): StorefrontProductFields {
  return { ...plainFields(overrides.route ?? '/shopifyproduct'), productId: 'gid://shopify/Product/1', ...overrides };
}
