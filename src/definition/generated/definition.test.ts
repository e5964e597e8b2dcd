/*
 * Checks that the generated getters fit together: which records are shared, how dashboard links
 * resolve to cards, and what form the constants take. Most checks use identity and not equality,
 * because each lazy getter hands out one instance and other records must point at that same one.
 * The dashboard record is therefore shared by the tests here, and the one that changes it has to
 * put it back.
 */
import { LinkCardSettings, ListCardSettings, NativeAdCardSettings } from '../cards';
import { AboutPageFactory, DashboardActivity, DashboardPageFactory, DrawerDivider, DrawerItem, WebsitePageFactory } from '../model';
import * as definition from './index';

describe('generated definition', () => {
  it.each([
    'activityList',
    'appTheme',
    'bannerUnitList',
    'interstitialUnitList',
    'drawerDefinition',
    'nativeUnitList',
    'telemetrySettings',
    'websiteActivityTheme',
    'customPageActivityTheme',
    'dashboardActivityTheme',
    'nativeAdCard',
    'crashReportSettings',
  ] as const)('gives the identical %s on a second read', (name) => {
    // The getters return different record types, so the cast gives them one callable shape; only
    // the identity of the result matters.
    const read = definition[name] as () => unknown;
    // `toBe` compares identity, so a getter that built a new but equal record on each call would
    // fail.
    expect(read()).toBe(read());
  });

  it('shares each activity record between the factories, the drawer and the cards', () => {
    // The names rest on the list order. Website and custom page use the same factory class, so the
    // class checks cannot tell them apart; the drawer and card checks below do.
    const [website, customPage, dashboard, about] = definition.activityList();
    expect(website).toBeInstanceOf(WebsitePageFactory);
    expect(customPage).toBeInstanceOf(WebsitePageFactory);
    expect(dashboard).toBeInstanceOf(DashboardPageFactory);
    expect(about).toBeInstanceOf(AboutPageFactory);
    expect(dashboard!.activity).toBe(definition.dashboardActivity());

    const items = definition.drawerDefinition().items;
    // The kinds are checked before the casts below, which have no effect at run time.
    expect(items.map((item) => item.entryKind)).toEqual(['item', 'divider', 'item', 'item']);
    expect((items[0] as DrawerItem).activity).toBe(dashboard!.activity);
    expect((items[2] as DrawerItem).activity).toBe(website!.activity);
    expect((items[3] as DrawerItem).activity).toBe(customPage!.activity);
    // The divider is built afresh here, so it is compared by its fields and not by identity.
    expect(items[1]).toEqual(new DrawerDivider(10, 1, 15));

    expect((definition.websiteListCard() as ListCardSettings).activity).toBe(website!.activity);
    expect(definition.customPageListCard().activity).toBe(customPage!.activity);
    expect(definition.nativeAdCard().dashboardActivity).toBe(dashboard!.activity);
  });

  it('resolves the four route links, in order, to the website, native-ad, link and custom-page cards', () => {
    const entries = definition.activityList();
    // Resolves a link in two steps: the owner route picks the activity entry, then the card key
    // picks a card from that entry's map. A miss in either step gives undefined, which fails the
    // identity check.
    const cards = definition.dashboardActivity().routeLinks.map((link) => {
      const owner = entries.find((entry) => entry.activity.route === link.ownerRoute);
      return owner?.cardForId(link.cardKey);
    });
    const expected = [definition.websiteListCard(), definition.nativeAdCard(), definition.linkCard(), definition.customPageListCard()];
    // The loop below runs over the found cards only, so a missing trailing card would go unnoticed
    // without this length check.
    expect(cards).toHaveLength(expected.length);
    cards.forEach((card, i) => expect(card).toBe(expected[i]));
    expect(cards.map((card) => card?.cardKind)).toEqual(['list', 'nativeAd', 'link', 'list']);
    // `DashboardCard` declares only `cardKind`, so the cast is needed to reach `tile`.
    expect(cards.map((card) => (card as ListCardSettings | LinkCardSettings | NativeAdCardSettings).tile)).toEqual([
      { columnSpan: 4, rowSpan: 3 },
      { columnSpan: 4, rowSpan: 2 },
      { columnSpan: 2, rowSpan: 2 },
      { columnSpan: 2, rowSpan: 2 },
    ]);
  });

  it('gives the about activity no cards and no theme of its own', () => {
    const about = definition.aboutPageFactory();
    expect(about.cards.size).toBe(0);
    expect(about.activity.theme).toBeUndefined();
    // The mode is the four-letter string 'null', not the null value.
    expect(about.activity.navigationMode).toBe('null');
  });

  it('keeps the dashboard equal to a fresh copy of its values once its cards are resolved', () => {
    const dashboard = definition.dashboardActivity();
    // Calling the constructor directly bypasses the lazy getter, giving a separate record with no
    // resolved cards.
    const fresh = new DashboardActivity(definition.dashboardActivityFields());
    dashboard.resolvedCards = [definition.linkCard()];
    try {
      expect(dashboard.equals(fresh)).toBe(true);
      expect(dashboard.hashCode()).toBe(fresh.hashCode());
    } finally {
      // The getter's instance outlives this test, so the cards are cleared even when an
      // expectation throws.
      dashboard.resolvedCards = [];
    }
  });

  it('lets only the website show ads of a kind it lists', () => {
    const [website, customPage, dashboard, about] = definition.activityList().map((entry) => entry.activity);
    // A banner needs both the flag and the kind in the list; either one alone gives false.
    expect([website, customPage, dashboard, about].map((a) => a!.showBanner && a!.bannerKinds.includes('adMobBanner'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(
      [website, customPage, dashboard, about].map((a) => a!.showInterstitial && a!.interstitialKinds.includes('adMobInterstitial')),
    ).toEqual([true, false, false, false]);
    expect(dashboard!.nativeAdKinds?.adKinds).toEqual(['adMobNative']);
  });

  it('holds values of the stated forms', () => {
    const values = definition.definitionValues;
    const telemetry = definition.telemetrySettings();
    expect(telemetry.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(telemetry.accountKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(telemetry.appKey).toMatch(/^[0-9a-f]{8}$/);
    const crash = definition.crashReportSettings();
    expect(crash.userId).toMatch(/^\d{6}$/);
    expect(crash.endpoint).toMatch(/^https:\/\/9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c4b@[a-z0-9.-]+\/\d{7}$/);
    expect(values.pushAppId).toHaveLength(36);
    // Comparing the values as an array also fixes their number at two, android before ios.
    expect(Object.values(values.usageAnalyticsKeys)).toEqual([expect.stringMatching(/^[A-Z0-9]{20}$/), expect.stringMatching(/^[A-Z0-9]{20}$/)]);
    // Real destinations: the video site's embed page and the store's own web host.
    expect(definition.websiteActivity().pageUrl).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}\?autoplay=1$/);
    expect(definition.linkCard().link).toBe('https://play.google.com/store/apps/details?id=com.merrowkalinth01.app24681357');
    expect(definition.aboutActivity().developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    // Joined in the order banner, interstitial, native, so the literals fix both the order and the
    // total of three units.
    expect(
      [...definition.bannerUnitList(), ...definition.interstitialUnitList(), ...definition.nativeUnitList()].map((unit) => unit.unitId),
    ).toEqual([
      'ca-app-pub-8043517260395148/3958170426',
      'ca-app-pub-8043517260395148/6170942835',
      'ca-app-pub-8043517260395148/7713049258',
    ]);
  });
});
