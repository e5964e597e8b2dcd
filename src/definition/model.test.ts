/*
 * Pins down how activity records compare: by value over their equality lists, with the hash in
 * agreement. The helpers build complete field sets, and a test then changes one thing at a time,
 * so a failure points to a single field. Two values are meant to stay out of the comparison, the
 * about record's developer page address and the dashboard's resolved cards.
 */
import {
  AboutActivity,
  AdKindList,
  DashboardActivity,
  IconRef,
  RouteLink,
  SearchType,
  searchTypeText,
  StorefrontProductActivity,
  WebsiteActivity,
  type ActivityFields,
  type DashboardFields,
} from './model';

/**
 * Shared by the records below, since neither `AdKindList` nor `RouteLink` has an `equals` method
 * of its own.
 */
const kinds = new AdKindList(['adMobNative']);
const links = [new RouteLink('/a', 'k1'), new RouteLink('/b', 'k2')];

/**
 * Returns new arrays and a new icon on each call, so two records built from it are equal only if
 * those are compared by value.
 */
function base(route = '/website_1629460494_c9e80692db'): ActivityFields {
  return {
    route,
    icon: new IconRef(0xf0ac, 'FontAwesome5_Solid', 'icons'),
    title: 'Title',
    searchType: SearchType.none,
    subtitle: 'Sub',
    description: '',
    tags: ['one', 'two'],
    navigationMode: 'backButton',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    showBanner: true,
    showInterstitial: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    nativeAdKinds: undefined,
  };
}

function website(changes: Partial<ConstructorParameters<typeof WebsiteActivity>[0]> = {}): WebsiteActivity {
  // `changes` is spread last so that it overrides the defaults.
  return new WebsiteActivity({ ...base(), pageUrl: 'https://a.example/', isLocalPage: false, openWebLinksOutside: false, ...changes });
}

function dashboardFields(): DashboardFields {
  // `nativeAdKinds` comes after the spread, replacing the undefined that `base` gives.
  return { ...base('/dashboard_1629460107_a2f5d448ef'), headerHeight: 56, routeLinks: links, gridColumns: 4, nativeAdKinds: kinds };
}

describe('activity record equality', () => {
  it('compares fresh lists and icons by value, and agrees with the hash', () => {
    const a = website();
    const b = website({ tags: ['one', 'two'], icon: new IconRef(0xf0ac, 'FontAwesome5_Solid', 'icons') });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['openWebLinksOutside', { openWebLinksOutside: true }],
    ['pageUrl', { pageUrl: 'https://b.example/' }],
    ['isLocalPage', { isLocalPage: true }],
    ['a tag', { tags: ['one', 'three'] }],
    ['the icon', { icon: new IconRef(0xf0ad, 'FontAwesome5_Solid', 'icons') }],
    ['showInterstitial', { showInterstitial: false }],
  ])('website records that differ only in %s are not equal', (_name, changes) => {
    // Each row is compared with the unchanged default record, so the named field is the only
    // possible cause of the difference.
    expect(website().equals(website(changes))).toBe(false);
  });

  it('ignores developerPageUrl of about records, but not the byline', () => {
    const about = (byline: string, developerPageUrl: string) =>
      new AboutActivity({ ...base('/about'), byline, developerPageUrl });
    const a = about('by', 'https://hub.example/hub/1/');
    const b = about('by', 'https://hub.example/hub/2/');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The address here is the same as in `a`, which leaves the byline as the only difference.
    expect(a.equals(about('someone else', 'https://hub.example/hub/1/'))).toBe(false);
  });

  it('keeps a dashboard equal to itself and to a fresh copy after its cards are resolved', () => {
    const dashboard = new DashboardActivity(dashboardFields());
    // Taken before any cards are stored, to show below that storing them does not move the hash.
    const hashBefore = dashboard.hashCode();
    const fresh = new DashboardActivity(dashboardFields());
    expect(dashboard.equals(fresh)).toBe(true);

    dashboard.resolvedCards = [{ cardKind: 'link' }];
    expect(dashboard.resolvedCards).toHaveLength(1);
    expect(dashboard.equals(dashboard)).toBe(true);
    expect(dashboard.equals(fresh)).toBe(true);
    // Equality is checked from both sides, as only one of the two records holds cards.
    expect(fresh.equals(dashboard)).toBe(true);
    expect(dashboard.hashCode()).toBe(hashBefore);
  });

  it('keeps the order of its equality list: own fields around the shared ones, the ad flags apart', () => {
    // The ad fields get values that differ from one another, so two swapped positions would show
    // up.
    const record = website({ showBanner: false, bannerKinds: ['b'], interstitialKinds: ['i'], nativeAdKinds: kinds });
    const fields = base();
    // There are 19 entries: two website fields, the 16 shared ones, then `openWebLinksOutside`.
    // Both kind lists stand between `showBanner` and `showInterstitial`.
    expect(record.equalityList()).toEqual([
      'https://a.example/',
      false,
      fields.route,
      fields.icon,
      'Title',
      SearchType.none,
      'Sub',
      '',
      ['one', 'two'],
      'backButton',
      [],
      undefined,
      undefined,
      false,
      ['b'],
      ['i'],
      true,
      kinds,
      false,
    ]);
  });

  it('tells kinds apart even when every shared field is equal', () => {
    const storefront = new StorefrontProductActivity({ ...base(), productId: 'p1' });
    expect(website().equals(storefront)).toBe(false);
    // The same kind with equal shared fields: the product id alone must separate these two.
    expect(storefront.equals(new StorefrontProductActivity({ ...base(), productId: 'p2' }))).toBe(false);
  });
});

describe('searchTypeText', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [SearchType.activityTags, 'SearchType.activityTags'],
  ])('writes %s as %s', (type, text) => {
    // The enum values are the member names themselves, so the text is the prefix plus the value.
    expect(searchTypeText(type)).toBe(text);
  });
});
