import { atom, createStore, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import type { StorefrontSettings } from '../../definition/model';
import { CartNotifier } from './cart/CartNotifier';
import { createShopifyClient } from './createShopifyClient';
import { ChosenOptions } from './options/ChosenOptions';
import type { ProductRepository } from './ProductRepository';
import type { Product } from './records/Product';
import { ProductReviewsNotifier } from './reviews/ProductReviewsNotifier';

/** Makes the repository and its shop client from the shop settings. */
export type ProductRepositoryFactory = (settings: StorefrontSettings) => ProductRepository;

/** What the root's start hands the storefront: the shop settings, and whether the root is still mounted. */
export interface StorefrontStart {
  readonly storefront: StorefrontSettings | undefined;
  /** Whether the app root is still mounted; the repository is only made for a live root. */
  readonly isRootPresent: () => boolean;
  readonly create?: ProductRepositoryFactory;
}

/** An entry of a product family: its value is the load's outcome; writing it (no arguments) loads again. */
export type RefreshableLoad<T> = WritableAtom<Promise<T>, [], void>;

type Made<T> = { readonly value: T } | { readonly failure: unknown };

/**
 * The storefront's part of a run's services: made with them, and held by them as they hold the
 * navigator. Views reach it through `useServices().storefront`; two runs share nothing of it.
 * What it holds is made on first use: the repository from the shop settings the root's start
 * hands it, and every per-id entry when its id is first read; all of it is kept for the run.
 */
export class StorefrontServices {
  /** The store the per-id entries (products, recommendations, reviews) keep their values in. */
  readonly store = createStore();
  /** The in-app cart. It reads the repository once per add, so it is there even without a shop. */
  readonly cart = new CartNotifier(() => this.repository());
  /** The options chosen on each product's page in this run. */
  readonly chosenOptions = new ChosenOptions();

  /**
   * The product of each product id, loaded on the first read of its entry and kept until the
   * entry is refreshed. Fails with the load's failure unchanged.
   */
  readonly productById = atomFamily(
    (productId: string): RefreshableLoad<Product> =>
      atomWithRefresh(async () => {
        const [product] = await this.repository().loadProductsByIds([productId]);
        return product;
      }),
  );

  /** The products the shop recommends for each product id, in its order; refreshable like a product entry. */
  readonly recommendations = atomFamily(
    (productId: string): RefreshableLoad<readonly Product[]> =>
      atomWithRefresh(async () => this.repository().loadRecommendations(productId)),
  );

  /** The reviews notifier of each product id: made, and loading, on the first read of its id. */
  private readonly reviewsById = atomFamily((productId: string) =>
    atom(() => new ProductReviewsNotifier(productId, () => this.repository())),
  );

  private started: StorefrontStart | undefined;
  private made: Made<ProductRepository> | undefined;

  /** The root's start hands the shop settings, once, before any screen is built. */
  start(start: StorefrontStart): void {
    if (this.started !== undefined) throw new Error('The storefront has already been started');
    this.started = start;
  }

  /**
   * The one repository, made from the shop settings on its first read and then kept. A first
   * read that cannot make it (no shop configured, the root gone) fails every later read alike.
   */
  repository(): ProductRepository {
    const start = this.started;
    if (start === undefined) throw new Error('productRepositoryProvider is not initialised: the root has not started the storefront');
    this.made ??= makeRepository(start);
    if ('failure' in this.made) throw this.made.failure;
    return this.made.value;
  }

  /** The reviews of `productId`: one notifier per id for the run. */
  reviews(productId: string): ProductReviewsNotifier {
    return this.store.get(this.reviewsById(productId));
  }
}

function makeRepository(start: StorefrontStart): Made<ProductRepository> {
  try {
    if (!start.isRootPresent()) throw new Error('The app root is no longer present');
    if (start.storefront === undefined) throw new Error('No shop is configured for the storefront');
    const create = start.create ?? ((settings: StorefrontSettings) => createShopifyClient(settings));
    return { value: create(start.storefront) };
  } catch (failure) {
    return { failure };
  }
}
