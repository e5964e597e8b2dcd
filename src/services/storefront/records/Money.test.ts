/*
 * Pins which price texts the two amount readers accept. Each case goes through both moneyFromJson
 * and priceRangeFromJson, so a rule changed for one reader alone shows up here.
 */
import { StorefrontJsonError } from './json';
import { moneyFromJson, priceRangeFromJson } from './Money';

describe('amounts from the shop', () => {
  // A variant price is read into a number, a range bound stays the text sent: both refuse the same
  // amounts, since either is the shop's word on a price.
  const readBoth = (amount: string) => {
    // The path passed in is the prefix that error messages carry.
    const price = moneyFromJson({ amount, currencyCode: 'USD' }, 'priceV2').amount;
    const bound = { amount, currencyCode: 'USD' };
    const range = priceRangeFromJson({ maxVariantPrice: bound, minVariantPrice: bound }, 'priceRange');
    return { price, bound: range.maxVariantPrice.amount };
  };

  it.each([
    ['0', 0],
    ['0.0', 0],
    ['20', 20],
    ['1000.50', 1000.5],
    ['19.99', 19.99],
    ['007.5', 7.5],
  ])('reads %s as %d', (amount, value) => {
    // Leading and trailing zeros do not count as lost digits: "007.5" gives the number 7.5, while
    // the bound stays "007.5".
    expect(readBoth(amount)).toEqual({ price: value, bound: amount });
  });

  // The first message belongs to texts of the wrong form, the second to well-formed texts whose
  // number does not give the same digits back. 400 nines pass the form check but become Infinity.
  it.each([
    ['infinity', '1e309', 'should be a decimal number'],
    ['a negative price', '-5', 'should be a decimal number'],
    ['an exponent', '1e308', 'should be a decimal number'],
    ['a tiny exponent', '1e-7', 'should be a decimal number'],
    ['a sign', '+5', 'should be a decimal number'],
    ['no digit before the point', '.5', 'should be a decimal number'],
    ['no digit after the point', '5.', 'should be a decimal number'],
    ['digits a number loses', '12345678901234567890.99', 'should be an amount a number holds exactly'],
    ['plain digits that a number writes with an exponent', '0.0000001', 'should be an amount a number holds exactly'],
    ['an integer too long for a number', '9'.repeat(400), 'should be an amount a number holds exactly'],
  ])('refuses %s (%s)', (_case, amount, message) => {
    const asPrice = () => moneyFromJson({ amount, currencyCode: 'USD' }, 'priceV2');
    // The maximum is valid, so the failure has to name the minimum.
    const asBound = () => priceRangeFromJson({ maxVariantPrice: { amount: '1.0' }, minVariantPrice: { amount } }, 'priceRange');
    expect(asPrice).toThrow(StorefrontJsonError);
    expect(asPrice).toThrow(`priceV2.amount ${message}, found ${JSON.stringify(amount)}`);
    expect(asBound).toThrow(`priceRange.minVariantPrice.amount ${message}`);
  });
});
