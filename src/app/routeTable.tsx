import { useState, type ReactNode } from 'react';
import { ScrollController } from '../core/ScrollController';
import {
  AboutPageFactory,
  DashboardPageFactory,
  type AboutActivity,
  StorefrontProductPageFactory,
  WebsitePageFactory,
  type ActivityDefinition,
  type ActivityPageFactory,
} from '../definition/model';
import { findActivityByRoute } from '../definition/findActivityByRoute';
import type { PageBuilder } from '../platform/navigation/Navigator';
import { productPageView } from '../screens/product/openProductPage';
import type { RouteTable } from '../platform/navigation/NavigatorStack';
import { splitCode } from '../platform/splitCode';
import { useAppSettings } from '../ui/AppSettingsContext';
import { SplitScreen } from '../ui/frame/SplitScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';

// Screens the first frame never shows are fetched when a page of theirs is first built; the
// dashboard, the usual start route, stays in the start-up bundle.
const aboutScreenCode = splitCode(() => import('../screens/about/AboutScreen').then((module) => module.AboutScreen));
const websiteScreenCode = splitCode(() => import('../screens/website/WebsiteScreen').then((module) => module.WebsiteScreen));

/**
 * Fetches the screens split off the start-up bundle, so a first tap on one does not wait for its
 * code; the root calls it once the first screen is up. A failed fetch is tried again by the
 * screen's first page.
 */
export function prefetchLaterScreens(): void {
  aboutScreenCode.prefetch();
  websiteScreenCode.prefetch();
}

/**
 * One route per activity, in the order of the activity list. A route that occurs again keeps its
 * first place and takes the later factory's builder.
 */
export function buildRouteMap(activities: readonly ActivityPageFactory[]): RouteTable {
  const routes = new Map<string, PageBuilder>();
  for (const factory of activities) routes.set(factory.activity.route, () => buildPage(factory));
  return routes;
}

/** The page of a factory's activity; it is built from the record the app settings hold for the route. */
export function buildPage(factory: ActivityPageFactory): ReactNode {
  return <ActivityPage factory={factory} />;
}

/**
 * The record a factory's page is built from: that of the first factory in `activities` with the
 * same route, else the factory's own. It must be of the factory's kind.
 */
function recordForPage<A extends ActivityDefinition>(
  factory: ActivityPageFactory<A>,
  activities: readonly ActivityPageFactory[],
): A {
  const route = factory.activity.route;
  const found = findActivityByRoute(activities, route) ?? factory;
  const record = found.activity;
  if (!factory.isRecordKind(record)) {
    throw new TypeError(`The activity of route "${route}" is not of the kind its page factory builds`);
  }
  return record;
}

function ActivityPage({ factory }: { readonly factory: ActivityPageFactory }) {
  const { activities } = useAppSettings();
  if (factory instanceof AboutPageFactory) {
    return <AboutPage activity={recordForPage(factory, activities)} />;
  }
  if (factory instanceof DashboardPageFactory) {
    return <DashboardScreen activity={recordForPage(factory, activities)} />;
  }
  if (factory instanceof WebsitePageFactory) {
    const activity = recordForPage(factory, activities);
    return (
      <SplitScreen activity={activity} code={websiteScreenCode}>
        {(WebsiteScreen) => <WebsiteScreen activity={activity} />}
      </SplitScreen>
    );
  }
  if (factory instanceof StorefrontProductPageFactory) {
    const record = recordForPage(factory, activities);
    return productPageView(record, record.productId);
  }
  throw new TypeError(`No screen is known for the activity of route "${factory.activity.route}"`);
}

/** The about screen gets a scroll controller of its own, kept while its page lives. */
function AboutPage({ activity }: { readonly activity: AboutActivity }) {
  const [scrollController] = useState(() => new ScrollController());
  return (
    <SplitScreen activity={activity} code={aboutScreenCode}>
      {(AboutScreen) => <AboutScreen activity={activity} scrollController={scrollController} />}
    </SplitScreen>
  );
}
