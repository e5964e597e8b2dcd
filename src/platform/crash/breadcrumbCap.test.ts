/*
 * Checks that `capBreadcrumb` bounds oversized breadcrumbs and leaves small ones alone. An
 * oversized one must come back as a shortened copy that keeps the start of its text and says how
 * much was left out, while one within the limits must come back as the very same object. Size
 * checks allow 200 characters on top of a limit, because cut markers and JSON punctuation come on
 * top of the kept text.
 */
import type { Breadcrumb } from '@sentry/react';
import { BREADCRUMB_DATA_LIMIT, BREADCRUMB_MESSAGE_LIMIT, capBreadcrumb } from './breadcrumbCap';

const FIVE_MB_LINE = `{"isEnabled":true,"padding":"${'x'.repeat(5 * 1024 * 1024)}"}`;

function size(breadcrumb: Breadcrumb): number {
  return JSON.stringify(breadcrumb).length;
}

describe('capBreadcrumb', () => {
  it('cuts a 5 MB console line to a few kilobytes, keeping its start, its size and the other fields', () => {
    const capped = capBreadcrumb({
      category: 'console',
      level: 'log',
      message: FIVE_MB_LINE,
      data: { arguments: [FIVE_MB_LINE], logger: 'console' },
    });

    expect(size(capped)).toBeLessThan(BREADCRUMB_MESSAGE_LIMIT + BREADCRUMB_DATA_LIMIT + 200);
    // `logger` survives because one string value may take 1024 characters at most: after the key
    // (9 + 2) and the cut line (1024 + 2), 1011 of the 2048 are left.
    expect(capped).toMatchObject({ category: 'console', level: 'log', data: { logger: 'console' } });
    expect(capped.message?.startsWith('{"isEnabled":true,"padding":"xxx')).toBe(true);
    expect(capped.message).toContain(`${FIVE_MB_LINE.length - BREADCRUMB_MESSAGE_LIMIT} more characters`);
    expect(capped.data?.['arguments'][0]).toMatch(/^\{"isEnabled":true,"padding":"x+… \(\d+ more characters\)$/);
  });

  // The rows stop in different places: between items, between keys, at depth 4 (where `[Object]`
  // replaces the rest before the long string is reached), and inside a key, which is itself cut to
  // 2048 characters.
  it.each([
    ['many long strings', { items: Array.from({ length: 500 }, (_, i) => `${i}:${'y'.repeat(1000)}`) }],
    ['many keys', Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`key${i}`, i]))],
    ['deep nesting', JSON.parse(`${'{"a":'.repeat(200)}"${'z'.repeat(10_000)}"${'}'.repeat(200)}`) as object],
    ['a long key', { ['k'.repeat(100_000)]: 1 }],
  ])('keeps data with %s within its limit', (_, data) => {
    const capped = capBreadcrumb({ category: 'fetch', data });
    expect(JSON.stringify(capped.data).length).toBeLessThan(BREADCRUMB_DATA_LIMIT + 200);
  });

  it('keeps the first items of a long array and counts the rest', () => {
    const items = Array.from({ length: 500 }, (_, i) => `${i}:${'y'.repeat(1000)}`);
    const kept = capBreadcrumb({ category: 'fetch', data: { items } }).data?.['items'] as string[];
    expect(kept.slice(0, 2)).toEqual(items.slice(0, 2));
    // The key `items` costs 5 + 2 and the first two items 1002 + 2 each, which leaves 33
    // characters for the third. That overdraws the budget, so the loop stops at index 3 and
    // reports 500 - 3 items.
    expect(kept[2]).toMatch(/^2:y+… \(\d+ more characters\)$/);
    expect(kept.slice(3)).toEqual(['… (497 more items)']);
  });

  it('keeps the first keys of a large object with their values and counts the rest', () => {
    const data = Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`key${i}`, i]));
    const { '…': rest, ...kept } = capBreadcrumb({ category: 'fetch', data }).data ?? {};
    const count = Object.keys(kept).length;
    // A key costs its length plus 2 and a number costs 5, so the budget runs out after 166 keys:
    // 10 × 11 + 90 × 12 + 66 × 13 = 2048.
    expect(count).toBeGreaterThan(100);
    expect(kept).toEqual(Object.fromEntries(Array.from({ length: count }, (_, i) => [`key${i}`, i])));
    expect(rest).toBe(`${5000 - count} more keys`);
  });

  it('copies null, arrays and errors (as their text) when another value of the data is cut', () => {
    const list = [1, null, 'two', true];
    // The same array twice is not a circle: both places get a copy.
    const data = { long: 'v'.repeat(5000), none: null, error: new TypeError('boom'), list, again: list };
    // The long string forces the copy; without a cut the original data would come back, with the
    // error still an object.
    expect(capBreadcrumb({ category: 'fetch', data }).data).toEqual({
      long: `${'v'.repeat(1024)}… (3976 more characters)`,
      none: null,
      error: 'TypeError: boom',
      list,
      again: list,
    });
  });

  // With 2047 letters the cut at 2048 would split the emoji, so it moves back by one and 6 code
  // units are counted as left out. With 2046 the emoji ends exactly at the limit.
  it.each([
    ['a pair across the cut is left out whole', BREADCRUMB_MESSAGE_LIMIT - 1, '', 6],
    ['a pair just within the limit is kept', BREADCRUMB_MESSAGE_LIMIT - 2, '😀', 4],
  ])('never keeps half of a surrogate pair: %s', (_, lead, pairKept, more) => {
    const message = `${'a'.repeat(lead)}😀tail`;
    expect(capBreadcrumb({ category: 'console', message }).message).toBe(
      `${'a'.repeat(lead)}${pairKept}… (${more} more characters)`,
    );
  });

  it('survives data that refers to itself', () => {
    const data: Record<string, unknown> = { text: 'w'.repeat(100_000) };
    data['self'] = data;
    const capped = capBreadcrumb({ category: 'console', data });
    // `JSON.stringify` throws on a cycle, so getting a length at all shows that the self-reference
    // was replaced.
    expect(JSON.stringify(capped.data).length).toBeLessThan(BREADCRUMB_DATA_LIMIT + 200);
  });

  it('hands a breadcrumb within the limits on as it is', () => {
    const error = new Error('kept for the SDK to render');
    const breadcrumb: Breadcrumb = {
      category: 'navigation',
      message: 'm'.repeat(BREADCRUMB_MESSAGE_LIMIT),
      data: { state: 'didPush', from: '/start', to: '/about', error, previous: null },
    };
    const capped = capBreadcrumb(breadcrumb);
    // A message of exactly 2048 characters still counts as within the limit.
    expect(capped).toBe(breadcrumb);
    expect(capped.data?.['error']).toBe(error);
  });
});
