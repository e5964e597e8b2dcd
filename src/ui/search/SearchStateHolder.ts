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
  /** Counts emptied queries; a search that finishes after a later one emits nothing. */
  private clears = 0;

  constructor(private readonly index: SearchIndex) {
    super(SearchState.idle());
  }

  async search(query: string): Promise<void> {
    if (query === '') {
      this.clears++;
      this.emit(SearchState.idle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is a query of its own.
    if (query.length >= 2 && query.endsWith(' ')) return;

    // Searches are not cancelled, but one the user emptied the field after (closing the search
    // does so in the same turn) must not bring its results back over the idle state.
    const clearsAtStart = this.clears;
    try {
      // While the new search runs, the last hits stay on screen with the loading mark.
      this.emit(SearchState.results(this.lastHits, true));
      const hits = await this.index.searchItems(query);
      this.lastHits = hits;
      if (this.clears === clearsAtStart) this.emit(SearchState.results(hits, false));
    } catch {
      // Shown as the error state; the next query searches again.
      if (this.clears === clearsAtStart) this.emit(SearchState.error());
    }
  }
}
