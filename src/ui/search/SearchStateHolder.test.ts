/*
 * Runs the holder against a real index of one activity and compares the exact sequence of states
 * it emits. A subscriber records each state as it comes, and the sequences are then checked with
 * the states' own equality. The cases cover how the last hits outlive an emptied query and a
 * failure, how clearing the field silences a search still running, and which queries are not
 * searched at all.
 */
import { describe, expect, it } from 'vitest';
import { pageFactory, websiteActivity } from '../../services/navigation/navigation.fixture';
import { SearchHit } from './SearchHit';
import { SearchIndex } from './SearchIndex';
import { SearchState } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';

/** An index over one tagged activity that fails for the query "fail". */
class FlakyIndex extends SearchIndex {
  /**
   * The tag 'city guide' lets both 'city' and 'guide' find the activity, so two different queries
   * can succeed in one test.
   */
  constructor() {
    super([pageFactory(websiteActivity('/city_guide', ['city guide']))]);
  }

  /**
   * Throwing in an async method gives a rejected promise, which the holder meets at its await.
   */
  override async searchItems(query: string): Promise<SearchHit[]> {
    if (query === 'fail') throw new Error('index unavailable');
    return super.searchItems(query);
  }
}

/** Compares with the states' own equality, so hits count by identity. */
function expectStates(actual: readonly SearchState[], expected: readonly SearchState[]): void {
  // The length is checked first because the loop walks only the actual states and would not notice
  // expected ones missing at the end.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((state, i) => expect(state.equals(expected[i]), `state ${i}`).toBe(true));
}

/**
 * The state the holder has on subscribing is not recorded, only what is emitted afterwards. Tests
 * therefore call this late when they want to leave earlier searches out.
 */
function watch(holder: SearchStateHolder): SearchState[] {
  const states: SearchState[] = [];
  holder.subscribe(() => states.push(holder.state));
  return states;
}

describe('SearchState', () => {
  it('is equal by kind, hits element by element and the loading flag', () => {
    const activity = websiteActivity('/a', ['a']);
    const hit = new SearchHit(activity);
    expect(SearchState.idle().equals(SearchState.idle())).toBe(true);
    expect(SearchState.results([], false).equals(SearchState.results([], false))).toBe(true);
    expect(SearchState.results([hit], true).equals(SearchState.results([hit], true))).toBe(true);
    expect(SearchState.results([hit], true).hashCode()).toBe(SearchState.results([hit], true).hashCode());
    expect(SearchState.results([hit], true).equals(SearchState.results([hit], false))).toBe(false);
    // Two hits made from the same activity are still different hits, so these states are unequal.
    expect(SearchState.results([hit], false).equals(SearchState.results([new SearchHit(activity)], false))).toBe(false);
    // Both have no hits and are not loading; the kind alone tells them apart.
    expect(SearchState.results([], false).equals(SearchState.idle())).toBe(false);
    expect(SearchState.error().equals(SearchState.idle())).toBe(false);
  });
});

describe('SearchStateHolder', () => {
  it('goes loading with the last hits, then results; keeps the last hits over an emptied query', async () => {
    const holder = new SearchStateHolder(new FlakyIndex());
    const states = watch(holder);

    await holder.search('city');
    const cityHits = holder.state.hits;
    expect(cityHits.map((hit) => hit.activity.route)).toEqual(['/city_guide']);

    // Emptying the query emits idle, whose own hits are empty, but the holder still stores the
    // city hits. That is why the fourth state below shows them again while 'guide' is running.
    await holder.search('');
    await holder.search('guide');

    expectStates(states, [
      SearchState.results([], true),
      SearchState.results(cityHits, false),
      SearchState.idle(),
      SearchState.results(cityHits, true),
      SearchState.results(holder.state.hits, false),
    ]);
    // The second search made a list of its own, so the final state does not merely reuse the
    // stored one.
    expect(holder.state.hits).not.toBe(cityHits);
    expect(holder.state.hits.map((hit) => hit.activity.route)).toEqual(['/city_guide']);
  });

  it('stays idle when the query is emptied while a search is still running', async () => {
    const holder = new SearchStateHolder(new FlakyIndex());
    // Left running on purpose: it has emitted its loading state and waits for the index. The empty
    // query then raises the count of clears from 0 to 1, and when the search resumes it finds 1
    // where it noted 0 and emits nothing.
    const running = holder.search('city');
    await holder.search('');
    await running;
    expect(holder.state.equals(SearchState.idle())).toBe(true);

    // The search did succeed, so the next one starts from its hits.
    const states = watch(holder);
    await holder.search('guide');
    // The first recorded state is the loading one, emitted before 'guide' has any answer, so its
    // hits can only come from the silenced search.
    expect(states[0].hits.map((hit) => hit.activity.route)).toEqual(['/city_guide']);
  });

  it('turns a failing search into the error state and keeps the last hits of a successful one', async () => {
    const holder = new SearchStateHolder(new FlakyIndex());
    await holder.search('city');
    const cityHits = holder.state.hits;
    const states = watch(holder);

    await holder.search('fail');
    await holder.search('tokyo');

    // The error state carries no hits, yet the failure leaves the stored ones alone, so 'tokyo'
    // loads over the city hits. It matches nothing and ends in empty results, which is not an
    // error.
    expectStates(states, [
      SearchState.results(cityHits, true),
      SearchState.error(),
      SearchState.results(cityHits, true),
      SearchState.results([], false),
    ]);
  });

  // Two conditions must both hold for a query to be ignored: at least two characters and a blank
  // at the end. The lone blank fails the first and 'ci t' the second, so both are searched.
  it.each([
    ['a blank after two or more characters is ignored', 'ci ', false],
    ['a blank after a word is ignored', 'city ', false],
    ['a one-character query is searched', 'c', true],
    ['a one-blank query is searched', ' ', true],
    ['a blank inside is searched', 'ci t', true],
  ])('%s', async (_name, query, searched) => {
    const holder = new SearchStateHolder(new FlakyIndex());
    const states = watch(holder);
    await holder.search(query);
    expect(states.length > 0).toBe(searched);
    if (searched) expect(states.at(-1)?.isLoading).toBe(false);
  });

  it('emits nothing for an empty query while idle', async () => {
    const holder = new SearchStateHolder(new FlakyIndex());
    const states = watch(holder);
    await holder.search('');
    // The holder does emit idle here, but it equals the current state, so subscribers hear
    // nothing.
    expect(states).toEqual([]);
    expect(holder.state.equals(SearchState.idle())).toBe(true);
  });
});
