import type { ReactElement } from 'react';
import type { WebsiteActivity } from '../../definition/model';
import type { NavigationPolicy, WebNavigationRequest, WebViewController, WebViewPort } from '../../platform/webview/WebViewPort';
import { ERROR_PAGE_NAME, errorPageAsset } from './websitePages';
import type { WebsitePageHolder } from './WebsitePageHolder';

/** The events of a web view screen's web view, wired to its page holder; they end with the view. */
function listenToWebView(holder: WebsitePageHolder, controller: WebViewController): void {
  holder.webViewController = controller;
  controller.addListener('progress', (progress) => void holder.reportProgress(progress));
  controller.addListener('pageFinished', () => void holder.markLoaded());
  controller.addListener('loadError', (error) => {
    void (async () => {
      // An error page that cannot load itself is not loaded again, or it would never stop.
      if (!error.url.includes(ERROR_PAGE_NAME)) await holder.webViewController?.loadAsset(errorPageAsset);
      await holder.markLoaded();
    })();
  });
}

/** The web view of a web view screen: the activity's page, local file or outside address. */
export function buildWebView(
  port: WebViewPort,
  activity: WebsiteActivity,
  holder: WebsitePageHolder,
  onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy>,
): ReactElement {
  const { WebView } = port;
  return (
    <WebView
      initialContent={
        activity.isLocalPage ? { kind: 'asset', path: activity.pageUrl } : { kind: 'url', url: activity.pageUrl }
      }
      pullToRefresh={holder.refreshController}
      onCreated={(controller) => listenToWebView(holder, controller)}
      onNavigationRequest={onNavigationRequest}
      title={activity.title}
    />
  );
}
