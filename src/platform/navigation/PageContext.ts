import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackGuard, LocalHistoryEntry, RouteInfo } from './Navigator';

/** What a view knows about the page it is rendered in. */
export interface PageInfo {
  readonly route: RouteInfo;
  /** Whether this page is the top one: visible and reachable. Pages below stay mounted. */
  readonly isCurrent: boolean;
  /** Whether a back press on this page has something to pop (a page below, a local history entry). */
  readonly canPop: boolean;
  /** Registers a back guard on this page; answers the function that removes it. */
  addBackGuard(guard: BackGuard): () => void;
  /** Adds a local history entry to this page; a pop removes it and calls `onRemove`. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}

export const PageContext = createContext<PageInfo | null>(null);

export function usePageInfo(): PageInfo {
  const page = useContext(PageContext);
  if (page === null) throw new Error('This view is not inside a navigator page');
  return page;
}

/**
 * Offers every back request of this view's page to `guard` while the view is mounted and
 * `enabled` holds. The guard answers false to keep the page (it handled the back itself). The
 * latest `guard` is used, so it may be an inline function.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const page = usePageInfo();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const { addBackGuard } = page;
  useEffect(() => {
    if (!enabled) return undefined;
    return addBackGuard(() => latest.current());
  }, [addBackGuard, enabled]);
}
