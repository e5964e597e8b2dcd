import type { AppLifecycleObserver, AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';

/**
 * The app's lifecycle in a browser: a hidden page (another tab, a minimised window, a phone's
 * home screen) is 'paused', a visible one 'resumed'. `pagehide` and `pageshow` cover a page that
 * leaves for, or returns from, the back-forward cache without a visibility change. Observers hear
 * each change once, never the same state twice in a row.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  private readonly observers: AppLifecycleObserver[] = [];
  private current: AppLifecycleState;

  constructor(private readonly win: Window = window) {
    this.current = win.document.hidden ? 'paused' : 'resumed';
    win.document.addEventListener('visibilitychange', this.onVisibilityChange);
    win.addEventListener('pagehide', this.onPageHide);
    win.addEventListener('pageshow', this.onPageShow);
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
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
    // A copy: an observer may add or remove observers while it is told.
    for (const observer of [...this.observers]) observer.onAppLifecycleChanged(state);
  }
}
