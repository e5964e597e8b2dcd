/*
 * Moves the two numbers of a unit price measurement between JSON and a record, null or missing
 * ones becoming undefined and going out as null.
 */
import { decimalToJson, JsonObjectReader, type JsonMap, type RecordFields } from './json';

/** How a variant's unit price is measured. */
export class UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;

  constructor(fields: RecordFields<UnitPriceMeasurement>) {
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
  }
}

export function unitPriceMeasurementFromJson(json: unknown, path = 'UnitPriceMeasurement'): UnitPriceMeasurement {
  const r = JsonObjectReader.of(json, path);
  // The two kinds are not interchangeable: `quantityValue` takes 100.0 but throws on 100, and
  // `referenceValue` does the reverse.
  return new UnitPriceMeasurement({ quantityValue: r.decimal('quantityValue'), referenceValue: r.integer('referenceValue') });
}

export function unitPriceMeasurementToJson(measurement: UnitPriceMeasurement): JsonMap {
  return {
    quantityValue: decimalToJson(measurement.quantityValue),
    referenceValue: measurement.referenceValue ?? null,
  };
}
