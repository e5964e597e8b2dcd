import { EventListeners, type ListenerHandle } from '../listeners';
import type { AppLifecycleEvents, AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';

/**
 * The app's lifecycle in a browser: a hidden page (another tab, a minimised window, a phone's
 * home screen) is 'paused', a visible one 'resumed'. `pagehide` and `pageshow` cover a page that
 * leaves for, or returns from, the back-forward cache without a visibility change. Listeners hear
 * each change once, never the same state twice in a row.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new EventListeners<AppLifecycleEvents>();
  private current: AppLifecycleState;

  constructor(private readonly win: Window = window) {
    this.current = win.document.hidden ? 'paused' : 'resumed';
    win.document.addEventListener('visibilitychange', this.onVisibilityChange);
    win.addEventListener('pagehide', this.onPageHide);
    win.addEventListener('pageshow', this.onPageShow);
  }

  addListener<K extends keyof AppLifecycleEvents>(event: K, listener: AppLifecycleEvents[K]): ListenerHandle {
    return this.listeners.add(event, listener);
  }

  /** Stops listening to the page; for tests and hot reloads. */
  dispose(): void {
    this.win.document.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.win.removeEventListener('pagehide', this.onPageHide);
    this.win.removeEventListener('pageshow', this.onPageShow);
  }

  private readonly onVisibilityChange = (): void => {
    this.change(this.win.document.hidden ? 'paused' : 'resumed');
  };

  private readonly onPageHide = (): void => {
    this.change('paused');
  };

  private readonly onPageShow = (): void => {
    if (!this.win.document.hidden) this.change('resumed');
  };

  private change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.emit('appLifecycleChanged', state);
  }
}
