import { lazy, Suspense } from 'react';
import type { WebViewPort, WebViewProps } from './WebViewPort';

/**
 * A web-view port whose adapter is fetched when a web view is first drawn or a file first read:
 * the first screen of most apps shows no web view, so its code stays out of the start-up bundle.
 */
export function lazyWebViewPort(load: () => Promise<WebViewPort>): WebViewPort {
  let loading: Promise<WebViewPort> | undefined;
  const adapter = () => (loading ??= load());
  const LoadedWebView = lazy(() => adapter().then((port) => ({ default: port.WebView })));

  function LazyWebView(props: WebViewProps) {
    return (
      <Suspense fallback={null}>
        <LoadedWebView {...props} />
      </Suspense>
    );
  }

  return {
    WebView: LazyWebView,
    readAssetText: async (path) => (await adapter()).readAssetText(path),
  };
}
