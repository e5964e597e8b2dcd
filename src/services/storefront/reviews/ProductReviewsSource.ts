import { createPortSlot } from '../../../platform/portSlot';

/** One review of a product. */
export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** From 1 to 5; absent when the reviewer gave none. */
  readonly rating: number | undefined;
  readonly title: string;
  readonly body: string;
  /** The date and time as received. */
  readonly createdAt: string | undefined;
}

/** One page of a product's reviews and how many reviews the product has in all. */
export interface ProductReviewsPage {
  readonly reviews: readonly ProductReview[];
  readonly totalCount: number;
}

export interface ProductReviewsRequest {
  readonly productId: string;
  /** Counted from 1. */
  readonly page: number;
  /** The reviews part of the shop settings: the text the current product id is read from. */
  readonly currentProductId: string | undefined;
}

/**
 * Where product reviews come from. The shop's storefront API has no reviews, so a reviews
 * service plugs in here; with the slot empty the reviews load goes no further than the settings.
 */
export interface ProductReviewsSource {
  /** The page of reviews; rejects when the service cannot answer. */
  fetchReviews(request: ProductReviewsRequest): Promise<ProductReviewsPage>;
}

export const productReviewsSourcePort = createPortSlot<ProductReviewsSource>('product reviews source');
