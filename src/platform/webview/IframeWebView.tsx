/*
 * Shows web pages in an iframe and reads the app's own text files for the web view port. On mount
 * the component creates a `FrameSession` for its iframe, hands out the controller and loads the
 * initial content; on unmount it disposes the session. Callbacks reach the session through a ref,
 * so a new render changes them without restarting the page.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { shippedFiles } from 'virtual:shipped-files';
import { readAppFile } from './appFiles';
import type { FrameEnvironment } from './FrameEnvironment';
import { FrameSession, FRAME_PERMISSIONS, FRAME_SANDBOX } from './FrameSession';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewPort, WebViewProps } from './WebViewPort';

const appFiles: ReadonlySet<string> = new Set(shippedFiles);

function browserEnvironment(): FrameEnvironment {
  return {
    appOrigin: window.location.origin,
    assetBase: new URL(import.meta.env.BASE_URL, window.location.href).href,
    // Wrapped because browsers reject `fetch` when it is called as a method of an object other
    // than the window.
    fetch: (input, init) => window.fetch(input, init),
    shippedFiles: appFiles,
  };
}

/**
 * Kept outside the component so `subscribe` stays the same function; a new one on every render
 * would make React subscribe again.
 */
const noRefresh = { subscribe: () => () => {}, getSnapshot: () => false };

function RefreshIndicator({ controller }: { readonly controller: PullToRefreshController | undefined }) {
  const source = controller ?? noRefresh;
  // The functions are passed without their object, so a controller's versions must work without
  // `this`.
  const refreshing = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  if (!refreshing) return null;
  return (
    <CircularProgress
      size={28}
      aria-label="Reloading the page"
      sx={{ position: 'absolute', top: 16, left: 'calc(50% - 14px)', pointerEvents: 'none' }}
    />
  );
}

/** The web adapter of the web view: the page lives in an iframe that fills the view. */
function IframeWebView({ initialContent, onCreated, onNavigationRequest, pullToRefresh, title }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onCreated, onNavigationRequest, pullToRefresh, initialContent });
  useEffect(() => {
    latest.current = { onCreated, onNavigationRequest, pullToRefresh, initialContent };
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const session = new FrameSession(
      frame,
      () => latest.current.onNavigationRequest,
      browserEnvironment(),
      () => latest.current.pullToRefresh,
    );
    // Must come before the first load: an address that cannot be shown reports `loadError`
    // synchronously, before a listener added later could hear it.
    latest.current.onCreated(session.controller);
    const first = latest.current.initialContent;
    void (first.kind === 'asset' ? session.controller.loadAsset(first.path) : session.controller.loadUrl(first.url));
    // The empty dependency list ties the session to the mount, so a later change of
    // `initialContent` loads nothing.
    return () => session.dispose();
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={FRAME_SANDBOX}
        allow={FRAME_PERMISSIONS}
        // For browsers that take full screen for a frame only from this attribute; Chromium
        // follows `allow` and says so in the console.
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      <RefreshIndicator controller={pullToRefresh} />
    </div>
  );
}

export const iframeWebViewPort: WebViewPort = {
  WebView: IframeWebView,
  readAssetText: (path) => {
    const environment = browserEnvironment();
    // With a base path of `/app/`, a leading slash would resolve to the origin's root instead of
    // below `/app/`.
    return readAppFile(environment, new URL(path.replace(/^\/+/, ''), environment.assetBase).href);
  },
};
