import type { StorefrontSettings } from '../../definition/model';
import type { ApolloStorefrontClientOptions } from './client/apolloStorefrontClient';
import { LazyStorefrontClient } from './client/lazyStorefrontClient';
import { ProductRepository } from './ProductRepository';

/** Makes the product repository with its GraphQL link, cache and client for the shop of `settings`. */
export function createShopifyClient(settings: StorefrontSettings, options?: ApolloStorefrontClientOptions): ProductRepository {
  return new ProductRepository(settings, new LazyStorefrontClient(settings, options));
}
