import { atom, type Atom, type createStore } from 'jotai';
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

/** The provider scope of one root: the store its views read their atoms in. */
export type ProviderScope = ReturnType<typeof createStore>;

/** The provider the root's state assigns in its scope; each root's scope has its own. */
const assignedProvider = atom<Atom<ProductRepository> | undefined>(undefined);

/**
 * The app-wide repository: read through the provider that the root assigned in the same scope, so
 * two roots in two scopes never share one. Fails in a scope whose root has assigned none.
 */
export const productRepositoryProvider: Atom<ProductRepository> = atom((get) => {
  const provider = get(assignedProvider);
  if (provider === undefined) throw new Error('productRepositoryProvider is not initialised');
  return get(provider);
});

/** The root's state assigns the provider in its scope when it starts, before any screen is built. */
export function assignProductRepositoryProvider(scope: ProviderScope, provider: Atom<ProductRepository>): void {
  scope.set(assignedProvider, provider);
}
