/*
 * Pairs each activity record with the map of cards its page holds and puts the resulting factories
 * in one frozen list. The map keys follow the dashboard's route links: a list card sits on the
 * page of its own activity, under the dashboard's route, while the ad and link cards sit on the
 * dashboard under their own ids.
 */
import type { ActivityPageFactory, DashboardCard } from '../model';
import { AboutPageFactory, DashboardPageFactory, WebsitePageFactory } from '../model';
import { aboutActivity, customPageActivity, dashboardActivity, DASHBOARD_ROUTE, LINK_CARD_ID, NATIVE_AD_CARD_ID, websiteActivity } from './activities';
import { customPageListCard, linkCard, nativeAdCard, websiteListCard } from './cards';
import { lazy } from '../lazy';

/**
 * A key given twice keeps the last card, as Map does, and no entries give an empty map, as for the
 * about page.
 */
function cardMap(entries: readonly (readonly [string, DashboardCard])[]): ReadonlyMap<string, DashboardCard> {
  return new Map(entries);
}

export const websitePageFactory = lazy(
  () => new WebsitePageFactory(cardMap([[DASHBOARD_ROUTE, websiteListCard()]]), websiteActivity()),
);

export const customPagePageFactory = lazy(
  () => new WebsitePageFactory(cardMap([[DASHBOARD_ROUTE, customPageListCard()]]), customPageActivity()),
);

export const dashboardPageFactory = lazy(
  () =>
    new DashboardPageFactory(
      cardMap([
        [NATIVE_AD_CARD_ID, nativeAdCard()],
        [LINK_CARD_ID, linkCard()],
      ]),
      dashboardActivity(),
    ),
);

export const aboutPageFactory = lazy(() => new AboutPageFactory(cardMap([]), aboutActivity()));

/** The activity list, in definition order. */
export const activityList = lazy(
  (): readonly ActivityPageFactory[] =>
    Object.freeze([websitePageFactory(), customPagePageFactory(), dashboardPageFactory(), aboutPageFactory()]),
);
