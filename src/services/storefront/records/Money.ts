import { decimalToJson, JsonObjectReader, StorefrontJsonError, type JsonMap } from './json';

// Scalar fields hold `undefined` when their key was missing or null: the readers only check the
// presence of nested objects and lists, so users of every scalar field must expect no value.

/** A bound of a product's price range; the amount stays the text the shop sent. */
export class RangeMoney {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;

  constructor(fields: { readonly amount: string | undefined; readonly currencyCode: string | undefined }) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }
}

/** A variant's own price, its amount parsed into a number. */
export class Money {
  readonly amount: number | undefined;
  readonly currencyCode: string | undefined;

  constructor(fields: { readonly amount: number | undefined; readonly currencyCode: string | undefined }) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
  }
}

/** The lowest and highest variant price of a product (its prices, or its compare-at prices). */
export class PriceRange {
  readonly maxVariantPrice: RangeMoney;
  readonly minVariantPrice: RangeMoney;

  constructor(fields: { readonly maxVariantPrice: RangeMoney; readonly minVariantPrice: RangeMoney }) {
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
  }
}

function rangeMoneyFromJson(json: unknown, path = 'RangeMoney'): RangeMoney {
  const r = JsonObjectReader.of(json, path);
  return new RangeMoney({ amount: r.text('amount'), currencyCode: r.text('currencyCode') });
}

function rangeMoneyToJson(money: RangeMoney): JsonMap {
  return { amount: money.amount ?? null, currencyCode: money.currencyCode ?? null };
}

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export function moneyFromJson(json: unknown, path = 'Money'): Money {
  const r = JsonObjectReader.of(json, path);
  const amountText = r.text('amount');
  if (amountText !== undefined && !DECIMAL_TEXT.test(amountText)) {
    throw new StorefrontJsonError(`${path}.amount should be a decimal number, found ${JSON.stringify(amountText)}`);
  }
  return new Money({
    amount: amountText === undefined ? undefined : Number(amountText),
    currencyCode: r.text('currencyCode'),
  });
}

export function moneyToJson(money: Money): JsonMap {
  return { amount: decimalToJson(money.amount), currencyCode: money.currencyCode ?? null };
}

export function priceRangeFromJson(json: unknown, path = 'PriceRange'): PriceRange {
  const r = JsonObjectReader.of(json, path);
  return new PriceRange({
    maxVariantPrice: r.record('maxVariantPrice', rangeMoneyFromJson),
    minVariantPrice: r.record('minVariantPrice', rangeMoneyFromJson),
  });
}

export function priceRangeToJson(range: PriceRange): JsonMap {
  return {
    maxVariantPrice: rangeMoneyToJson(range.maxVariantPrice),
    minVariantPrice: rangeMoneyToJson(range.minVariantPrice),
  };
}
