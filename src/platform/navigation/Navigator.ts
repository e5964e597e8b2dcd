import { createContext, useContext, type ReactNode } from 'react';

/**
 * The app's page stack. Pages below the top stay mounted and keep their state; the browser's
 * back button and history are mapped onto `maybePop`.
 */

/** Builds a page's view. Called once when the page is pushed; the element is kept while the page lives. */
export type PageBuilder = () => ReactNode;

/** A page pushed without a route name (for example the storefront product page). */
export interface PageRoute {
  /** Shown to observers; undefined for an unnamed page. */
  readonly name?: string;
  readonly build: PageBuilder;
}

/** What observers and the back stack know about one page on the stack. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string | undefined;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

/**
 * A back guard decides whether a back request (system back, browser back, `maybePop`) may pop
 * the top page. Answering false keeps the page (the guard handled the back itself).
 */
export type BackGuard = () => boolean | Promise<boolean>;

/** A local history entry sits on top of the current page: a pop removes it instead of the page. */
export interface LocalHistoryEntry {
  /** Removes the entry without calling its onRemove. */
  remove(): void;
}

export interface Navigator {
  /** Pushes the named route of the route table; fails for a name the table does not carry. */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes a ready-made page. */
  push(route: PageRoute): Promise<unknown>;
  /** Removes the top local history entry, or else the top page, completing its push with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Asks the top page's back guards first; pops when they allow it. Answers whether it popped. */
  maybePop(): Promise<boolean>;
  /** Adds a local history entry to the current top page; `onRemove` runs when a pop removes it. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}

/** The handle through which code outside the view tree reaches the app's navigator. */
export class NavigatorKey {
  current: Navigator | null = null;
}


/** The nearest navigator of a view. */
export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}
