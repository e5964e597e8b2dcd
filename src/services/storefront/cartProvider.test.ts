/*
 * Checks the cart reached through a `StorefrontServices` object: one cart per object, with the
 * repository made by the function the test hands in. That function counts its calls or throws,
 * which shows that getting the cart does not run it and that the first add does.
 */
import { describe, expect, it } from 'vitest';
import { productFixture } from './options/product.fixture';
import type { ProductRepository } from './productRepositoryProvider';
import { storefrontWithRepository } from './shop.fixture';
import { StorefrontServices } from './StorefrontServices';
import { cartProvider } from './cartProvider';
import { GeneralException } from './GeneralException';

describe('cartProvider', () => {
  it('makes one cart per run and reads the repository of that run on each add', async () => {
    let reads = 0;
    const repository = {
      // Three in stock leaves room for both adds: the first makes the line with quantity 1, the
      // second wants 2, which is not above 3.
      loadProductsByIds: async () => [productFixture('p1', [{ id: 'v1', title: 'Default Title', quantityAvailable: 3 }])],
    } as unknown as ProductRepository;
    const storefront = storefrontWithRepository(() => {
      reads++;
      return repository;
    });
    const cart = cartProvider(storefront);
    expect(cartProvider(storefront)).toBe(cart);
    expect(cartProvider(new StorefrontServices())).not.toBe(cart);
    expect(reads).toBe(0);

    await cart.addToCart('p1', 'v1');
    await cartProvider(storefront).addToCart('p1', 'v1');
    expect(cartProvider(storefront).lines.map((l) => l.quantity)).toEqual([2]);
    // The second add finds the repository the storefront already made, so the function is not run
    // again.
    expect(reads).toBe(1);
  });

  it('is made even when the repository cannot be, and its adds then fail', async () => {
    const cart = cartProvider(
      storefrontWithRepository((): ProductRepository => {
        throw new Error('No shop is configured for the storefront');
      }),
    );
    await expect(cart.addToCart('p1', 'v1')).rejects.toBeInstanceOf(GeneralException);
    expect(cart.lines).toEqual([]);
  });
});
