import type { Atom, WritableAtom } from 'jotai';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { productRepositoryProvider } from './productRepositoryProvider';
import type { Product } from './records/Product';

/** The current product id when the shop settings name none. */
export const UNKNOWN_PRODUCT_ID = 'Unknown';

/** An entry of a product family: its value is the load's outcome; writing it (no arguments) loads again. */
export type RefreshableLoad<T> = WritableAtom<Promise<T>, [], void>;

function family<T>(make: (productId: string) => T): (productId: string) => T {
  // Entries are kept for the run, like the results they hold.
  const entries = new Map<string, T>();
  return (productId) => {
    let entry = entries.get(productId);
    if (entry === undefined) {
      entry = make(productId);
      entries.set(productId, entry);
    }
    return entry;
  };
}

/**
 * The product of a product id, loaded through the repository on first read and kept until the
 * entry is refreshed (`set(productByIdProvider(id))`). Fails with the load's failure unchanged:
 * a `ProductLoadError` when the shop answered with a failure or without the product.
 */
export const productByIdProvider: (productId: string) => RefreshableLoad<Product> = family((productId) =>
  atomWithRefresh(async (get) => {
    const repository = get(productRepositoryProvider);
    const [product] = await repository.loadProductsByIds([productId]);
    return product;
  }),
);

/** The products the shop recommends for a product id, in its order; refreshable like a product entry. */
export const recommendationsProvider: (productId: string) => RefreshableLoad<readonly Product[]> = family((productId) =>
  atomWithRefresh(async (get) => get(productRepositoryProvider).loadRecommendations(productId)),
);

/** The product id the shop settings name for the reviews, or "Unknown". */
export const currentProductIdProvider: Atom<string> = atom(
  (get) => get(productRepositoryProvider).settings.reviews?.currentProductId ?? UNKNOWN_PRODUCT_ID,
);
