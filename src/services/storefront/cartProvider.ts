import type { CartNotifier } from './cart/CartNotifier';
import type { StorefrontServices } from './StorefrontServices';

/**
 * The run's cart: made with no lines, then the same cart for every reader. It reads the run's
 * repository when it adds, so it is made even when the repository cannot be.
 */
export function cartProvider(storefront: StorefrontServices): CartNotifier {
  return storefront.cart;
}
