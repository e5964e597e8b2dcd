import type { CartNotifier } from '../cart/CartNotifier';
import type { Product } from '../records';

/**
 * Adds the chosen variant (the product's first variant when none was matched) to the run's cart
 * and answers whether "Added to cart" is to be shown: only when this press put a unit in the
 * cart. The cart's checkout state cannot tell that, as it stays at success after the first add.
 * A failed add is not caught here: it ends the press and goes to the app's guarded zone.
 */
export async function pressAddToCart(cart: CartNotifier, product: Product, matchingVariantId: string): Promise<boolean> {
  const variantId = matchingVariantId === '' ? (product.variants[0]?.id ?? '') : matchingVariantId;
  return cart.addToCart(product.id ?? '', variantId);
}
