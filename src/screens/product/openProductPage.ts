import { createElement, type ReactElement } from 'react';
import type { StorefrontProductActivity } from '../../definition/model';
import type { Navigator } from '../../platform/navigation/Navigator';
import { ActivityScaffold } from '../../ui/frame/ActivityScaffold';
import { LazyProductPage } from './page/LazyProductPage';

/**
 * Pushes the product page of `productId`, framed by the activity scaffold of `activity`, as an
 * unnamed page: it does not go through the activity navigator, so no permission step and no
 * interceptor (interstitial ad) runs for it. Back pops it. The bar shows the record's title, so
 * every page opened from a recommendation keeps the title of the first.
 */
export function openProductPage(navigator: Navigator, activity: StorefrontProductActivity, productId: string): void {
  void navigator.push({ build: () => productPageView(activity, productId) });
}

/**
 * The product page of `productId` in the activity scaffold of `activity`: what a pushed product
 * page holds, and the screen of a definition's own storefront product activity.
 */
export function productPageView(activity: StorefrontProductActivity, productId: string): ReactElement {
  return createElement(ActivityScaffold, { activity, body: createElement(LazyProductPage, { productId, activity }) });
}
