/*
 * Checks the demo shop's definition by building real app settings from it and inspecting the
 * result. The definition is passed in explicitly, so the outcome does not depend on which app the
 * build compiles in.
 */
import { LinkCardSettings } from '../../definition/cards';
import {
  ABOUT_ROUTE,
  AboutActivity,
  DashboardActivity,
  DrawerItem,
  NAVIGATION_DRAWER,
  SearchType,
  STOREFRONT_PRODUCT_ROUTE,
  StorefrontProductActivity,
} from '../../definition/model';
import { buildAppSettings } from './appSettings';
import { resolveDashboardCards } from '../../screens/dashboard/resolveDashboardCards';
import { appDefinition } from '../../definition/demoShop/appDefinition';

describe('the demo shop definition', () => {
  it('is a shop app: a searchable dashboard with a link card and a drawer, a product, an about screen and no ads', () => {
    const settings = buildAppSettings(appDefinition);
    expect(settings.title).toBe('Demo Shop');
    // The destructuring relies on the definition listing dashboard, product and about in this
    // order.
    const [dashboard, product, about] = settings.activities.map((entry) => entry.activity);

    expect(dashboard).toBeInstanceOf(DashboardActivity);
    expect(settings.startRoute).toBe(dashboard!.route);
    expect(dashboard).toMatchObject({ searchType: SearchType.activityTags, navigationMode: NAVIGATION_DRAWER });
    // Cards are resolved against the full activity list, and at least one must be a link card with
    // an https address.
    const cards = resolveDashboardCards(dashboard as DashboardActivity, settings.activities);
    expect(cards.some((card) => card instanceof LinkCardSettings && card.link.startsWith('https://'))).toBe(true);
    // `toContain` compares by identity, so a drawer item must hold the very record the activity
    // list holds, not an equal copy.
    expect(settings.drawer.items.filter((item) => item instanceof DrawerItem).map((item) => item.activity)).toContain(dashboard);

    expect(product).toBeInstanceOf(StorefrontProductActivity);
    expect(product).toMatchObject({
      title: 'Demo T-shirt',
      tags: ['shirt cotton'],
      productId: 'gid://shopify/Product/7001',
      route: STOREFRONT_PRODUCT_ROUTE,
    });
    expect(about).toBeInstanceOf(AboutActivity);
    expect(about!.route).toBe(ABOUT_ROUTE);

    // Each unit becomes one manager, so empty manager lists mean the definition names no ad units.
    expect([settings.bannerAdUnits, settings.interstitialAdUnits, settings.nativeAdUnits]).toEqual([[], [], []]);
  });

  it('talks to the demo shop with the cache on and no optional part', () => {
    // `toEqual` fails on any further key with a defined value, which is how the absence of
    // optional parts is checked.
    expect(buildAppSettings(appDefinition).storefront).toEqual({
      shopDomain: 'demo-shop.example/',
      storefrontAccessToken: 'demo-storefront-access-token',
      useCache: true,
    });
  });
});
