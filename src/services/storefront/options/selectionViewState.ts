/*
 * Turns a VariantSelection into what the add-to-cart button and the status line show. Both
 * functions ask for a match first and for stock second, so they agree on the same selection.
 */
import type { VariantSelection } from './VariantSelection';

const ADD_TO_CART_LABEL = 'ADD TO CART';
const NOT_IN_STOCK_LABEL = 'NOT IN STOCK';
const SELECT_PRODUCT_OPTION_LABEL = 'SELECT PRODUCT OPTION';

const SELECT_PRODUCT_OPTION_STATUS = 'Select product option';
const IN_STOCK_STATUS = 'In Stock';
const NOT_IN_STOCK_STATUS = 'Not In Stock';

const STATUS_RED = '#F44336';
const STATUS_GREEN = '#4CAF50';

export interface AddToCartButtonState {
  readonly label: string;
  readonly enabled: boolean;
}

/** The add-to-cart button's label and whether it takes presses, for one selection. */
export function addToCartButtonState(selection: VariantSelection): AddToCartButtonState {
  // The match has to be tested first: without one the stock getter is false too, and an unfinished
  // choice would read as out of stock.
  const label = !selection.hasMatchingVariant
    ? SELECT_PRODUCT_OPTION_LABEL
    : selection.isMatchingVariantInStock
      ? ADD_TO_CART_LABEL
      : NOT_IN_STOCK_LABEL;
  // True exactly when the label is ADD TO CART; a matching variant with null stock counts as 0 and
  // stays disabled.
  return { label, enabled: selection.canAddToCart };
}

export interface VariantStatus {
  readonly text: string;
  readonly color: string;
}

/** The status line under the product header, for one selection. */
export function variantStatus(selection: VariantSelection): VariantStatus {
  if (!selection.hasMatchingVariant) return { text: SELECT_PRODUCT_OPTION_STATUS, color: STATUS_RED };
  return selection.isMatchingVariantInStock
    ? { text: IN_STOCK_STATUS, color: STATUS_GREEN }
    : { text: NOT_IN_STOCK_STATUS, color: STATUS_RED };
}
