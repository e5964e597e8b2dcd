import { StateHolder } from '../../core/StateHolder';
import type { SearchHit } from './SearchHit';
import type { SearchIndex } from './SearchIndex';
import { SearchState } from './SearchState';

/**
 * The search state of one activity frame. The search field calls `search` with its whole text
 * on every change.
 */
export class SearchStateHolder extends StateHolder<SearchState> {
  /** The hits of the last successful search; kept over an emptied query. */
  private lastHits: readonly SearchHit[] = [];

  constructor(private readonly index: SearchIndex) {
    super(SearchState.idle());
  }

  async search(query: string): Promise<void> {
    if (query === '') {
      this.emit(SearchState.idle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is a query of its own.
    if (query.length >= 2 && query.endsWith(' ')) return;

    try {
      // While the new search runs, the last hits stay on screen with the loading mark.
      this.emit(SearchState.results(this.lastHits, true));
      const hits = await this.index.searchItems(query);
      this.emit(SearchState.results(hits, false));
      this.lastHits = hits;
    } catch {
      // Shown as the error state; the next query searches again.
      this.emit(SearchState.error());
    }
  }
}
