import { findActivityByRoute } from '../../definition/findActivityByRoute';
import type { ActivityPageFactory, DashboardActivity, DashboardCard } from '../../definition/model';

/**
 * The dashboard's cards in the order of its route links: each link names the entry that holds
 * the card (by that entry's route) and the card's key there. Computed on the first call and kept
 * in the record, so later builds do not search the activity list again. A link whose card is
 * missing is left out.
 */
export function resolveDashboardCards(
  dashboard: DashboardActivity,
  activities: readonly ActivityPageFactory[],
): readonly DashboardCard[] {
  if (dashboard.resolvedCards.length > 0) return dashboard.resolvedCards;
  const cards: DashboardCard[] = [];
  for (const link of dashboard.routeLinks) {
    const owner = findActivityByRoute(activities, link.ownerRoute);
    const card = owner?.cardForId(link.cardKey);
    if (card !== undefined) cards.push(card);
  }
  dashboard.resolvedCards = cards;
  return cards;
}
