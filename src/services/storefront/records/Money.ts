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
  const amount = r.text('amount');
  if (amount !== undefined) amountValue(amount, path);
  return new RangeMoney({ amount, currencyCode: r.text('currencyCode') });
}

function rangeMoneyToJson(money: RangeMoney): JsonMap {
  return { amount: money.amount ?? null, currencyCode: money.currencyCode ?? null };
}

/** The form the shop writes a price in: plain digits, a fraction part if any, never a sign or an exponent. */
const AMOUNT_TEXT = /^\d+(?:\.\d+)?$/;

/** The digits of a plain decimal text without the zeros that do not change its value ("007.50" gives "7.5"). */
function significantDigits(text: string): string {
  const [whole, fraction = ''] = text.split('.');
  const wholeDigits = whole.replace(/^0+(?=\d)/, '');
  const fractionDigits = fraction.replace(/0+$/, '');
  return fractionDigits === '' ? wholeDigits : `${wholeDigits}.${fractionDigits}`;
}

/**
 * The value of an amount the shop sent. A price the app would show wrongly fails the read like
 * any malformed field: a sign, an exponent, infinity, and an amount whose number no longer holds
 * every digit sent ("12345678901234567890.99") or whose shortest text needs an exponent
 * ("0.0000001" gives "1e-7"). What is left is shown exactly as sent, give or take zeros.
 */
function amountValue(text: string, path: string): number {
  if (!AMOUNT_TEXT.test(text)) {
    throw new StorefrontJsonError(`${path}.amount should be a decimal number, found ${JSON.stringify(text)}`);
  }
  const value = Number(text);
  const shortest = String(value);
  if (!AMOUNT_TEXT.test(shortest) || significantDigits(shortest) !== significantDigits(text)) {
    throw new StorefrontJsonError(`${path}.amount should be an amount a number holds exactly, found ${JSON.stringify(text)}`);
  }
  return value;
}

export function moneyFromJson(json: unknown, path = 'Money'): Money {
  const r = JsonObjectReader.of(json, path);
  const amountText = r.text('amount');
  return new Money({
    amount: amountText === undefined ? undefined : amountValue(amountText, path),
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
