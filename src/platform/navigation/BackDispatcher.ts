import { EventListeners, type ListenerHandle } from '../listeners';

/**
 * Back requests that belong to something shown above the app's pages (on a phone, a window of its
 * own, such as a full-screen ad). The navigator asks these handlers before its own back handling,
 * newest first; a handler that answers true has consumed the back and no page is popped.
 *
 * While any handler is registered the navigator keeps one browser history entry for it, so the
 * browser's back button has a step to undo even on the first page.
 */
export type BackHandler = () => boolean;

export interface BackDispatcherEvents {
  /** Offered each back request, newest first, until one answers true. */
  backRequest: BackHandler;
  /** After a `backRequest` listener was added or removed. */
  handlersChanged: () => void;
}

export class BackDispatcher {
  private readonly listeners = new EventListeners<BackDispatcherEvents>((event) => {
    if (event === 'backRequest') this.listeners.emit('handlersChanged');
  });

  addListener<K extends keyof BackDispatcherEvents>(event: K, listener: BackDispatcherEvents[K]): ListenerHandle {
    return this.listeners.add(event, listener);
  }

  /** Offers a back request to the handlers, newest first; true when one of them consumed it. */
  dispatch(): boolean {
    return this.listeners.set('backRequest').offerNewestFirst();
  }

  get hasHandlers(): boolean {
    return this.listeners.count('backRequest') > 0;
  }
}

/** The app's one dispatcher: platform adapters register here, the navigator host asks it. */
export const backDispatcher = new BackDispatcher();
