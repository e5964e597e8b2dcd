/*
 * Converts a product's options, and the choices a variant makes among them, between JSON and
 * records, with absent names, ids and values undefined in the record and null in the map.
 */
import { JsonObjectReader, type JsonMap, type RecordFields } from './json';

/** One option of a product ("Size") with the values it offers. */
export class ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];

  constructor(fields: RecordFields<ProductOption>) {
    this.id = fields.id;
    this.name = fields.name;
    this.values = fields.values;
  }
}

/** The value a variant has for one option ("Size": "M"). */
export class SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;

  constructor(fields: RecordFields<SelectedOption>) {
    this.name = fields.name;
    this.value = fields.value;
  }
}

export function productOptionFromJson(json: unknown, path = 'ProductOption'): ProductOption {
  const r = JsonObjectReader.of(json, path);
  // An empty `values` list is accepted, but a missing list or a null item in it throws, whereas a
  // null `name` just gives undefined.
  return new ProductOption({ id: r.text('id'), name: r.text('name'), values: r.textList('values') });
}

export function productOptionToJson(option: ProductOption): JsonMap {
  // The spread gives the map its own array, so changing the map leaves the record's `values`
  // alone.
  return { id: option.id ?? null, name: option.name ?? null, values: [...option.values] };
}

export function selectedOptionFromJson(json: unknown, path = 'SelectedOption'): SelectedOption {
  const r = JsonObjectReader.of(json, path);
  return new SelectedOption({ name: r.text('name'), value: r.text('value') });
}

export function selectedOptionToJson(option: SelectedOption): JsonMap {
  return { name: option.name ?? null, value: option.value ?? null };
}
