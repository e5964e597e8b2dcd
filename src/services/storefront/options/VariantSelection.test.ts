/*
 * Follows a choice from tap to button. Choices are merged into a sorted list, the list becomes a
 * variant title, `VariantSelection` looks that title up among the product's variants, and the
 * button label and status text are derived from the selection. The tests use plain fixtures and
 * render no view.
 */
import { describe, expect, it } from 'vitest';
import { chosenVariantTitle, OptionChoice, withChoice } from './OptionChoice';
import { productFixture, sizeColorProduct } from './product.fixture';
import { addToCartButtonState, variantStatus } from './selectionViewState';
import { VariantSelection } from './VariantSelection';

/**
 * The third argument is the sort position, so size comes before color in a title whatever the
 * order of the taps.
 */
const size = (value: string) => new OptionChoice('size', value, 0);
const color = (value: string) => new OptionChoice('color', value, 1);

describe('chosen options', () => {
  it('keeps one choice per option, sorted by option position, without touching the old list', () => {
    const first = withChoice([], color('Blue'));
    const second = withChoice(first, size('S'));
    // M takes the place of S because both carry the option id 'size'; the list stays at two
    // entries.
    const third = withChoice(second, size('M'));
    expect(first.map((c) => c.value)).toEqual(['Blue']);
    expect(second.map((c) => c.value)).toEqual(['S', 'Blue']);
    expect(third.map((c) => [c.optionId, c.value])).toEqual([
      ['size', 'M'],
      ['color', 'Blue'],
    ]);
    expect(chosenVariantTitle(third)).toBe('M / Blue');
    expect(chosenVariantTitle([])).toBe('');
  });
});

describe('VariantSelection and the views it drives', () => {
  // The keys are variant titles and the values their stock; null stands for a quantity the shop
  // did not report and must count as none left.
  const stocked = sizeColorProduct({ 'M / Blue': 1, 'S / Red': 0, 'M / Red': null });

  it.each([
    ['every option chosen, in stock', [size('M'), color('Blue')], true, true, 'v4', 'ADD TO CART', 'In Stock'],
    ['every option chosen, none left', [size('S'), color('Red')], true, false, 'v1', 'NOT IN STOCK', 'Not In Stock'],
    ['every option chosen, stock not reported', [size('M'), color('Red')], true, false, 'v3', 'NOT IN STOCK', 'Not In Stock'],
    ['only one option chosen', [size('M')], false, false, '', 'SELECT PRODUCT OPTION', 'Select product option'],
    ['nothing chosen', [], false, false, '', 'SELECT PRODUCT OPTION', 'Select product option'],
  ])('%s', (_case, choices, matches, inStock, variantId, label, status) => {
    // The selection sees just the joined title, so a lone 'M' equals neither 'M / Blue' nor 'M /
    // Red' and matches nothing.
    const selection = new VariantSelection(chosenVariantTitle(choices), stocked);
    expect(selection.hasMatchingVariant).toBe(matches);
    expect(selection.isMatchingVariantInStock).toBe(inStock);
    expect(selection.matchingVariantId).toBe(variantId);
    expect(addToCartButtonState(selection)).toEqual({ label, enabled: matches && inStock });
    expect(variantStatus(selection).text).toBe(status);
    // The color follows stock alone: an unfinished choice shows the same red as a variant that is
    // sold out.
    expect(variantStatus(selection).color).toBe(inStock ? '#4CAF50' : '#F44336');
  });

  it('lets the "Default Title" variant match with no choice, and the last match decide', () => {
    const single = productFixture('p', [{ id: 'd', title: 'Default Title', quantityAvailable: 2 }]);
    expect(addToCartButtonState(new VariantSelection('', single))).toEqual({ label: 'ADD TO CART', enabled: true });

    // Two variants share one title: 'a' has 2 in stock, but the later 'b' has 0 and decides, so
    // nothing can be added.
    const twice = productFixture('p', [
      { id: 'a', title: 'Default Title', quantityAvailable: 2 },
      { id: 'b', title: 'Default Title', quantityAvailable: 0 },
    ]);
    const selection = new VariantSelection('', twice);
    expect(selection.matchingVariantId).toBe('b');
    expect(selection.canAddToCart).toBe(false);
  });
});
