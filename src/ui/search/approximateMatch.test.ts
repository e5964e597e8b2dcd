/*
 * Pins the scores and the order that the matcher gives, mostly one text at a time through a small
 * helper. The table runs from equal texts over typos and positions to the long queries that are
 * split into words, with cases on both sides of each limit. A last test ranks several texts
 * together.
 */
import { describe, expect, it } from 'vitest';
import { matchTexts } from './approximateMatch';

/** The score of `text` for `query`, or undefined when it does not match. */
function scoreOf(query: string, text: string): number | undefined {
  // With a single text there is at most one match, and an empty result turns into undefined.
  return matchTexts(query, [text])[0]?.score;
}

const QUERY_10 = 'strawberry';
const QUERY_25 = 'the quick brown fox jumps';
/**
 * This and the next query sit on either side of the length limit: 32 characters are still matched
 * with errors, 33 are split into words.
 */
const QUERY_32 = 'mountain hiking adventure abroad';
const QUERY_33 = 'mountain hiking adventures abroad';

describe('matchTexts scoring', () => {
  // Within the limit a score is errors / query length + start / 100. An exact hit at 60 gives 0.6
  // and still matches, while 61 gives 0.61 and does not. One typo at 0 in 25 characters gives
  // 0.04, which beats the exact occurrence at 30 with 0.3. Texts are trimmed but queries are not,
  // so ' travel' misses its blank and scores 1/7. In a long query a leading blank splits off an
  // empty piece, which every text contains.
  it.each<[string, string, string, number | undefined]>([
    ['exact equal', 'travel', 'travel', 0],
    ['equal in other case and with blanks around', 'Travel', '  TRAVEL \t', 0],
    ['prefix (exact at 0 in the approximate path)', 'travel', 'travel guide', 0.001],
    ['exact occurrence at 59', 'travel', `${'x'.repeat(59)}travel`, 0.59],
    ['exact occurrence at 60 (the threshold is included)', 'travel', `${'x'.repeat(60)}travel`, 0.6],
    ['exact occurrence at 61', 'travel', `${'x'.repeat(61)}travel`, undefined],
    ['exact occurrence at 70', 'travel', `${'x'.repeat(70)}travel`, undefined],
    ['10-character query exactly at 10', QUERY_10, `${'z'.repeat(9)} ${QUERY_10}`, 0.1],
    ['25-character query exactly at 20', QUERY_25, `${'q'.repeat(19)} ${QUERY_25}`, 0.2],
    ['the best candidate wins: one typo at 0 over exact at 30', QUERY_25, `thx quick brown fox jumps ${'q'.repeat(4)}${QUERY_25}`, 1 / 25],
    ['one typo', 'travel', 'trevel tips', 1 / 6],
    ['a score of exactly the threshold in sums that round up (1/5 + 40/100)', 'abcde', `${'x'.repeat(40)}abcdx`, 0.6],
    ['leading blank in a short query costs one error', ' travel', 'travel', 1 / 7],
    ['too many errors', 'travel', 'tokyo', undefined],
    ['32-character query is still approximate: a word of it contained is no match', QUERY_32, 'abroad', undefined],
    ['32-character query with one typo', QUERY_32, 'mountain hiking adventure abroaf', 1 / 32],
    ['33-character query of three words, one word contained far on', QUERY_33, `${'z'.repeat(80)} abroad`, 0.5],
    ['33-character query split at runs of blanks', 'mountain    hiking   adventures  x', 'hiking', 0.5],
    ['33-character query, no word contained', QUERY_33, 'city walks', undefined],
    ['33-character query with runs of blanks inside, no word contained', 'mountain  hiking  adventures  far', 'city walks', undefined],
    ['33-character query with a leading blank matches any text', ` ${QUERY_33}`, 'cooking', 0.5],
    ['33-character query equal to the text', QUERY_33, QUERY_33.toUpperCase(), 0],
    ['whitespace-only index text, long query with a leading blank', ` ${QUERY_33}`, '   ', undefined],
    ['whitespace-only index text, a one-blank query', ' ', ' \t ', undefined],
    ['empty index text', 'travel', '', undefined],
  ])('%s', (_name, query, text, expected) => {
    const score = scoreOf(query, text);
    // The closeness check needs a number, so a missing score is tested apart; ten decimals leave
    // room for rounding in the divisions.
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 10);
  });

  it('orders matches by ascending score, equal scores in list order', () => {
    // The scores are 0 for 'travel', 0.001 for the two texts starting with it, 0.05 for 'long
    // travel' (found at 5) and about 0.167 for the typo; 'tokyo' is dropped. The tie keeps guide
    // before notes, as in the list.
    const texts = ['trevel tips', 'travel guide', 'tokyo', 'long travel', 'travel', 'travel notes'];
    expect(matchTexts('travel', texts).map((match) => match.text)).toEqual([
      'travel',
      'travel guide',
      'travel notes',
      'long travel',
      'trevel tips',
    ]);
  });
});
