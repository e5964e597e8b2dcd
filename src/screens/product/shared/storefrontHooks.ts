import { useWatch } from '../../../core/StateHolder';
import { chosenOptionsOf } from '../../../services/storefront/chosenOptionsProvider';
import type { OptionChoice } from '../../../services/storefront/options/OptionChoice';
import { productReviewsProvider } from '../../../services/storefront/productReviewsProvider';
import type { ProductReviewsNotifier } from '../../../services/storefront/reviews/ProductReviewsNotifier';
import type { StorefrontServices } from '../../../services/storefront/StorefrontServices';
import { useServices } from '../../../ui/AppServicesContext';

/** The storefront of the run's services. */
export function useStorefront(): StorefrontServices {
  return useServices().storefront;
}

/**
 * Watches the chosen options of `productId`: the component re-renders when they change, and when
 * a new product page replaces the state of that id.
 */
export function useChosenOptions(productId: string): readonly OptionChoice[] {
  const storefront = useStorefront();
  // Only the replacements of this id concern the view: it then watches the new state.
  useWatch(storefront.chosenOptions.replacements, (all) => all.countOf(productId));
  return useWatch(chosenOptionsOf(storefront, productId));
}

/**
 * The run's reviews notifier of `productId`. It is the same notifier for the whole run, so a view
 * watches the notifier itself (`useWatch`).
 */
export function useProductReviews(productId: string): ProductReviewsNotifier {
  return productReviewsProvider(useStorefront(), productId);
}
