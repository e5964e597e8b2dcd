/**
 * The browser's session history as the navigator needs it. The web adapter below is the only
 * place that touches `window.history`; tests hand the navigator a fake.
 */
export interface BrowserHistory {
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through history; the browser answers later with one popstate. */
  go(delta: number): void;
  /** Called with the state of the entry the browser moved to (back, forward or `go`). */
  onPopState(listener: (state: unknown) => void): () => void;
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
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}
