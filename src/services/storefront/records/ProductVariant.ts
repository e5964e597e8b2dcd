/*
 * Reads a product variant from JSON into one record and writes it back as a map, leaving money,
 * image, selected options and unit price measurement to the readers and writers of those records.
 * Scalars may be absent, and so may some nested objects, but a required nested object or list that
 * is missing throws. One bad value therefore stops the read of the variant and of the product
 * around it.
 */
import { decimalToJson, JsonObjectReader, type JsonMap, type RecordFields } from './json';
import { Money, moneyFromJson, moneyToJson } from './Money';
import { ProductImage, productImageFromJson, productImageToJson } from './ProductImage';
import { SelectedOption, selectedOptionFromJson, selectedOptionToJson } from './ProductOption';
import { UnitPriceMeasurement, unitPriceMeasurementFromJson, unitPriceMeasurementToJson } from './UnitPriceMeasurement';

/**
 * One buyable variant of a product. `image`, `compareAtPriceV2`, `productId` and
 * `quantityAvailable` are often absent; like every scalar field, the others may be too.
 */
export class ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  /**
   * Must be present in the JSON, while `compareAtPriceV2` may be null or missing.
   */
  readonly priceV2: Money;
  readonly compareAtPriceV2: Money | undefined;
  /** The id of the variant's product. */
  readonly productId: string | undefined;
  /**
   * Undefined means the JSON gave no number; 0 is a real value and stays 0 in the written map,
   * because `??` replaces only null and undefined.
   */
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string | undefined;
  /**
   * The object itself is required, though both numbers inside it may be absent.
   */
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  /**
   * Accepts only numbers written as decimals: 1.5 stays 1.5 and 2.0 becomes 2, while a plain 2
   * throws.
   */
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;

  constructor(fields: RecordFields<ProductVariant>) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    this.selectedOptions = fields.selectedOptions;
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
  }
}

/** Reads one variant from the "node" object of an edge of a product's "variants". */
export function variantFromJson(json: unknown, path = 'ProductVariant'): ProductVariant {
  const r = JsonObjectReader.of(json, path);
  // `productId` is lifted out of the nested "product" object: it is undefined when that object or
  // its id is null or missing, but a "product" that is not an object throws. `selectedOptions` is
  // read without a limit, unlike the product's own lists.
  return new ProductVariant({
    availableForSale: r.flag('availableForSale'),
    currentlyNotInStock: r.flag('currentlyNotInStock'),
    id: r.text('id'),
    image: r.optionalRecord('image', productImageFromJson),
    priceV2: r.record('priceV2', moneyFromJson),
    compareAtPriceV2: r.optionalRecord('compareAtPriceV2', moneyFromJson),
    productId: r.optionalRecord('product', (json, at) => JsonObjectReader.of(json, at).text('id')),
    quantityAvailable: r.integer('quantityAvailable'),
    requiresShipping: r.flag('requiresShipping'),
    selectedOptions: r.list('selectedOptions', selectedOptionFromJson),
    sku: r.text('sku'),
    title: r.text('title'),
    unitPriceMeasurement: r.record('unitPriceMeasurement', unitPriceMeasurementFromJson),
    weight: r.decimal('weight'),
    weightUnit: r.text('weightUnit'),
  });
}

/** The variant's JSON map; the product id is not written. */
export function variantToJson(variant: ProductVariant): JsonMap {
  // The map can't stand in for the JSON that `variantFromJson` reads: it has no "product", and a
  // weight read from 2.0 goes out as the plain number 2, which the decimal reader rejects.
  return {
    availableForSale: variant.availableForSale ?? null,
    compareAtPriceV2: variant.compareAtPriceV2 === undefined ? null : moneyToJson(variant.compareAtPriceV2),
    currentlyNotInStock: variant.currentlyNotInStock ?? null,
    id: variant.id ?? null,
    image: variant.image === undefined ? null : productImageToJson(variant.image),
    priceV2: moneyToJson(variant.priceV2),
    quantityAvailable: variant.quantityAvailable ?? null,
    requiresShipping: variant.requiresShipping ?? null,
    selectedOptions: variant.selectedOptions.map(selectedOptionToJson),
    sku: variant.sku ?? null,
    title: variant.title ?? null,
    unitPriceMeasurement: unitPriceMeasurementToJson(variant.unitPriceMeasurement),
    weight: decimalToJson(variant.weight),
    weightUnit: variant.weightUnit ?? null,
  };
}
