/** Where the loading of a product's reviews stands. */
export const StateLoadingProductsReviews = {
  /** The first page of reviews is being loaded. */
  loading: 'loading',
  /** Reviews are shown; a later page may be on its way. */
  onGoing: 'onGoing',
  /** The product has no reviews. */
  none: 'none',
  /** Loading the reviews failed. */
  fail: 'fail',
} as const;

export type StateLoadingProductsReviews = (typeof StateLoadingProductsReviews)[keyof typeof StateLoadingProductsReviews];

/** The text form of a state, as in "StateLoadingProductsReviews.loading". */
export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
