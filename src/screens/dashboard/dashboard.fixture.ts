/** A small dashboard for the dashboard's tests: two list cards, a native-ad card and the records around them. */
import { ListCardSettings, NativeAdCardSettings } from '../../definition/cards';
import {
  AdKindList,
  DashboardActivity,
  DashboardPageFactory,
  IconRef,
  NAVIGATION_DRAWER,
  RouteLink,
  SearchType,
  WebsitePageFactory,
  type DashboardCard,
} from '../../definition/model';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../../definition/shapes';
import { dashboardFields } from '../../definition/activityFields.fixture';
import { IconStyle } from '../../definition/theme';
import { websiteActivity } from '../../services/navigation/navigation.fixture';

/**
 * Serves two roles in route links: the card key under which a website entry files its card, and
 * the owner route of cards the dashboard holds itself.
 */
export const DASHBOARD_ROUTE = '/dashboard_1';
const outline = new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 5);

/**
 * Each call makes a new record, so cards resolved and kept in one test do not reach another. The
 * order of the links decides the order of the cards. Pass another kind list to get a dashboard
 * without native ads.
 */
export function dashboardRecord(routeLinks: readonly RouteLink[], nativeAdKinds = new AdKindList(['adMobNative'])): DashboardActivity {
  return new DashboardActivity(
    dashboardFields({
      route: DASHBOARD_ROUTE,
      icon: new IconRef(0xf00a, 'FontAwesome5_Solid'),
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      navigationMode: NAVIGATION_DRAWER,
      nativeAdKinds,
      headerHeight: 56,
      routeLinks,
      gridColumns: 4,
    }),
  );
}

/**
 * With the default spans a card takes 2 of the dashboard's 4 columns, so two fit side by side.
 */
export function listCard(route: string, title: string, columnSpan = 2, rowSpan = 2): ListCardSettings {
  return new ListCardSettings({
    activity: websiteActivity(route),
    columnSpan,
    rowSpan,
    iconStyle: new IconStyle(0xff000000, 1, 20),
    image: undefined,
    margin: EdgeInsets.all(5),
    shape: outline,
    title,
    subtitle: '',
    subtitleStyle: undefined,
    titleStyle: undefined,
    panelColor: 0x9cf1f7f5,
  });
}

/**
 * The card keeps the record it is given, and the ad pick reads the allowed kinds from there, so
 * pass the dashboard under test.
 */
export function nativeAdCard(dashboard: DashboardActivity): NativeAdCardSettings {
  return new NativeAdCardSettings({ dashboardActivity: dashboard, shape: outline, margin: new EdgeInsets(10, 10, 10, 20) });
}

/** A website entry holding `card` under the dashboard's route, as the definition keeps list cards. */
export function websiteEntry(route: string, card: DashboardCard): WebsitePageFactory {
  // A link of this route and the dashboard's route finds the card here.
  return new WebsitePageFactory(new Map([[DASHBOARD_ROUTE, card]]), websiteActivity(route));
}

/**
 * Here the map is keyed by card key, such as "nativeadcard_1", not by route.
 */
export function dashboardEntry(dashboard: DashboardActivity, cards: ReadonlyMap<string, DashboardCard>): DashboardPageFactory {
  return new DashboardPageFactory(cards, dashboard);
}
