/*
 * Builds product records for tests. A test gives its variants and whatever else it cares about;
 * the builder lays these out in the shop's nested JSON, fills the gaps with defaults and passes
 * the result through productFromJson, so tests get records made by the app's own reader.
 */
import { productFromJson, type Product } from '../../../services/storefront/records';

export interface TestVariant {
  readonly title: string;
  readonly amount: string;
  /**
   * Leaving this out sends a null compare-at price; when given, it shares the currency code of the
   * variant's amount.
   */
  readonly compareAt?: string;
  /** USD when not given; null sends no code. */
  readonly currencyCode?: string | null;
  readonly imageUrl?: string;
  /**
   * Counts as 5 when left out; an explicit 0 stays 0, because the default replaces just null and
   * undefined.
   */
  readonly quantityAvailable?: number;
}

export interface TestProduct {
  readonly id?: string;
  readonly title?: string;
  readonly collection?: string;
  readonly descriptionHtml?: string;
  readonly imageUrls?: readonly string[];
  readonly options?: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly TestVariant[];
}

/**
 * Serves as both price ranges and stays at zero whatever the variants cost, so prices in tests
 * have to be read from the variants.
 */
const range = {
  maxVariantPrice: { amount: '0.0', currencyCode: 'USD' },
  minVariantPrice: { amount: '0.0', currencyCode: 'USD' },
};

/**
 * Tests for undefined rather than using ??, which would also turn an explicit null into USD.
 */
const codeOf = (v: TestVariant) => (v.currencyCode === undefined ? 'USD' : v.currencyCode);

/** A product as the shop sends it, read through the real reader; only the shown fields vary. */
export function testProduct(fields: TestProduct): Product {
  // The number becomes part of the id. Product images count from 0 and variant images from 100, so
  // the first of each are img0 and img100 and do not clash.
  const image = (url: string, i: number) => ({ id: `img${i}`, url, width: 800, height: 800, altText: null });
  return productFromJson({
    id: fields.id ?? 'gid://shopify/Product/1',
    title: fields.title ?? 'Linen Shirt',
    descriptionHtml: fields.descriptionHtml ?? '<p>A light shirt.</p>',
    collections: { edges: fields.collection === undefined ? [] : [{ node: { id: 'c1', title: fields.collection } }] },
    compareAtPriceRange: range,
    priceRange: range,
    images: { edges: (fields.imageUrls ?? []).map((url, i) => ({ node: image(url, i) })) },
    media: { edges: [] },
    options: fields.options ?? [{ id: 'title', name: 'Title', values: ['Default Title'] }],
    variants: {
      edges: fields.variants.map((v, i) => ({
        node: {
          id: `gid://shopify/ProductVariant/${i + 1}`,
          title: v.title,
          priceV2: { amount: v.amount, currencyCode: codeOf(v) },
          compareAtPriceV2: v.compareAt === undefined ? null : { amount: v.compareAt, currencyCode: codeOf(v) },
          image: v.imageUrl === undefined ? null : image(v.imageUrl, 100 + i),
          quantityAvailable: v.quantityAvailable ?? 5,
          selectedOptions: [],
          unitPriceMeasurement: {},
        },
      })),
    },
  });
}
