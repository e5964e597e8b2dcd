import { createElement } from 'react';
import type { StorefrontProductActivity } from '../definition/model';
import type { Navigator } from '../platform/navigation/Navigator';
import { ActivityScaffold } from '../shell/ActivityScaffold';
import { ProductPagePending } from './ProductPagePending';

/**
 * Pushes the product page of `productId`, framed by the activity scaffold of `activity`, as an
 * unnamed page: it does not go through the activity navigator, so no permission step and no
 * interceptor (interstitial ad) runs for it. Back pops it.
 */
export function openProductPage(navigator: Navigator, activity: StorefrontProductActivity, productId: string): void {
  void navigator.push({
    build: () => createElement(ActivityScaffold, { activity, body: createElement(ProductPagePending, { productId }) }),
  });
}
