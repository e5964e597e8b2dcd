/*
 * Checks how a storefront creates and keeps what it holds, using a stub repository and a root
 * whose presence can be switched. The cases follow its life: reads before the start, the single
 * start, the first read that settles the repository's outcome, and the entries kept per product
 * id.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProductRepository } from './ProductRepository';
import { SHOP_SETTINGS } from './shop.fixture';
import { StorefrontServices } from './StorefrontServices';

const repository = { settings: SHOP_SETTINGS, loadProductsByIds: async () => [], loadRecommendations: async () => [] };

/** A storefront started by a root whose presence the test sets. */
function started(create = vi.fn(() => repository as unknown as ProductRepository)) {
  // Kept in an object because `isRootPresent` reads it at the time of the call, so a test can
  // change it after the start.
  const root = { present: true };
  const storefront = new StorefrontServices();
  storefront.start({ storefront: SHOP_SETTINGS, isRootPresent: () => root.present, create });
  return { storefront, root, create };
}

describe('StorefrontServices', () => {
  it('has no repository before its root starts it, and is started once', () => {
    const storefront = new StorefrontServices();
    expect(() => storefront.repository()).toThrow('productRepositoryProvider is not initialised');

    storefront.start({ storefront: SHOP_SETTINGS, isRootPresent: () => true });
    expect(() => storefront.start({ storefront: SHOP_SETTINGS, isRootPresent: () => true })).toThrow('already been started');
  });

  it('makes the repository from the shop settings on the first read, for a live root only, and keeps the outcome', () => {
    const { storefront, root, create } = started();
    expect(create).not.toHaveBeenCalled();
    const made = storefront.repository();
    // The root is checked only while the repository is being made, so one that already exists is
    // still handed out after the root is gone.
    root.present = false;
    expect(storefront.repository()).toBe(made);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(SHOP_SETTINGS);

    const gone = started();
    gone.root.present = false;
    expect(() => gone.storefront.repository()).toThrow('The app root is no longer present');
    // The failure of the first read is stored like a value. Bringing the root back does not cause
    // another try, and the factory is still not called.
    gone.root.present = true;
    expect(() => gone.storefront.repository()).toThrow('The app root is no longer present');
    expect(gone.create).not.toHaveBeenCalled();
  });

  it('keeps one entry, reviews notifier and chosen options per product id, shared with no other run', () => {
    // Both use the same id below, so entries held outside the instance would turn up as equal
    // objects.
    const [first, second] = [started().storefront, started().storefront];
    expect(first.productById('p1')).toBe(first.productById('p1'));
    expect(first.recommendations('p1')).toBe(first.recommendations('p1'));
    expect(first.reviews('p1')).toBe(first.reviews('p1'));
    expect(first.chosenOptions.of('p1')).toBe(first.chosenOptions.of('p1'));

    expect(second.productById('p1')).not.toBe(first.productById('p1'));
    expect(second.recommendations('p1')).not.toBe(first.recommendations('p1'));
    expect(second.reviews('p1')).not.toBe(first.reviews('p1'));
    expect(second.chosenOptions.of('p1')).not.toBe(first.chosenOptions.of('p1'));
    expect(second.cart).not.toBe(first.cart);
  });
});
