/*
 * Checks that each jotai store holds a cart of its own and that the cart asks for the product
 * repository while adding, not while being made. Each test puts its own repository atom into a
 * scope, reads the cart from that scope and adds through it, so an atom that counts its runs or
 * throws shows when it was read.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { productFixture } from '../options/product.fixture';
import type { ProductRepository } from '../productRepositoryProvider';
import { scopeWithRepository } from '../shop.fixture';
import { cartProvider } from './cartProvider';
import { GeneralException } from '../GeneralException';

describe('cartProvider', () => {
  it('makes one cart per provider scope and reads the repository of that scope on each add', async () => {
    let reads = 0;
    const repository = {
      loadProductsByIds: async () => [productFixture('p1', [{ id: 'v1', title: 'Default Title', quantityAvailable: 3 }])],
    } as unknown as ProductRepository;
    const scope = scopeWithRepository(
      atom(() => {
        reads++;
        return repository;
      }),
    );
    const cart = scope.get(cartProvider);
    expect(scope.get(cartProvider)).toBe(cart);
    expect(createStore().get(cartProvider)).not.toBe(cart);
    expect(reads).toBe(0);

    await cart.addToCart('p1', 'v1');
    await scope.get(cartProvider).addToCart('p1', 'v1');
    expect(scope.get(cartProvider).lines.map((l) => l.quantity)).toEqual([2]);
    // Both adds call the cart's getter, yet the count stays at 1: the store keeps the atom's
    // computed value, so the second add gets the same repository.
    expect(reads).toBe(1);
  });

  it('is made even when the repository cannot be, and its adds then fail', async () => {
    const cart = scopeWithRepository(
      atom((): ProductRepository => {
        throw new Error('No shop is configured for the storefront');
      }),
    ).get(cartProvider);
    // The atom throws inside the try block of `addToCart`, so its plain Error arrives wrapped,
    // before a line could be pushed.
    await expect(cart.addToCart('p1', 'v1')).rejects.toBeInstanceOf(GeneralException);
    expect(cart.lines).toEqual([]);
  });
});
