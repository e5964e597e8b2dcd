import { createContext, useContext } from 'react';
import type { StorefrontProductActivity } from '../definition/model';
import type { Navigator } from '../platform/navigation/Navigator';

/** Pushes the product page of `productId`, framed by the scaffold of `activity`. */
export type OpenProductPage = (navigator: Navigator, activity: StorefrontProductActivity, productId: string) => void;

/**
 * How a view opens a product page. The product page is a screen, above the views that open one
 * (a search result, a recommended product), so the app root provides the opener here.
 */
export const ProductPageOpenerContext = createContext<OpenProductPage | undefined>(undefined);

/** The opener the app root provides; without one, opening a product page fails. */
export function useOpenProductPage(): OpenProductPage {
  return useContext(ProductPageOpenerContext) ?? noProductPageOpener;
}

function noProductPageOpener(): never {
  throw new Error('No product page opener is provided');
}
