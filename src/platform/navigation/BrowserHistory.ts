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

/** The window's history. Entries keep the page's address: the app always starts on its start route. */
export function windowHistory(target: Window = window): BrowserHistory {
  return {
    pushState(state) {
      target.history.pushState(state, '');
    },
    replaceState(state) {
      target.history.replaceState(state, '');
    },
    go(delta) {
      target.history.go(delta);
    },
    addListener(_event, listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return { remove: () => target.removeEventListener('popstate', handle) };
    },
  };
}
