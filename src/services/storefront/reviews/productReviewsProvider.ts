import { atom, useStore, type Atom } from 'jotai';
import { productRepositoryProvider } from '../productRepositoryProvider';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';

const family = new Map<string, Atom<ProductReviewsNotifier>>();

/**
 * The reviews of a product, one notifier per product id in the app's provider scope: made (and
 * loading) on the first read of its id, the same notifier for every later reader. It reads the
 * repository through the getter of this scope; the repository provider never changes, so the
 * notifier is never made again.
 */
export function productReviewsProvider(productId: string): Atom<ProductReviewsNotifier> {
  let entry = family.get(productId);
  if (entry === undefined) {
    entry = atom((get) => new ProductReviewsNotifier(productId, () => get(productRepositoryProvider)));
    family.set(productId, entry);
  }
  return entry;
}

/**
 * The reviews notifier of `productId`, read once from the app's provider scope: the provider's
 * value never changes, so a view watches the notifier itself (`useWatch`), not the provider.
 */
export function useProductReviews(productId: string): ProductReviewsNotifier {
  return useStore().get(productReviewsProvider(productId));
}
