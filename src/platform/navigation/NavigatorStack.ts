import type { ReactNode } from 'react';
import type { ListenerHandle } from '../listeners';
import type { BackDispatcher } from './BackDispatcher';
import type { BrowserHistory } from './BrowserHistory';
import type {
  BackGuard,
  LocalHistoryEntry,
  Navigator,
  NavigatorObserver,
  PageBuilder,
  PageRoute,
  RouteInfo,
} from './Navigator';

/** The named routes a navigator can push, in the order they were declared. */
export type RouteTable = ReadonlyMap<string, PageBuilder>;

export interface NavigatorStackOptions {
  readonly routes: RouteTable;
  /** Shown first, without any navigation; must be one of `routes`. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The browser history to mirror the stack in; none (the default) keeps the stack to itself. */
  readonly history?: BrowserHistory | null;
  /** Asked before the pages on every back request; none (the default) leaves it to the pages. */
  readonly backDispatcher?: BackDispatcher | null;
}

/** What a view of the stack needs to know of one page. */
export interface PageSnapshot {
  readonly route: RouteInfo;
  readonly element: ReactNode;
  /** Local history entries the page holds (an open drawer is one). */
  readonly localHistoryDepth: number;
}

interface LocalEntryRecord {
  readonly onRemove: () => void;
}

interface PageEntry {
  readonly route: RouteInfo;
  readonly element: ReactNode;
  readonly guards: BackGuard[];
  readonly localEntries: LocalEntryRecord[];
  readonly complete: (result: unknown) => void;
}

/** How a back request ended. */
export type BackOutcome = 'popped' | 'kept' | 'nothingToPop';

/** Marks history entries as ours, so entries pushed by anything else are told apart. */
interface HistoryMark {
  readonly navigatorSession: string;
  readonly depth: number;
}

let sessionCounter = 0;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The app's page stack without any view: pages, observers, back guards, local history entries
 * and the browser history kept in step with it. `NavigatorHost` renders it.
 */
export class NavigatorStack implements Navigator {
  private readonly routes: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly history: BrowserHistory | null;
  private readonly backDispatcher: BackDispatcher | null;
  private readonly session = `nav-${Date.now().toString(36)}-${++sessionCounter}`;
  private readonly listeners = new Set<() => void>();
  private pages: PageEntry[] = [];
  private snapshot: readonly PageSnapshot[] = [];
  private nextId = 1;
  private started = false;
  private historyListener: ListenerHandle | null = null;
  private dispatcherListener: ListenerHandle | null = null;
  /** Depth of the browser history entry we believe is current; entry 0 is the first page. */
  private historyDepth = 0;
  private awaitingOwnMove = false;
  private handlingBrowserBack = false;

  constructor(options: NavigatorStackOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.history = options.history ?? null;
    this.backDispatcher = options.backDispatcher ?? null;
    const builder = this.routes.get(options.initialRoute);
    if (builder === undefined) throw new UnknownRouteError(options.initialRoute);
    this.pages.push(this.makeEntry(options.initialRoute, builder, () => {}));
    this.publish();
  }

  /**
   * Tells the observers of the first page and starts following the browser history. Runs the
   * observers once however often it is called; the history is followed again after `stop`.
   */
  start(): void {
    if (!this.started) {
      this.started = true;
      const first = this.pages[0];
      if (first !== undefined) for (const observer of this.observers) observer.didPush?.(first.route, undefined);
    }
    if (this.history !== null && this.historyListener === null) {
      const history = this.history;
      this.historyDepth = 0;
      this.awaitingOwnMove = false;
      history.replaceState(this.mark(0));
      this.historyListener = history.addListener('popState', (state) => this.onBrowserMove(state));
      this.dispatcherListener = this.backDispatcher?.addListener('handlersChanged', () => this.syncHistory()) ?? null;
      this.syncHistory();
    }
  }

  /** Stops following the browser history. */
  stop(): void {
    this.historyListener?.remove();
    this.historyListener = null;
    this.dispatcherListener?.remove();
    this.dispatcherListener = null;
  }

  /**
   * A back press: the back dispatcher's handlers first (something shown above the pages), then
   * the top page's guards, then a pop. Tells apart a back that was kept from one that found
   * nothing to pop (which leaves the app on a phone).
   */
  async handleBackRequest(): Promise<BackOutcome> {
    if (this.backDispatcher?.dispatch() === true) return 'kept';
    const page = this.top;
    for (const guard of [...page.guards]) {
      if (!(await guard())) return 'kept';
    }
    // A guard may have navigated itself; the back request was meant for the page it asked about.
    if (this.top !== page) return 'kept';
    if (!this.canPop()) return 'nothingToPop';
    this.pop();
    return 'popped';
  }

  // ---- Navigator -------------------------------------------------------------------------

  pushNamed(name: string): Promise<unknown> {
    const builder = this.routes.get(name);
    if (builder === undefined) return Promise.reject(new UnknownRouteError(name));
    return this.pushEntry(name, builder);
  }

  push(route: PageRoute): Promise<unknown> {
    return this.pushEntry(route.name, route.build);
  }

  pop(result?: unknown): void {
    const top = this.top;
    const local = top.localEntries.pop();
    if (local !== undefined) {
      this.changed();
      local.onRemove();
      return;
    }
    // The first page stays: there is nothing to show below it.
    if (this.pages.length < 2) return;
    this.pages.pop();
    const below = this.top;
    this.changed();
    top.complete(result);
    for (const observer of this.observers) observer.didPop?.(top.route, below.route);
  }

  canPop(): boolean {
    return this.pages.length > 1 || this.top.localEntries.length > 0;
  }

  async maybePop(): Promise<boolean> {
    return (await this.handleBackRequest()) === 'popped';
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    return this.addLocalHistoryEntryTo(this.top.route.id, onRemove);
  }

  // ---- Page-scoped operations (used through the page context) ---------------------------

  /** Registers a back guard on a page; answers the function that removes it again. */
  addBackGuard(pageId: number, guard: BackGuard): () => void {
    const page = this.pageById(pageId);
    if (page === undefined) return () => {};
    page.guards.push(guard);
    return () => {
      const index = page.guards.indexOf(guard);
      if (index >= 0) page.guards.splice(index, 1);
    };
  }

  addLocalHistoryEntryTo(pageId: number, onRemove: () => void): LocalHistoryEntry {
    const page = this.pageById(pageId);
    const record: LocalEntryRecord = { onRemove };
    if (page === undefined) return { remove: () => {} };
    page.localEntries.push(record);
    this.changed();
    return {
      remove: () => {
        const index = page.localEntries.indexOf(record);
        if (index < 0) return;
        page.localEntries.splice(index, 1);
        this.changed();
      },
    };
  }

  /** The route of the top page. */
  get current(): RouteInfo {
    return this.top.route;
  }

  // ---- Store for views -------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly PageSnapshot[] => this.snapshot;

  // ---- Internals -------------------------------------------------------------------------

  private get top(): PageEntry {
    const top = this.pages[this.pages.length - 1];
    if (top === undefined) throw new Error('The navigator has no page');
    return top;
  }

  private pageById(pageId: number): PageEntry | undefined {
    return this.pages.find((page) => page.route.id === pageId);
  }

  private makeEntry(name: string | undefined, build: PageBuilder, complete: (result: unknown) => void): PageEntry {
    return {
      route: { id: this.nextId++, name },
      element: build(),
      guards: [],
      localEntries: [],
      complete,
    };
  }

  private pushEntry(name: string | undefined, build: PageBuilder): Promise<unknown> {
    let complete: (result: unknown) => void = () => {};
    const popped = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    let entry: PageEntry;
    try {
      entry = this.makeEntry(name, build, complete);
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this.top;
    this.pages.push(entry);
    this.changed();
    for (const observer of this.observers) observer.didPush?.(entry.route, previous.route);
    return popped;
  }

  private changed(): void {
    this.publish();
    this.syncHistory();
  }

  private publish(): void {
    this.snapshot = this.pages.map((page) => ({
      route: page.route,
      element: page.element,
      localHistoryDepth: page.localEntries.length,
    }));
    for (const listener of [...this.listeners]) listener();
  }

  // ---- Browser history -------------------------------------------------------------------
  //
  // Every step a back press can undo (a page above the first, a local history entry) owns one
  // browser history entry, so the browser's back button walks the same steps as `maybePop`.

  private mark(depth: number): HistoryMark {
    return { navigatorSession: this.session, depth };
  }

  private depthOf(state: unknown): number | undefined {
    const mark = state as Partial<HistoryMark> | null;
    if (mark !== null && typeof mark === 'object' && mark.navigatorSession === this.session) {
      return typeof mark.depth === 'number' ? mark.depth : undefined;
    }
    return undefined;
  }

  private get backSteps(): number {
    const aboveThePages = this.backDispatcher?.hasHandlers === true ? 1 : 0;
    return this.pages.reduce((steps, page) => steps + page.localEntries.length, this.pages.length - 1 + aboveThePages);
  }

  private syncHistory(): void {
    const history = this.history;
    if (history === null || this.historyListener === null) return;
    if (this.awaitingOwnMove || this.handlingBrowserBack) return;
    const target = this.backSteps;
    if (target > this.historyDepth) {
      for (let depth = this.historyDepth + 1; depth <= target; depth++) history.pushState(this.mark(depth));
      this.historyDepth = target;
    } else if (target < this.historyDepth) {
      // Our own pop: move the browser back too, and take the popstate it answers with as ours.
      this.awaitingOwnMove = true;
      history.go(target - this.historyDepth);
    }
  }

  private onBrowserMove(state: unknown): void {
    const depth = this.depthOf(state);
    if (this.awaitingOwnMove) {
      this.awaitingOwnMove = false;
      this.historyDepth = depth ?? 0;
      this.syncHistory();
      return;
    }
    if (depth !== undefined && depth >= this.historyDepth) {
      // Forward: the stack cannot go forward, so the browser is taken back to where it was.
      this.historyDepth = depth;
      this.syncHistory();
      return;
    }
    this.historyDepth = depth ?? -1;
    this.handlingBrowserBack = true;
    void this.handleBackRequest()
      .then((outcome) => {
        if (outcome === 'nothingToPop' && depth === undefined) {
          // The user went back past the app's first entry; let them, and count from here.
          this.history?.replaceState(this.mark(0));
          this.historyDepth = 0;
        }
      })
      .finally(() => {
        this.handlingBrowserBack = false;
        this.syncHistory();
      });
  }
}
