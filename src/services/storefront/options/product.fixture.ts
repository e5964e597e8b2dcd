/*
 * Builds products for tests by wrapping short variant and option lists in the shop's JSON shape
 * and passing them through productFromJson. A fixture the reader refuses therefore throws while it
 * is being built.
 */
import { productFromJson, type Product } from '../records';

export interface VariantFixture {
  readonly id: string;
  readonly title: string;
  /**
   * Leaving this out and giving null come to the same: both are sent as null.
   */
  readonly quantityAvailable?: number | null;
  /**
   * Has to be plain digits such as "12.50", since the reader refuses signs and exponents.
   */
  readonly amount?: string;
}

export interface OptionFixture {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
}

const money = (amount: string) => ({ amount, currencyCode: 'USD' });
/**
 * Used for prices and compare-at prices alike, so a variant's own amount does not move the
 * product's range.
 */
const range = { maxVariantPrice: money('10.0'), minVariantPrice: money('10.0') };

/** A product as the shop sends it, read through the real reader; only the fields that matter vary. */
export function productFixture(id: string, variants: readonly VariantFixture[], options: readonly OptionFixture[] = []): Product {
  return productFromJson({
    id,
    title: 'Tee',
    collections: { edges: [] },
    compareAtPriceRange: range,
    priceRange: range,
    images: { edges: [] },
    media: { edges: [] },
    options,
    variants: {
      edges: variants.map((v) => ({
        node: {
          id: v.id,
          title: v.title,
          quantityAvailable: v.quantityAvailable ?? null,
          priceV2: money(v.amount ?? '10.0'),
          selectedOptions: [],
          unitPriceMeasurement: {},
        },
      })),
    },
  });
}

/** Size S/M and Color Red/Blue in that order, with the four variants they name. */
export function sizeColorProduct(stock: Readonly<Record<string, number | null>> = {}): Product {
  // The index gives the ids: "M / Red" at index 2 becomes "v3". The "in" test below keeps an
  // explicit null stock, which "??" would turn into 3.
  const titles = ['S / Red', 'S / Blue', 'M / Red', 'M / Blue'];
  return productFixture(
    'gid://shopify/Product/1',
    titles.map((title, i) => ({ id: `v${i + 1}`, title, quantityAvailable: title in stock ? stock[title] : 3 })),
    [
      { id: 'size', name: 'Size', values: ['S', 'M'] },
      { id: 'color', name: 'Color', values: ['Red', 'Blue'] },
    ],
  );
}
