import { SplitPart, splitCode } from '../splitCode';
import type { WebViewPort, WebViewProps } from './WebViewPort';

export const WEB_VIEW_LOAD_FAILED_TEXT = 'The web view could not be loaded. Is the device online?';

/**
 * A web-view port whose adapter is fetched when a web view is first drawn or a file first read:
 * the first screen of most apps shows no web view, so its code stays out of the start-up bundle.
 * When the adapter cannot be fetched, a web view shows so in its place with "Try again", and a
 * file read fails as for a file the app does not carry; the next use fetches again.
 */
export function lazyWebViewPort(load: () => Promise<WebViewPort>): WebViewPort {
  const adapter = splitCode(load);

  function LazyWebView(props: WebViewProps) {
    return (
      <SplitPart code={adapter} failed={(retry) => <WebViewLoadFailed onRetry={retry} />}>
        {(port) => <port.WebView {...props} />}
      </SplitPart>
    );
  }

  return {
    WebView: LazyWebView,
    readAssetText: async (path) => (await adapter.load()).readAssetText(path),
  };
}

// Plain elements: the platform layer draws its own failure, as a native web view shows its own
// error page, without the app's views.
const FAILED_BOX = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '48px 24px', textAlign: 'center', font: 'inherit' } as const;
const RETRY_BUTTON = { font: 'inherit', padding: '8px 16px', cursor: 'pointer' } as const;

function WebViewLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div role="alert" style={FAILED_BOX}>
      <p style={{ margin: 0 }}>{WEB_VIEW_LOAD_FAILED_TEXT}</p>
      <button type="button" style={RETRY_BUTTON} onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
