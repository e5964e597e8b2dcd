import { vi } from 'vitest';
import { FrameSession } from './FrameSession';
import type { NavigationPolicy, WebNavigationRequest } from './WebViewPort';

export const APP = 'http://app.test/';
export const ERROR_PAGE = `${APP}assets/flutter_sys_zelvoro_error_page.html`;

export const SHIPPED = new Set([
  'assets/flutter_sys_zelvoro_error_page.html',
  'downloaded_assets/a/index.html',
  'downloaded_assets/a/other.html',
  'downloaded_assets/a/missing.html',
  'downloaded_assets/c/index.html',
]);

/** A web view session in a frame of the test document, with the log of what it reported. */
export function setUp(reachable: (url: string) => boolean, shippedFiles: ReadonlySet<string> = SHIPPED) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const lines: string[] = [];
  const replaced: string[] = [];
  const events: { onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy> } = {
    onNavigationRequest: async () => 'allow',
  };
  const fetchStub = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = String(input);
    if (!reachable(url)) throw new TypeError('Failed to fetch');
    return new Response('<html></html>', { status: 200 });
  });
  const session: FrameSession = new FrameSession(frame, () => events.onNavigationRequest, {
    appOrigin: 'http://app.test',
    assetBase: APP,
    fetch: fetchStub as typeof fetch,
    shippedFiles,
    // The test document cannot navigate; what matters is where the frame was sent.
    replaceFrameLocation: (_window, url) => {
      replaced.push(url);
    },
  });
  session.controller.addListener('progress', (progress) => lines.push(`progress ${progress}`));
  session.controller.addListener('pageFinished', (url) => lines.push(`finished ${url}`));
  session.controller.addListener('loadError', (error) => {
    lines.push(`error ${error.url}`);
    // What the web view screen does: the error page takes the failed page's place.
    void session.controller.loadAsset('assets/flutter_sys_zelvoro_error_page.html');
  });
  return { session, frame, events, lines, replaced, fetchStub };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
