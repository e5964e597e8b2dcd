import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { cartProvider } from '../cart/cartProvider';
import { GeneralException } from '../GeneralException';
import type { ProductRepository } from '../productRepositoryProvider';
import { scopeWithRepository } from '../shop.fixture';
import { productFixture } from './product.fixture';
import { pressAddToCart } from './pressAddToCart';

const product = productFixture('p1', [
  { id: 'first', title: 'S', quantityAvailable: 2 },
  { id: 'second', title: 'M', quantityAvailable: 0 },
]);

function scopeWithShop() {
  const loadProductsByIds = vi.fn(async () => [product]);
  return scopeWithRepository(atom(() => ({ loadProductsByIds }) as unknown as ProductRepository));
}

describe('pressAddToCart', () => {
  it('adds the first variant when none matched, and answers whether to say "Added to cart"', async () => {
    const scope = scopeWithShop();
    expect(await pressAddToCart(scope, product, '')).toBe(true);
    expect(scope.get(cartProvider).lines.map((l) => [l.variantId, l.quantity])).toEqual([['first', 1]]);
    // The cart has had a line, but this add added nothing: nothing to announce.
    expect(await pressAddToCart(scope, product, 'gone')).toBe(false);
    expect(await pressAddToCart(scope, product, 'first')).toBe(true);
  });

  it('answers false while the cart has never held a line, and lets a failed add through', async () => {
    const scope = scopeWithShop();
    expect(await pressAddToCart(scope, product, 'gone')).toBe(false);
    await expect(pressAddToCart(scope, product, 'second')).rejects.toBeInstanceOf(GeneralException);
    expect(scope.get(cartProvider).lines).toEqual([]);
  });
});
