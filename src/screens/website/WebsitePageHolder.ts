import { createContext, useContext } from 'react';
import { StateHolder } from '../../core/StateHolder';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewPort';
import { WebsitePageState } from './WebsitePageState';

/** The state of one web view screen: whether its page is loading, and the web view's controller. */
export class WebsitePageHolder extends StateHolder<WebsitePageState> {
  /** Empty until the web view reports that it was created; set once. */
  webViewController: WebViewController | undefined = undefined;
  readonly refreshController: PullToRefreshController = new PullToRefreshController(true, () => this.reload());

  constructor() {
    super(WebsitePageState.initial);
  }

  /** 100 means the page has loaded; any other value that it is loading. */
  async reportProgress(progress: number): Promise<void> {
    if (progress === 100) {
      await this.markLoaded();
      return;
    }
    this.emit(WebsitePageState.loading);
  }

  async markLoaded(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(WebsitePageState.loaded);
  }

  /** Reloads the current page; nothing happens before the web view exists. */
  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }
}

export const WebsitePageHolderContext = createContext<WebsitePageHolder | null>(null);

/** The page holder of the web view screen this view is in. */
export function useWebsitePageHolder(): WebsitePageHolder {
  const holder = useContext(WebsitePageHolderContext);
  if (holder === null) throw new Error('This view is not inside a web view screen');
  return holder;
}
