import type { ProductRepository } from './ProductRepository';
import type { StorefrontServices, StorefrontStart } from './StorefrontServices';

export type { ProductRepository } from './ProductRepository';
export type { ProductRepositoryFactory, StorefrontStart } from './StorefrontServices';

/**
 * The run's repository: made from the shop settings on the first read and then kept, so two runs
 * never share one. Fails in a run whose root has not started the storefront.
 */
export function productRepositoryProvider(storefront: StorefrontServices): ProductRepository {
  return storefront.repository();
}

/** The root's start hands the storefront its shop settings, before any screen is built. */
export function assignProductRepositoryProvider(storefront: StorefrontServices, start: StorefrontStart): void {
  storefront.start(start);
}
