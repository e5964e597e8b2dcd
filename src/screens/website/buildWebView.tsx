import type { ReactElement } from 'react';
import type { WebsiteActivity } from '../../definition/model';
import type { NavigationPolicy, WebNavigationRequest, WebViewEvents, WebViewPort } from '../../platform/webview/WebViewPort';
import { ERROR_PAGE_NAME, errorPageAsset } from './websitePages';
import type { WebsitePageHolder } from './WebsitePageHolder';

/** The five events of a web view screen's web view, wired to its page holder. */
function websiteWebViewEvents(
  holder: WebsitePageHolder,
  onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy>,
): WebViewEvents {
  return {
    onCreated: (controller) => {
      holder.webViewController = controller;
    },
    onProgress: (progress) => void holder.reportProgress(progress),
    onPageFinished: () => void holder.markLoaded(),
    onLoadError: (error) => {
      void (async () => {
        // An error page that cannot load itself is not loaded again, or it would never stop.
        if (!error.url.includes(ERROR_PAGE_NAME)) await holder.webViewController?.loadAsset(errorPageAsset);
        await holder.markLoaded();
      })();
    },
    onNavigationRequest,
  };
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
      events={websiteWebViewEvents(holder, onNavigationRequest)}
      title={activity.title}
    />
  );
}
