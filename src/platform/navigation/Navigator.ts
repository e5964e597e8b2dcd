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

/**
 * The handle through which code outside the view tree reaches the app's navigator. The navigator
 * host attaches its navigator while it is mounted.
 */
export class NavigatorKey {
  private navigator: Navigator | null = null;
  private attachedBefore = false;
  private readonly waitingForFirst: (() => void)[] = [];

  /** The attached navigator, or null while none is. */
  get current(): Navigator | null {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
    if (this.attachedBefore) return;
    this.attachedBefore = true;
    for (const wake of this.waitingForFirst.splice(0)) wake();
  }

  /** Clears the key, unless another navigator has been attached since. */
  detach(navigator: Navigator): void {
    if (this.navigator === navigator) this.navigator = null;
  }

  /**
   * The attached navigator. Until the first navigator is attached (while the app is still
   * starting, before the host has mounted), this waits for it, so work handed in by start-up code
   * is not lost. Once the key has had a navigator and lost it, no other is coming: null.
   */
  async navigatorWhenAttached(): Promise<Navigator | null> {
    if (this.navigator === null && !this.attachedBefore) {
      await new Promise<void>((wake) => this.waitingForFirst.push(wake));
    }
    // Read again after the wait: the navigator may have gone in the meantime.
    return this.navigator;
  }
}


/** The nearest navigator of a view. */
export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}
