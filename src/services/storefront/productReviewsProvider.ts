import type { ProductReviewsNotifier } from './reviews/ProductReviewsNotifier';
import type { StorefrontServices } from './StorefrontServices';

/**
 * The reviews of a product, one notifier per product id in the run: made (and loading) on the
 * first read of its id, the same notifier for every later reader. A view reads it once and
 * watches the notifier itself (`useWatch`).
 */
export function productReviewsProvider(storefront: StorefrontServices, productId: string): ProductReviewsNotifier {
  return storefront.reviews(productId);
}
