import type { useStore } from 'jotai';
import { cartProvider } from '../cart/cartProvider';
import { StateButtonCheckout } from '../cart/StateButtonCheckout';
import type { Product } from '../records';

type ProviderScope = ReturnType<typeof useStore>;

/**
 * Adds the chosen variant (the product's first variant when none was matched) to the cart and
 * answers whether "Added to cart" is to be shown. A failed add is not caught here: it ends the
 * press and goes to the app's guarded zone.
 */
export async function pressAddToCart(scope: ProviderScope, product: Product, matchingVariantId: string): Promise<boolean> {
  const variantId = matchingVariantId === '' ? (product.variants[0]?.id ?? '') : matchingVariantId;
  await scope.get(cartProvider).addToCart(product.id ?? '', variantId);
  return scope.get(cartProvider).checkoutState === StateButtonCheckout.success;
}
