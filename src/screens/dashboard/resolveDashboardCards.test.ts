/*
 * Checks how route links become a card list, using records and entries from the fixture. One test
 * covers link order and the list kept in the record, the other covers two entries that share a
 * route.
 */
import { vi } from 'vitest';
import { RouteLink } from '../../definition/model';
import { resolveDashboardCards } from './resolveDashboardCards';
import { DASHBOARD_ROUTE, dashboardEntry, dashboardRecord, listCard, nativeAdCard, websiteEntry } from './dashboard.fixture';

describe('resolveDashboardCards', () => {
  it('finds the cards in link order once and answers the kept list on every later build', () => {
    // The middle link is owned by the dashboard itself, so its card comes from the dashboard's own
    // entry.
    const dashboard = dashboardRecord([
      new RouteLink('/site', DASHBOARD_ROUTE),
      new RouteLink(DASHBOARD_ROUTE, 'nativeadcard_1'),
      new RouteLink('/page', DASHBOARD_ROUTE),
    ]);
    const site = listCard('/site', 'Site', 4, 3);
    const page = listCard('/page', 'Page');
    const ad = nativeAdCard(dashboard);
    const entries = [websiteEntry('/site', site), dashboardEntry(dashboard, new Map([['nativeadcard_1', ad]])), websiteEntry('/page', page)];
    // The spies go on before the first call, so they count the lookups of both calls.
    const lookups = entries.map((entry) => vi.spyOn(entry, 'cardForId'));

    const first = resolveDashboardCards(dashboard, entries);
    const second = resolveDashboardCards(dashboard, entries);

    expect(first).toEqual([site, ad, page]);
    // Identity, not equality: a list built again with the same cards would fail here.
    expect(second).toBe(first);
    expect(dashboard.resolvedCards).toBe(first);
    expect(lookups.map((lookup) => lookup.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('takes the first entry whose route is the link owner', () => {
    const dashboard = dashboardRecord([new RouteLink('/site', DASHBOARD_ROUTE)]);
    const first = listCard('/site', 'First');
    const later = listCard('/site', 'Later');
    expect(resolveDashboardCards(dashboard, [websiteEntry('/site', first), websiteEntry('/site', later)])).toEqual([first]);
  });
});
