/**
 * Approximate matching of a query against a list of texts.
 *
 * - Query and texts compare in lower case; a text's surrounding whitespace is ignored, and a
 *   text that is empty without it never matches.
 * - A text equal to the query scores 0.
 * - A query of up to `MAX_APPROXIMATE_LENGTH` characters may occur anywhere with character
 *   errors (insertions, deletions, substitutions): an occurrence starting at position p with k
 *   errors scores k / query length + p / `LOCATION_DISTANCE`. A text scores its best (lowest)
 *   occurrence and matches at `MATCH_THRESHOLD` or below; a score of exactly 0 there becomes
 *   `EXACT_PREFIX_SCORE`, so a text equal to the query ranks before one that merely starts with it.
 * - A longer query is split at runs of blanks and matches, scoring `LONG_QUERY_SCORE`, every text
 *   that contains one of its pieces literally.
 */

const MAX_APPROXIMATE_LENGTH = 32;
const MATCH_THRESHOLD = 0.6;
const LOCATION_DISTANCE = 100;
const EXACT_PREFIX_SCORE = 0.001;
const LONG_QUERY_SCORE = 0.5;

export interface TextMatch {
  /** Position of the matched text in the list given. */
  readonly index: number;
  readonly text: string;
  readonly score: number;
}

/**
 * For every start position p of `text`, the fewest errors with which `pattern` matches some
 * substring that starts at p. Sellers' scan over the reversed strings: a substring starting at p
 * is one that ends at p in the reversed text. The work is pattern length x text length.
 */
function fewestErrorsByStart(pattern: string, text: string): number[] {
  const m = pattern.length;
  const n = text.length;
  // After processing pattern row i, column j holds the fewest errors of the pattern's last i
  // characters against a substring of the reversed text ending before column j.
  let previous = new Array<number>(n + 1).fill(0);
  let current = new Array<number>(n + 1);
  for (let i = 1; i <= m; i++) {
    current[0] = i;
    const patternChar = pattern[m - i];
    for (let j = 1; j <= n; j++) {
      const textChar = text[n - j];
      const substitution = previous[j - 1] + (patternChar === textChar ? 0 : 1);
      current[j] = Math.min(substitution, previous[j] + 1, current[j - 1] + 1);
    }
    [previous, current] = [current, previous];
  }
  const byStart = new Array<number>(n);
  for (let j = 1; j <= n; j++) byStart[n - j] = previous[j];
  return byStart;
}

/** The best score of `pattern` occurring in `text` with errors, or undefined above the threshold. */
function approximateScore(pattern: string, text: string): number | undefined {
  const errorsByStart = fewestErrorsByStart(pattern, text);
  let best = Number.POSITIVE_INFINITY;
  for (let p = 0; p < errorsByStart.length; p++) {
    // One division, so a score that is exactly the threshold compares as exactly the threshold
    // (0.2 + 0.4 would not).
    const score =
      (errorsByStart[p] * LOCATION_DISTANCE + p * pattern.length) / (pattern.length * LOCATION_DISTANCE);
    if (score < best) best = score;
  }
  if (best > MATCH_THRESHOLD) return undefined;
  return best === 0 ? EXACT_PREFIX_SCORE : best;
}

function longQueryScore(pieces: readonly string[], text: string): number | undefined {
  return pieces.some((piece) => text.includes(piece)) ? LONG_QUERY_SCORE : undefined;
}

/** The matching texts, best first; texts with equal scores keep their list order. */
export function matchTexts(query: string, texts: readonly string[]): TextMatch[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const pieces = pattern.length > MAX_APPROXIMATE_LENGTH ? pattern.split(/ +/) : undefined;

  const matches: TextMatch[] = [];
  texts.forEach((original, index) => {
    const text = original.trim().toLowerCase();
    if (text.length === 0) return;
    let score: number | undefined;
    if (text === pattern) score = 0;
    else if (pieces !== undefined) score = longQueryScore(pieces, text);
    else score = approximateScore(pattern, text);
    if (score !== undefined) matches.push({ index, text: original, score });
  });
  return matches.sort((a, b) => a.score - b.score);
}
