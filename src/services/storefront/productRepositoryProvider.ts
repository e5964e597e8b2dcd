import { atom, type Atom } from 'jotai';
import type { StorefrontSettings } from '../../definition/model';
import { createShopifyClient } from './createShopifyClient';
import type { ProductRepository } from './ProductRepository';

export type { ProductRepository } from './ProductRepository';

/** Makes the repository and its shop client from the shop settings. */
export type ProductRepositoryFactory = (settings: StorefrontSettings) => ProductRepository;

export interface ProductRepositoryProviderOptions {
  readonly storefront: StorefrontSettings | undefined;
  /** Whether the app root is still mounted; the repository is only made for a live root. */
  readonly isRootPresent: () => boolean;
  readonly create?: ProductRepositoryFactory;
}

/**
 * A provider whose value, the one repository, is made lazily on its first read in the app-wide
 * provider scope and then kept there.
 */
export function createProductRepositoryProvider(options: ProductRepositoryProviderOptions): Atom<ProductRepository> {
  const create = options.create ?? ((settings: StorefrontSettings) => createShopifyClient(settings));
  return atom(() => {
    if (!options.isRootPresent()) throw new Error('The app root is no longer present');
    if (options.storefront === undefined) throw new Error('No shop is configured for the storefront');
    return create(options.storefront);
  });
}

let slot: Atom<ProductRepository> | undefined;

/** The root's state stores the provider here when it starts, before any screen is built. */
export function assignProductRepositoryProvider(provider: Atom<ProductRepository>): void {
  slot = provider;
}

/** The app-wide provider of the product repository; fails before the root has assigned it. */
export function productRepositoryProvider(): Atom<ProductRepository> {
  if (slot === undefined) throw new Error('productRepositoryProvider is not initialised');
  return slot;
}

/** For tests: empties the slot again. */
export function resetProductRepositoryProvider(): void {
  slot = undefined;
}
