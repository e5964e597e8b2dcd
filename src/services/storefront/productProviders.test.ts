/*
 * Checks the storefront providers over a fake shop whose answers each test supplies as text.
 * startRoot starts a storefront and returns it with its store, the requests the shop received and
 * the repositories made, so tests can count loads as well as inspect results. Providers give an
 * entry for an id, and the load itself happens when the store reads that entry.
 */
import { createShopifyClient } from './createShopifyClient';
import { ProductLoadError } from './ProductLoadError';
import { currentProductIdProvider, productByIdProvider, recommendationsProvider } from './productProviders';
import { productRepositoryProvider } from './productRepositoryProvider';
import { ProductRepository } from './ProductRepository';
import { PRODUCT_ID } from './records/productJson.fixture';
import { fakeShop, productAnswer, recommendedJsonText, SHOP_SETTINGS, startedStorefront } from './shop.fixture';

/** Starts a run's storefront over a fake shop, as the root's state does when it starts. */
function startRoot(answer: Parameters<typeof fakeShop>[0], settings = { ...SHOP_SETTINGS, useCache: false }) {
  const shop = fakeShop(answer);
  // Collects each repository the factory below makes, so a test can tell a second load from a
  // second repository.
  const made: ProductRepository[] = [];
  const storefront = startedStorefront({
    storefront: settings,
    isRootPresent: () => true,
    // Real client code runs here; just its fetch is replaced, so the answers still pass through
    // the normal reading.
    create: (s) => {
      const repository = createShopifyClient(s, { fetch: shop.fetch });
      made.push(repository);
      return repository;
    },
  });
  return { shop, made, storefront, store: storefront.store };
}

describe('productRepositoryProvider', () => {
  it('makes the shop repository from the storefront settings on the first read and keeps it', () => {
    const storefront = startedStorefront({ storefront: SHOP_SETTINGS, isRootPresent: () => true });

    const repository = productRepositoryProvider(storefront);

    expect(repository).toBeInstanceOf(ProductRepository);
    // Compared by identity: the repository holds the settings object it was given, not a copy.
    expect(repository.settings).toBe(SHOP_SETTINGS);
    expect(productRepositoryProvider(storefront)).toBe(repository);
  });

  it('fails every read that needs the repository when no shop is configured', async () => {
    const storefront = startedStorefront({ storefront: undefined, isRootPresent: () => true });

    // Wrapped in a function because this read throws at once, while the product load further down
    // reports the same failure as a rejected promise.
    expect(() => productRepositoryProvider(storefront)).toThrow('No shop is configured for the storefront');
    expect(() => currentProductIdProvider(storefront)).toThrow('No shop is configured for the storefront');
    await expect(storefront.store.get(productByIdProvider(storefront, PRODUCT_ID))).rejects.toThrow('No shop is configured for the storefront');
  });
});

describe('productByIdProvider', () => {
  it('loads the product of its id once, and again when refreshed', async () => {
    const { shop, made, storefront, store } = startRoot(() => productAnswer());
    const entry = productByIdProvider(storefront, PRODUCT_ID);
    // One entry object per id is what lets separate readers share a load and a refresh.
    expect(productByIdProvider(storefront, PRODUCT_ID)).toBe(entry);

    const product = await store.get(entry);
    // This second read must be answered from the kept result, so the request count stays at 1.
    await store.get(entry);
    expect(product.title).toBe('Linen Shirt');
    expect(shop.requests).toHaveLength(1);

    // Setting the entry without a value refreshes it; the next read then brings the request count
    // to 2.
    store.set(entry);
    await expect(store.get(entry)).resolves.toMatchObject({ id: PRODUCT_ID });
    expect(shop.requests).toHaveLength(2);
    // The refresh loads through the same repository instead of making another.
    expect(made).toHaveLength(1);
  });

  it("fails with the load's failure unchanged", async () => {
    const { storefront, store } = startRoot(() => '{"data":{"product":null}}');
    // Catching turns the rejection into a value, so its class and title can both be checked. Had
    // the load succeeded, the product would land here and fail the class check.
    const failure = await store.get(productByIdProvider(storefront, 'gid://shopify/Product/404')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProductLoadError);
    expect((failure as ProductLoadError).title).toBe('The product not found');
  });
});

describe('recommendationsProvider', () => {
  it('yields the recommended products of its id', async () => {
    const { shop, storefront, store } = startRoot(() => `{"data":{"productRecommendations":[${recommendedJsonText(1)}]}}`);
    const products = await store.get(recommendationsProvider(storefront, PRODUCT_ID));
    expect(products.map((p) => p.title)).toEqual(['Recommended 1']);
    // The product id travels as a query variable.
    expect(shop.requests[0].body.variables).toEqual({ productId: PRODUCT_ID });
  });
});

describe('currentProductIdProvider', () => {
  it.each([
    ['the id the reviews settings name', { reviews: { currentProductId: PRODUCT_ID } }, PRODUCT_ID],
    ['"Unknown" without a reviews part', {}, 'Unknown'],
    ['"Unknown" when the reviews part names no id', { reviews: {} }, 'Unknown'],
  ])('yields %s', (_name, extra, expected) => {
    // Settings given here replace the default whole, including its useCache value.
    const { storefront } = startRoot(() => productAnswer(), { ...SHOP_SETTINGS, ...extra });
    expect(currentProductIdProvider(storefront)).toBe(expected);
  });
});
