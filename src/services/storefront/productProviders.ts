import type { Product } from './records/Product';
import type { RefreshableLoad, StorefrontServices } from './StorefrontServices';

export type { RefreshableLoad } from './StorefrontServices';

/** The current product id when the shop settings name none. */
export const UNKNOWN_PRODUCT_ID = 'Unknown';

/**
 * The product of a product id, loaded through the repository on first read and kept until the
 * entry is refreshed (`storefront.store.set(productByIdProvider(storefront, id))`). Fails with the
 * load's failure unchanged: a `ProductLoadError` when the shop answered with a failure or without
 * the product.
 */
export function productByIdProvider(storefront: StorefrontServices, productId: string): RefreshableLoad<Product> {
  return storefront.productById(productId);
}

/** The products the shop recommends for a product id, in its order; refreshable like a product entry. */
export function recommendationsProvider(storefront: StorefrontServices, productId: string): RefreshableLoad<readonly Product[]> {
  return storefront.recommendations(productId);
}

/** The product id the shop settings name for the reviews, or "Unknown". */
export function currentProductIdProvider(storefront: StorefrontServices): string {
  return storefront.repository().settings.reviews?.currentProductId ?? UNKNOWN_PRODUCT_ID;
}
