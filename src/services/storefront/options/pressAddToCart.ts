import type { useStore } from 'jotai';
import { cartProvider } from '../cart/cartProvider';
import type { Product } from '../records';

type ProviderScope = ReturnType<typeof useStore>;

/**
 * Adds the chosen variant (the product's first variant when none was matched) to the cart and
 * answers whether "Added to cart" is to be shown: only when this press put a unit in the cart.
 * The cart's checkout state cannot tell that, as it stays at success after the first add. A
 * failed add is not caught here: it ends the press and goes to the app's guarded zone.
 */
export async function pressAddToCart(scope: ProviderScope, product: Product, matchingVariantId: string): Promise<boolean> {
  const variantId = matchingVariantId === '' ? (product.variants[0]?.id ?? '') : matchingVariantId;
  return scope.get(cartProvider).addToCart(product.id ?? '', variantId);
}
