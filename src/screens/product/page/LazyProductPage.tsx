import { lazy } from 'react';

/** The product page's module, loaded when a product page is first opened. */
export const loadProductPageModule = () => import('./ProductPage');

/**
 * The product page, split from the start-up bundle with its carousel, gallery and HTML
 * sanitizer: this app reaches it only from a shop, and most apps have none.
 */
export const LazyProductPage = lazy(() => loadProductPageModule().then(({ ProductPage }) => ({ default: ProductPage })));
