import { PRODUCT_LIST_LIMITS } from './productListLimits';
import { CollectionRef, collectionRefFromJson, collectionRefToJson } from './CollectionRef';
import { JsonObjectReader, type JsonMap, type RecordFields } from './json';
import { PriceRange, priceRangeFromJson, priceRangeToJson } from './Money';
import {
  ProductImage,
  ProductMedia,
  productImageFromJson,
  productImageToJson,
  productMediaFromJson,
  productMediaToJson,
} from './ProductImage';
import { ProductOption, productOptionFromJson, productOptionToJson } from './ProductOption';
import { ProductVariant, variantFromJson, variantToJson } from './ProductVariant';

/**
 * A product as the shop's storefront API gives it. Nested records and lists are always there;
 * `onlineStoreUrl` is often absent and, like every scalar field, the others may be too.
 */
export class Product {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly CollectionRef[];
  readonly compareAtPriceRange: PriceRange;
  /** The date and time as received. */
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  /** Shop HTML: outside input. */
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The global id, "gid://shopify/Product/<number>". */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | undefined;
  /** The date and time as received. */
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;

  constructor(fields: RecordFields<Product>) {
    this.availableForSale = fields.availableForSale;
    this.collections = fields.collections;
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = fields.images;
    this.media = fields.media;
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = fields.options;
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = fields.variants;
    this.vendor = fields.vendor;
  }
}

/**
 * Reads a product from the "product" object of a product query, or from one item of
 * "productRecommendations", with no more items of each list than the query asked for. Throws a
 * `StorefrontJsonError` at the first value of the wrong kind or the first missing object or list.
 */
export function productFromJson(json: unknown, path = 'product'): Product {
  const r = JsonObjectReader.of(json, path);
  return new Product({
    availableForSale: r.flag('availableForSale'),
    collections: r.connection('collections', collectionRefFromJson, PRODUCT_LIST_LIMITS.collections),
    compareAtPriceRange: r.record('compareAtPriceRange', priceRangeFromJson),
    createdAt: r.text('createdAt'),
    description: r.text('description'),
    descriptionHtml: r.text('descriptionHtml'),
    handle: r.text('handle'),
    id: r.text('id'),
    title: r.text('title'),
    images: r.connection('images', productImageFromJson, PRODUCT_LIST_LIMITS.images),
    media: r.connection('media', productMediaFromJson, PRODUCT_LIST_LIMITS.media),
    onlineStoreUrl: r.text('onlineStoreUrl'),
    options: r.list('options', productOptionFromJson, PRODUCT_LIST_LIMITS.options),
    priceRange: r.record('priceRange', priceRangeFromJson),
    productType: r.text('productType'),
    publishedAt: r.text('publishedAt'),
    requiresSellingPlan: r.flag('requiresSellingPlan'),
    variants: r.connection('variants', variantFromJson, PRODUCT_LIST_LIMITS.variants),
    vendor: r.text('vendor'),
  });
}

/**
 * The product's JSON map. Not the shape `productFromJson` reads: "collections" is a plain list,
 * and "images", "media" and "variants" hold their items directly under "edges".
 */
export function productToJson(product: Product): JsonMap {
  return {
    availableForSale: product.availableForSale ?? null,
    collections: product.collections.map(collectionRefToJson),
    compareAtPriceRange: priceRangeToJson(product.compareAtPriceRange),
    createdAt: product.createdAt ?? null,
    description: product.description ?? null,
    descriptionHtml: product.descriptionHtml ?? null,
    handle: product.handle ?? null,
    id: product.id ?? null,
    title: product.title ?? null,
    images: { edges: product.images.map(productImageToJson) },
    media: { edges: product.media.map(productMediaToJson) },
    onlineStoreUrl: product.onlineStoreUrl ?? null,
    options: product.options.map(productOptionToJson),
    priceRange: priceRangeToJson(product.priceRange),
    productType: product.productType ?? null,
    publishedAt: product.publishedAt ?? null,
    requiresSellingPlan: product.requiresSellingPlan ?? null,
    variants: { edges: product.variants.map(variantToJson) },
    vendor: product.vendor ?? null,
  };
}

export { ProductVariant, variantFromJson, variantToJson } from './ProductVariant';
