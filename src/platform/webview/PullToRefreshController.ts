type Listener = () => void;

/**
 * The pull-down gesture of a web view: while `refreshing` the web view shows its indicator. The
 * gesture starts a refresh; whoever owns the page ends it when the page has loaded again.
 */
export class PullToRefreshController {
  private active = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly enabled: boolean,
    private readonly onRefresh: () => Promise<void> | void,
  ) {}

  get refreshing(): boolean {
    return this.active;
  }

  /** Called by the web view when the user pulls the page down far enough. */
  beginRefreshing(): void {
    if (!this.enabled || this.active) return;
    this.setActive(true);
    void this.onRefresh();
  }

  endRefreshing(): void {
    this.setActive(false);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): boolean => this.active;

  private setActive(next: boolean): void {
    if (this.active === next) return;
    this.active = next;
    for (const listener of [...this.listeners]) listener();
  }
}
