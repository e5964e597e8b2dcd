import { DEFAULT_VARIANT_TITLE } from '../../../services/storefront/options/VariantSelection';
import type { Product, ProductVariant } from '../../../services/storefront/records/index';
import { currencySymbolTable } from './currencySymbolTable';

/**
 * A price as shown: the prefix immediately followed by the shortest decimal text that reads back
 * as the same number, with at least one digit after the point (20 gives "20.0", 1000.50 gives
 * "1000.5"). No grouping of thousands and no fixed number of decimals.
 */
export function priceText(prefix: string, amount: number): string {
  return `${prefix}${shortestDecimal(amount)}`;
}

function shortestDecimal(amount: number): string {
  // The engine's number text is already the shortest one that reads back exactly; whole numbers
  // just lack the fraction digit.
  const text = String(amount);
  if (!Number.isFinite(amount) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** The simple symbol of an ISO 4217 code; fails for a code that is no text. */
function lookUpSymbol(code: unknown): string | undefined {
  if (typeof code !== 'string') throw new TypeError(`No currency code: ${String(code)}`);
  return currencySymbolTable.get(code);
}

/**
 * The prefix of the product page's price block, from the currency of the first variant's price
 * (also when another variant's price is shown): its symbol, or the code itself when the table has
 * none. A code that cannot be looked up at all is followed by one blank.
 */
export function currencyPrefix(product: Pick<Product, 'variants'>): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  try {
    return lookUpSymbol(code) ?? (code as string);
  } catch {
    return `${codeText(code)} `;
  }
}

/** The prefix of a product card's prices: the symbol, else the code itself, never a blank after it. */
export function cardCurrencyPrefix(code: string | null | undefined): string {
  try {
    return lookUpSymbol(code) ?? (code as string);
  } catch {
    return codeText(code);
  }
}

/** A missing currency code shows as nothing rather than as the word for its absence. */
function codeText(code: unknown): string {
  return typeof code === 'string' ? code : '';
}

export interface ShownPrice {
  /** Undefined when the shop sent no amount. */
  readonly amount: number | undefined;
  /** Undefined when the variant has no compare-at price. */
  readonly compareAt: number | undefined;
}

/** The price of one variant: its own amount and, when it has one, its compare-at amount. */
export function variantPrice(variant: ProductVariant): ShownPrice {
  return { amount: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
}

/**
 * The price the block shows: that of the last variant titled `chosenTitle` or "Default Title",
 * else the first variant's.
 */
export function shownPrice(variants: readonly ProductVariant[], chosenTitle: string): ShownPrice | undefined {
  let shown = variants[0] === undefined ? undefined : variantPrice(variants[0]);
  for (const variant of variants) {
    if (variant.title === chosenTitle || variant.title === DEFAULT_VARIANT_TITLE) shown = variantPrice(variant);
  }
  return shown;
}

/** The compare-at price is shown, struck through, only when it is above the price. */
export function showsCompareAt(price: ShownPrice): price is { readonly amount: number; readonly compareAt: number } {
  return price.compareAt !== undefined && price.amount !== undefined && price.compareAt > price.amount;
}
