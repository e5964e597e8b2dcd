// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { OptionChoice } from '../../../services/storefront/options/OptionChoice';
import { installChosenOptions } from '../../../services/storefront/chosenOptionsProvider';
import { testServices } from '../../../services/services.fixture';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { currencySymbolTable } from './currencySymbolTable';
import { PriceBlock } from '../page/PriceBlock';
import { cardCurrencyPrefix, currencyPrefix, priceText, shownPrice } from './priceText';
import { testProduct } from '../page/product.fixture';

describe('price text', () => {
  // A whole number gains ".0", so 20 reads "20.0", while a number with a fraction keeps its own
  // text. 1000.50 reads "1000.5" because the trailing zero is gone once the text is a number. The
  // last row shows that thousands are not grouped.
  it.each([
    ['$', 20, '$20.0'],
    ['$', 19.99, '$19.99'],
    ['€', Number('1000.50'), '€1000.5'],
    ['XTS', 25, 'XTS25.0'],
    ['', 0, '0.0'],
    ['$', 1234567.25, '$1234567.25'],
  ])('%s and %d give %s', (prefix, amount, text) => {
    expect(priceText(prefix, amount)).toBe(text);
  });
});

describe('currency prefixes', () => {
  // A Map keeps one entry per key, so a code listed twice would lower the size. The first two
  // entries pin the order, and the samples include symbols outside ASCII.
  it('holds the 160 codes of the formatting table, shared symbols included', () => {
    expect(currencySymbolTable.size).toBe(160);
    expect([...currencySymbolTable.entries()].slice(0, 2)).toEqual([['AFN', 'Af.'], ['TOP', 'T$']]);
    expect(['USD', 'EUR', 'GBP', 'JPY', 'INR', 'RUB', 'UZS', 'TMT'].map((code) => currencySymbolTable.get(code))).toEqual([
      '$', '€', '£', '¥', '₹', 'руб.', 'soʼm', 'TMT',
    ]);
  });

  // Only null separates the two prefixes: the lookup throws for a code that is not text, and the
  // block then adds a blank to the empty text while the card does not. XTS does not throw; it has
  // no table entry, so the code itself is used.
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['XTS', 'XTS', 'XTS'],
    [null, ' ', ''],
  ])('code %s: price block %j, card %j', (code, blockPrefix, cardPrefix) => {
    const product = testProduct({ variants: [{ title: 'A', amount: '1.0', currencyCode: code }] });
    expect(currencyPrefix(product)).toBe(blockPrefix);
    expect(cardCurrencyPrefix(code)).toBe(cardPrefix);
  });

  // The prefix and the amount come from different variants here, which a product with a single
  // currency could not show.
  it('takes the first variant currency also when another variant is shown', () => {
    const product = testProduct({
      id: 'gid://shopify/Product/2',
      options: [{ id: 'size', name: 'Size', values: ['S', 'M'] }],
      variants: [
        { title: 'S', amount: '1.0', currencyCode: 'GBP' },
        { title: 'M', amount: '2.5', currencyCode: 'JPY' },
      ],
    });
    expect(currencyPrefix(product)).toBe('£');

    const services = testServices();
    // The choice is stored under the product's own id before the render, so the block finds "M" at
    // once.
    installChosenOptions(services.storefront, 'gid://shopify/Product/2').value = [new OptionChoice('size', 'M', 0)];
    render(createElement(AppServicesContext.Provider, { value: services }, createElement(PriceBlock, { product })));
    // The amount 2.5 belongs to M and the pound sign to S. The anchors rule out any other text in
    // the block.
    expect(screen.getByTestId('price-block')).toHaveTextContent(/^£2\.5$/);
  });
});

describe('shown price', () => {
  // The order matters, because the cases slice this list: the first two variants hold no "Default
  // Title", the first three end with one, and the full list has another after L.
  const variants = testProduct({
    variants: [
      { title: 'S', amount: '25', compareAt: '30' },
      { title: 'M', amount: '27' },
      { title: 'Default Title', amount: '28', compareAt: '20' },
      { title: 'L', amount: '29' },
      { title: 'Default Title', amount: '31' },
    ],
  }).variants;

  // Each match replaces the one before it. For "L" in the full list the price goes from 25 to 28,
  // then 29, and ends at 31 from the last "Default Title". A compare-at price of 20 below the
  // amount of 28 is still returned, since hiding it is left to showsCompareAt.
  it.each([
    ['no variant of that title: the first variant', variants.slice(0, 2), 'X', { amount: 25, compareAt: 30 }],
    ['the chosen variant', variants.slice(0, 2), 'M', { amount: 27, compareAt: undefined }],
    ['a "Default Title" variant from the start', variants.slice(0, 3), '', { amount: 28, compareAt: 20 }],
    ['the last of several matches', variants, 'L', { amount: 31, compareAt: undefined }],
  ])('%s', (_case, list, title, price) => {
    expect(shownPrice(list, title)).toEqual(price);
  });
});
