import { listEquals, listHash } from '../../definition/equality';
import type { SearchHit } from './SearchHit';

export type SearchStateKind = 'idle' | 'results' | 'error';

const NO_HITS: readonly SearchHit[] = Object.freeze([]);

/**
 * The state of a frame's search: `idle` (no query), `results` (running while `isLoading`, or
 * finished) or `error` (the last search failed). Equal when of the same kind with equal hits,
 * element by element, and the same loading flag.
 */
export class SearchState {
  private constructor(
    readonly kind: SearchStateKind,
    readonly hits: readonly SearchHit[],
    readonly isLoading: boolean,
  ) {}

  static idle(): SearchState {
    return new SearchState('idle', NO_HITS, false);
  }

  static results(hits: readonly SearchHit[], isLoading: boolean): SearchState {
    return new SearchState('results', hits, isLoading);
  }

  static error(): SearchState {
    return new SearchState('error', NO_HITS, false);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.isLoading === this.isLoading &&
      listEquals(this.hits, other.hits)
    );
  }

  hashCode(): number {
    return listHash([this.kind, this.hits, this.isLoading]);
  }
}
