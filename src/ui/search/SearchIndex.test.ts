/*
 * Tests tag search from a list of page factories to the hits it returns: which activities are
 * found, their order, and the identity of hits across searches.
 */
import { describe, expect, it } from 'vitest';
import { pageFactory, websiteActivity } from '../../services/navigation/navigation.fixture';
import { SearchHit } from './SearchHit';
import { SearchIndex } from './SearchIndex';

/**
 * Reduces hits to routes, so that expectations show order and repeats directly.
 */
function routesFound(index: SearchIndex, query: string): Promise<string[]> {
  return index.searchItems(query).then((hits) => hits.map((hit) => hit.activity.route));
}

describe('SearchIndex', () => {
  it('finds nothing when no activity has tags', async () => {
    // Without tags there are no index texts, so the search ends before any matching.
    const index = new SearchIndex([pageFactory(websiteActivity('/a')), pageFactory(websiteActivity('/b'))]);
    expect(await index.searchItems('a')).toEqual([]);
  });

  it('finds activities whose tags join to the same text together, in list order, each once, best text first', async () => {
    // These two tags join to "city guide", the same index text as the single tag of
    // `/city_guide_2`, so both activities come from one match.
    const cityGuide = websiteActivity('/city_guide', ['city', 'guide']);
    const index = new SearchIndex([
      pageFactory(websiteActivity('/old_city_walks', ['old city walks'])),
      pageFactory(cityGuide),
      pageFactory(websiteActivity('/untagged')),
      pageFactory(websiteActivity('/city_guide_2', ['city guide'])),
      // The same record again: an activity is listed once.
      pageFactory(websiteActivity('/city_guide', ['city', 'guide'])),
      pageFactory(websiteActivity('/tokyo', ['tokyo'])),
    ]);
    // "city guide" ranks ahead of "old city walks" although the latter is listed first. Within one
    // text the list order holds, and the repeated `/city_guide` record is dropped as equal to the
    // first.
    expect(await routesFound(index, 'city')).toEqual(['/city_guide', '/city_guide_2', '/old_city_walks']);
    // The tags ["city", "guide"] read as "city guide": equal to the query, as the single tag is.
    expect(await routesFound(index, 'city guide')).toEqual(['/city_guide', '/city_guide_2', '/old_city_walks']);
    // An empty query returns before the index is built, even with tagged activities present.
    expect(await index.searchItems('')).toEqual([]);
  });

  it('answers new hits on every search', async () => {
    const index = new SearchIndex([pageFactory(websiteActivity('/city_guide', ['city']))]);
    const [first] = await index.searchItems('city');
    const [second] = await index.searchItems('city');
    expect(first).toBeInstanceOf(SearchHit);
    // Both hits carry the very same activity object, yet each search wraps it in a new hit.
    expect(first.activity).toBe(second.activity);
    expect(first).not.toBe(second);
  });
});
