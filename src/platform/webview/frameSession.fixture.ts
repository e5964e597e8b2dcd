import { vi } from 'vitest';
import { FrameSession } from './FrameSession';
import { WEBVIEW_DOCUMENT_EVENT } from './PageHooks';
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

/** How a host answers one request: `true` with the page, a number with that status, `false` not at all. */
export type HostAnswer = boolean | number;

export interface SetUpOptions {
  readonly shippedFiles?: ReadonlySet<string>;
  /** The frame is moved by the browser's own `location.replace` instead of only being recorded. */
  readonly browserLocation?: boolean;
}

/** A web view session in a frame of the test document, with the log of what it reported. */
export function setUp(
  reachable: (url: string) => HostAnswer | Promise<HostAnswer>,
  { shippedFiles = SHIPPED, browserLocation = false }: SetUpOptions = {},
) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const lines: string[] = [];
  const replaced: string[] = [];
  const events: { onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy> } = {
    onNavigationRequest: async () => 'allow',
  };
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // As in a browser: another origin's page, which sends no CORS headers, is readable by nobody
    // and reachable only by a request that asks for nothing back.
    if (!url.startsWith(APP) && init?.mode !== 'no-cors') throw new TypeError('Failed to fetch (CORS)');
    const answer = await reachable(url);
    if (answer === false) throw new TypeError('Failed to fetch');
    return new Response('<html></html>', { status: answer === true ? 200 : answer });
  });
  const session: FrameSession = new FrameSession(frame, () => events.onNavigationRequest, {
    appOrigin: 'http://app.test',
    assetBase: APP,
    fetch: fetchStub as typeof fetch,
    shippedFiles,
    // The test document cannot navigate; what matters is where the frame was sent.
    replaceFrameLocation: browserLocation
      ? undefined
      : (_window, url) => {
          replaced.push(url);
        },
  });
  session.controller.addListener('progress', (progress) => lines.push(`progress ${progress}`));
  session.controller.addListener('pageFinished', (url) => lines.push(`finished ${url}`));
  session.controller.addListener('loadError', (error) => {
    lines.push(`error ${error.url}`);
    // What the web view screen does: the error page takes the failed page's place, unless it
    // failed itself.
    if (error.url !== ERROR_PAGE) void session.controller.loadAsset('assets/flutter_sys_zelvoro_error_page.html');
  });

  // Nothing loads into a frame of the test document, so the document it reports is set by hand.
  const ownDocument = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentDocument')!.get!;
  let shown: Document | null | undefined;
  Object.defineProperty(frame, 'contentDocument', {
    configurable: true,
    get: () => (shown === undefined ? ownDocument.call(frame) : shown),
  });
  /**
   * The frame reports its load, showing a document at `url`; `null` for a page of another origin,
   * which cannot be looked into; nothing for the frame's own first, empty document.
   */
  const loaded = (url?: string | null) => {
    shown = url === undefined || url === null ? url : ({ URL: url } as Document);
    frame.dispatchEvent(new Event('load'));
  };
  return { session, frame, events, lines, replaced, fetchStub, loaded };
}

/** What the Navigation API tells of one navigation; anything left out is a push to another document. */
export interface NavigateInit {
  readonly url: string;
  readonly navigationType?: NavigationType;
  readonly sameDocument?: boolean;
  readonly hashChange?: boolean;
  readonly cancelable?: boolean;
  readonly formData?: FormData | null;
  readonly sourceElement?: Element | null;
}

/**
 * Hooks the frame's document as the hook script of an app page does, with a stand-in for the
 * Navigation API when `navigationApi` (the test document has none).
 */
export function hookPage(frame: HTMLIFrameElement, { navigationApi = false } = {}) {
  const pageWindow = frame.contentWindow!;
  const navigation = new EventTarget();
  if (navigationApi) Object.defineProperty(pageWindow, 'navigation', { configurable: true, value: navigation });
  frame.dispatchEvent(new CustomEvent(WEBVIEW_DOCUMENT_EVENT, { detail: pageWindow }));
  return {
    /** The page starts a navigation; answers whether it was cancelled. */
    navigate({ url, navigationType = 'push', sameDocument = false, hashChange = false, cancelable = true, formData = null, sourceElement = null }: NavigateInit) {
      const event = Object.assign(new Event('navigate', { cancelable }), {
        destination: { url, sameDocument },
        navigationType,
        hashChange,
        formData,
        sourceElement,
      });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    },
  };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
