/**
 * Back requests that belong to something shown above the app's pages (on a phone, a window of its
 * own, such as a full-screen ad). The navigator asks these handlers before its own back handling,
 * newest first; a handler that answers true has consumed the back and no page is popped.
 *
 * While any handler is registered the navigator keeps one browser history entry for it, so the
 * browser's back button has a step to undo even on the first page.
 */
export type BackHandler = () => boolean;

export class BackDispatcher {
  private readonly handlers: BackHandler[] = [];
  private readonly listeners = new Set<() => void>();

  /** Registers a handler; answers the function that removes it again (safe to call twice). */
  add(handler: BackHandler): () => void {
    // An entry of its own: the same function added twice stays two registrations, each removed
    // only by its own remover.
    const entry: BackHandler = () => handler();
    this.handlers.push(entry);
    this.notify();
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index < 0) return;
      this.handlers.splice(index, 1);
      this.notify();
    };
  }

  /** Offers a back request to the handlers, newest first; true when one of them consumed it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get hasHandlers(): boolean {
    return this.handlers.length > 0;
  }

  /** Calls `listener` whenever a handler is added or removed. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one dispatcher: platform adapters register here, the navigator host asks it. */
export const backDispatcher = new BackDispatcher();
