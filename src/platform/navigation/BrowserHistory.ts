import type { ListenerHandle } from '../listeners';

/**
 * The browser's session history as the navigator needs it. The web adapter below is the only
 * place that touches `window.history`; tests hand the navigator a fake.
 */
export interface BrowserHistory {
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through history; the browser answers later with one popstate. */
  go(delta: number): void;
  addListener<K extends keyof BrowserHistoryEvents>(event: K, listener: BrowserHistoryEvents[K]): ListenerHandle;
}

export interface BrowserHistoryEvents {
  /** The state of the entry the browser moved to (back, forward or `go`). */
  popState: (state: unknown) => void;
}

/**
 * The window's history. Entries keep the page's address: the app always starts on its start
 * route. The window is looked up at each use, not when this is made: the build draws the first
 * frame where there is no window, and the navigator makes its history in that render.
 */
export function windowHistory(given?: Window): BrowserHistory {
  const target = () => given ?? window;
  return {
    pushState(state) {
      target().history.pushState(state, '');
    },
    replaceState(state) {
      target().history.replaceState(state, '');
    },
    go(delta) {
      target().history.go(delta);
    },
    addListener(_event, listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      const window = target();
      window.addEventListener('popstate', handle);
      return { remove: () => window.removeEventListener('popstate', handle) };
    },
  };
}
