import type { ActivityPageFactory } from './model';

/**
 * The entry of the activity list whose activity has `route`, if any. A route that occurs again
 * is found at its first place, so every user of a route (its page, a card's owner, a link, a
 * notification) reads the same record.
 */
export function findActivityByRoute(
  activities: readonly ActivityPageFactory[],
  route: string,
): ActivityPageFactory | undefined {
  return activities.find((entry) => entry.activity.route === route);
}
