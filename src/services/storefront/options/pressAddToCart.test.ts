/*
 * Drives pressAddToCart with a cart taken from cartProvider, over a repository stub that answers
 * one fixed product. Each test starts its own storefront, so no lines carry over between tests.
 * The presses inside a test share one cart, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { cartProvider } from '../cartProvider';
import { GeneralException } from '../GeneralException';
import type { ProductRepository } from '../productRepositoryProvider';
import { storefrontWithRepository } from '../shop.fixture';
import { productFixture } from './product.fixture';
import { pressAddToCart } from './pressAddToCart';

/**
 * The two variants cover both outcomes of a press: "first" has stock, and "second" has none and is
 * the one whose add is expected to reject.
 */
const product = productFixture('p1', [
  { id: 'first', title: 'S', quantityAvailable: 2 },
  { id: 'second', title: 'M', quantityAvailable: 0 },
]);

/** The storefront of a run whose shop has `product`. */
function storefrontWithShop() {
  const loadProductsByIds = vi.fn(async () => [product]);
  // The stub has this one method, hence the cast; calling another repository method on it would
  // fail with a TypeError.
  return storefrontWithRepository(() => ({ loadProductsByIds }) as unknown as ProductRepository);
}

describe('pressAddToCart', () => {
  it('adds the first variant when none matched, and answers whether to say "Added to cart"', async () => {
    const storefront = storefrontWithShop();
    const cart = cartProvider(storefront);
    // The empty id makes pressAddToCart fall back to variants[0], which is "first".
    expect(await pressAddToCart(cart, product, '')).toBe(true);
    expect(cartProvider(storefront).lines.map((l) => [l.variantId, l.quantity])).toEqual([['first', 1]]);
    // The cart has had a line, but this add added nothing: nothing to announce.
    expect(await pressAddToCart(cart, product, 'gone')).toBe(false);
    expect(await pressAddToCart(cart, product, 'first')).toBe(true);
  });

  it('answers false while the cart has never held a line, and lets a failed add through', async () => {
    const storefront = storefrontWithShop();
    const cart = cartProvider(storefront);
    expect(await pressAddToCart(cart, product, 'gone')).toBe(false);
    await expect(pressAddToCart(cart, product, 'second')).rejects.toBeInstanceOf(GeneralException);
    expect(cartProvider(storefront).lines).toEqual([]);
  });
});
