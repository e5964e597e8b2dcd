import { atom, useAtomValue, type Atom } from 'jotai';
import { useNotifier } from '../../../core/StateHolder';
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

/** Watches the reviews of `productId`: the component re-renders on each of their notifications. */
export function useProductReviews(productId: string): ProductReviewsNotifier {
  return useNotifier(useAtomValue(productReviewsProvider(productId)));
}
