import {
  LOAD_ERROR_FILE_NOT_FOUND,
  LOAD_ERROR_UNKNOWN,
  LOAD_ERROR_UNSUPPORTED_SCHEME,
  type NavigationPolicy,
  type WebLoadError,
  type WebNavigationRequest,
  type WebViewController,
  type WebViewEvents,
} from './WebViewPort';
import { EventListeners } from '../listeners';
import type { PullToRefreshController } from './PullToRefreshController';

/**
 * Fired on the iframe element by `assets/webview-hooks.js`, the first script of the app's own
 * pages, so the hooks are in place before any script of the page runs.
 */
export const WEBVIEW_DOCUMENT_EVENT = 'zelvoro-webview-document';

/**
 * Every page, the app's own and outside ones: scripts and forms. Pages keep their own origin, so
 * video embeds that check it keep working. The sandbox refuses what a page's own scripts ask for:
 * popups, dialogs, downloads and navigating the app's window. For an outside page that is the
 * whole of it. The app's own pages share the app's origin, so they can act through the app's
 * window instead (its document, its functions, a link placed there and clicked), which no sandbox
 * flag prevents; the content security policy of index.html keeps them from running text as code
 * there.
 */
export const FRAME_SANDBOX = 'allow-same-origin allow-scripts allow-forms';

/**
 * What a frame can show. Anything else (custom schemes, tel:, mailto:) would go to the browser's
 * protocol handling, which in a frame never settles; such a navigation fails like an unknown
 * scheme in a platform web view.
 */
const SHOWABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'about:', 'blob:', 'data:']);

/** How far a finger must pull a page that is scrolled to the top before it reloads. */
const PULL_DISTANCE = 80;
/** New documents are looked for this long after a navigation was issued. */
const DOCUMENT_WATCH_MS = 10_000;

export interface FrameEnvironment {
  /** Origin of the app's own files. */
  readonly appOrigin: string;
  /** Absolute address that asset paths and relative addresses are resolved against. */
  readonly assetBase: string;
  readonly fetch: typeof fetch;
  /**
   * The app's own files, by their paths below `assetBase` ("assets/x.html"). Only these exist:
   * a host may answer any other path of the app's origin with the app itself.
   */
  readonly shippedFiles: ReadonlySet<string>;
  /** Moves the frame to `url` by replace; the browser's `location.replace` unless a test says otherwise. */
  readonly replaceFrameLocation?: (frameWindow: Window, url: string) => void;
}

type FormLike = { submit(): void };

function parseUrl(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

function isElement(value: unknown): value is Element {
  return typeof value === 'object' && value !== null && (value as Node).nodeType === 1;
}

/** The link text as the page wrote it, when an anchor started the navigation. */
function linkTextOf(element: Element | null): string | undefined {
  if (!element) return undefined;
  const name = element.localName;
  if ((name === 'a' || name === 'area') && element.hasAttribute('href')) return element.getAttribute('href') ?? '';
  return undefined;
}

/** A link as URL parsing reads it: without surrounding spaces and controls, nor tabs and newlines inside. */
function asParsed(written: string): string {
  // eslint-disable-next-line no-control-regex
  return written.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * The text the link handler is asked about for one navigation. A link that names its own scheme
 * is given as written, since the browser lower-cases schemes and in-app links are told apart by
 * their case. Anything else is given as the address it leads to, as a platform web view reports
 * it, except that one of the app's own files is named by its path: on a device those are local
 * files, not web addresses, so they never count as web links.
 */
export function navigationRequestText(
  written: string | undefined,
  resolvedUrl: string,
  environment: Pick<FrameEnvironment, 'appOrigin' | 'assetBase'>,
): string {
  if (written !== undefined) {
    const link = asParsed(written);
    if (link === '' || /^[a-z][a-z\d+.-]*:/i.test(link)) return link;
  }
  const resolved = parseUrl(resolvedUrl);
  if (resolved === undefined) return written ?? resolvedUrl;
  if (resolved.origin !== environment.appOrigin) return resolved.href;
  if (resolved.href.startsWith(environment.assetBase)) return resolved.href.slice(environment.assetBase.length);
  return `${resolved.pathname}${resolved.search}${resolved.hash}`;
}

function formOf(element: Element | null): FormLike | undefined {
  if (!element) return undefined;
  if (element.localName === 'form') return element as unknown as FormLike;
  const owner = (element as { form?: unknown }).form;
  return isElement(owner) ? (owner as unknown as FormLike) : undefined;
}

/**
 * One web view in an iframe: its own back stack (the frame is only ever navigated by replace,
 * so the app window's history, which the app's navigator owns, never grows), and for the app's
 * own pages the interception of every navigation before it happens.
 */
export class FrameSession {
  readonly controller: WebViewController;
  private readonly listeners = new EventListeners<WebViewEvents>();

  private readonly entries: string[] = [];
  private index = -1;
  private generation = 0;
  /** The address of the load issued last, until its page has finished loading. */
  private pendingUrl: string | undefined;
  /** The address of the navigation this session issues itself; the page's hooks let it pass. */
  private ownNavigationUrl: string | undefined;
  private readonly hookedDocuments = new WeakSet<Document>();
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly navigationPolicy: () => (request: WebNavigationRequest) => Promise<NavigationPolicy>,
    private readonly environment: FrameEnvironment,
    private readonly pullToRefresh: () => PullToRefreshController | undefined = () => undefined,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    frame.addEventListener(WEBVIEW_DOCUMENT_EVENT, this.onHookScript);
    this.controller = {
      addListener: (event, listener) => this.listeners.add(event, listener),
      loadUrl: (url) => this.open(this.resolve(url)),
      loadAsset: (path) => this.open(this.assetHref(path)),
      reload: async () => {
        if (this.index >= 0) await this.show(this.entries[this.index]);
      },
      currentUrl: async () => (this.index >= 0 ? this.entries[this.index] : undefined),
      canGoBack: async () => this.canMove(-1),
      canGoForward: async () => this.canMove(1),
      canGoBackOrForward: async (steps) => this.canMove(steps),
      goBack: () => this.move(-1),
      goForward: () => this.move(1),
      goBackOrForward: (steps) => this.move(steps),
    };
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.stopWatching();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.removeEventListener(WEBVIEW_DOCUMENT_EVENT, this.onHookScript);
  }

  /** For the app's own files: "assets/x.html" and "/assets/x.html" alike. */
  private assetHref(path: string): string {
    return this.resolve(path.replace(/^\/+/, ''));
  }

  private resolve(url: string): string {
    return parseUrl(url, this.environment.assetBase)?.href ?? url;
  }

  private canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  private async move(steps: number): Promise<void> {
    if (!this.canMove(steps)) return;
    this.index += steps;
    await this.show(this.entries[this.index]);
  }

  /** A new history entry after the current one; entries ahead of it are dropped. */
  private async open(url: string): Promise<void> {
    this.pushEntry(url);
    await this.show(url);
  }

  private pushEntry(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** Loads the current entry into the frame. */
  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    this.pendingUrl = undefined;
    this.stopWatching();
    const parsed = parseUrl(url);
    if (!parsed || !SHOWABLE_PROTOCOLS.has(parsed.protocol)) {
      this.listeners.emit('loadError', { url, code: LOAD_ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' });
      return;
    }
    this.listeners.emit('progress', 10);
    const sameOrigin = parsed.origin === this.environment.appOrigin;
    const failure = await this.precheck(parsed, sameOrigin);
    if (this.disposed || generation !== this.generation) return;
    if (failure) {
      this.listeners.emit('loadError', failure);
      return;
    }
    this.pendingUrl = url;
    this.issue(url);
  }

  /**
   * The frame's `load` fires for pages that failed too, and an outside page cannot be looked
   * into, so reachability is asked first: a no-cors request fails only when nothing answered (an
   * HTTP error status is a page that loaded). A page of the app's origin must be one of the
   * app's own files (see `readAppFile`).
   */
  private async precheck(url: URL, sameOrigin: boolean): Promise<WebLoadError | undefined> {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    if (sameOrigin) {
      const found = await readAppFile(this.environment, url.href).then(
        () => true,
        () => false,
      );
      return found ? undefined : { url: url.href, code: LOAD_ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' };
    }
    try {
      await this.environment.fetch(url.href, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return undefined;
    } catch (error) {
      return { url: url.href, code: LOAD_ERROR_UNKNOWN, message: `net::ERR_FAILED (${String(error)})` };
    }
  }

  private issue(url: string): void {
    const frameWindow = this.frame.contentWindow;
    if (!frameWindow) return;
    this.navigateFrame(url, () => {
      if (this.environment.replaceFrameLocation) this.environment.replaceFrameLocation(frameWindow, url);
      else frameWindow.location.replace(url);
    });
  }

  /** Starts a navigation of the session's own: the page's hooks let it pass, and the new document is watched for. */
  private navigateFrame(url: string, start: () => void): void {
    const previous = this.frameDocument();
    this.ownNavigationUrl = url;
    start();
    this.watchForDocument(previous);
  }

  private frameDocument(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  /**
   * A page without the hook script gets its hooks as soon as its document appears, which is
   * before its first external script but possibly after inline ones.
   */
  private watchForDocument(previous: Document | null): void {
    this.stopWatching();
    const started = Date.now();
    this.watchTimer = setInterval(() => {
      const current = this.frameDocument();
      if (current && current !== previous && current.URL !== 'about:blank') {
        this.hook(this.frame.contentWindow);
        this.stopWatching();
      } else if (Date.now() - started > DOCUMENT_WATCH_MS) {
        this.stopWatching();
      }
    }, 4);
  }

  private stopWatching(): void {
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  private readonly onHookScript = (event: Event): void => {
    const pageWindow = (event as CustomEvent<unknown>).detail;
    if (pageWindow === this.frame.contentWindow) this.hook(this.frame.contentWindow);
  };

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    const document = this.frameDocument();
    if (document) this.hook(this.frame.contentWindow);
    const pendingUrl = this.pendingUrl;
    if (pendingUrl === undefined) return;
    // The frame's first, empty document may report its load after a navigation was issued.
    if (document && document.URL === 'about:blank' && pendingUrl !== 'about:blank') return;
    this.pendingUrl = undefined;
    this.ownNavigationUrl = undefined;
    this.stopWatching();
    const finishedUrl = document?.URL ?? pendingUrl;
    this.entries[this.index] = finishedUrl;
    this.listeners.emit('progress', 100);
    this.listeners.emit('pageFinished', finishedUrl);
  };

  /** Installs the interception in one document of the app's own pages; once per document. */
  private hook(pageWindow: Window | null): void {
    if (!pageWindow || this.disposed) return;
    let document: Document;
    try {
      document = pageWindow.document;
    } catch {
      return;
    }
    if (this.hookedDocuments.has(document)) return;
    this.hookedDocuments.add(document);

    const hasNavigationApi = 'navigation' in pageWindow && pageWindow.navigation !== undefined;
    if (hasNavigationApi) {
      pageWindow.navigation.addEventListener('navigate', (event) => this.onNavigate(event, pageWindow));
    }
    // Links that open another window never reach the navigate event; without the Navigation API
    // this listener is all there is, for every link.
    pageWindow.addEventListener('click', (event) => this.onClick(event, pageWindow, hasNavigationApi), true);
    pageWindow.open = (url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      void this.ask(text, parseUrl(text, pageWindow.location.href)?.href ?? text);
      return null;
    };
    this.hookPullToRefresh(pageWindow);
  }

  private onNavigate(event: NavigateEvent, pageWindow: Window): void {
    if (this.disposed) return;
    const destination = event.destination.url;
    if (this.ownNavigationUrl !== undefined && destination === this.ownNavigationUrl) {
      this.ownNavigationUrl = undefined;
      return;
    }
    if (!event.cancelable || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    if (event.destination.sameDocument) {
      // A jump to an anchor stays a jump, but by replace, so the app window's history stays put;
      // history changes made by the page's own scripts stay as the page made them.
      if (event.hashChange && event.navigationType === 'push') {
        event.preventDefault();
        this.ownNavigationUrl = destination;
        pageWindow.location.replace(destination);
        this.entries[this.index] = destination;
      }
      return;
    }
    if (destination.toLowerCase().startsWith('javascript:')) return;
    // Cancelled first: the answer comes later, and a navigation that nobody stops to a scheme
    // the browser hands elsewhere never settles.
    event.preventDefault();
    const form = event.formData !== null ? formOf(event.sourceElement) : undefined;
    void this.ask(linkTextOf(event.sourceElement), destination, form);
  }

  private onClick(event: MouseEvent, pageWindow: Window, hasNavigationApi: boolean): void {
    if (this.disposed || event.defaultPrevented || event.button !== 0) return;
    const target = event.target;
    if (!isElement(target)) return;
    const anchor = target.closest('a[href], area[href]');
    if (!anchor) return;
    const windowName = (
      anchor.getAttribute('target') ??
      pageWindow.document.querySelector('base[target]')?.getAttribute('target') ??
      ''
    ).toLowerCase();
    const elsewhere = (windowName !== '' && windowName !== '_self') || event.ctrlKey || event.metaKey || event.shiftKey;
    if (hasNavigationApi && !elsewhere) return;
    const text = anchor.getAttribute('href') ?? '';
    if (!elsewhere && text.startsWith('#')) return;
    if (text.trim().toLowerCase().startsWith('javascript:')) return;
    event.preventDefault();
    const resolved = (anchor as HTMLAnchorElement).href;
    void this.ask(text, resolved || text);
  }

  /**
   * Asks whether to follow a navigation the page wanted; when allowed, the web view follows it
   * as a new entry of its own history. A failing handler leaves the navigation undone and its
   * error to the app's global handler.
   */
  private async ask(written: string | undefined, resolvedUrl: string, form?: FormLike): Promise<void> {
    const url = navigationRequestText(written, resolvedUrl, this.environment);
    const policy = await this.navigationPolicy()({ url });
    if (this.disposed || policy !== 'allow') return;
    if (form) {
      this.resubmit(form, resolvedUrl);
      return;
    }
    await this.open(resolvedUrl);
  }

  /** A form that posts cannot be re-issued by address: it is submitted again, as the page wrote it. */
  private resubmit(form: FormLike, url: string): void {
    this.pushEntry(url);
    this.generation++;
    this.listeners.emit('progress', 10);
    this.pendingUrl = url;
    this.navigateFrame(url, () => form.submit());
  }

  private hookPullToRefresh(pageWindow: Window): void {
    let startY: number | undefined;
    pageWindow.addEventListener(
      'touchstart',
      (event) => {
        const scrolled = pageWindow.document.scrollingElement?.scrollTop ?? 0;
        startY = scrolled <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      },
      { passive: true },
    );
    pageWindow.addEventListener(
      'touchend',
      (event) => {
        const touch = event.changedTouches[0];
        if (startY !== undefined && touch && touch.clientY - startY >= PULL_DISTANCE) {
          this.pullToRefresh()?.beginRefreshing();
        }
        startY = undefined;
      },
      { passive: true },
    );
  }
}

/**
 * The path below `assetBase` that `href` names, without query and fragment and with its
 * percent-escapes decoded; undefined for an address outside the app's files.
 */
export function appFilePath(href: string, assetBase: string): string | undefined {
  const url = parseUrl(href);
  const base = parseUrl(assetBase);
  if (!url || !base || url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  try {
    return decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return undefined;
  }
}

/**
 * Reads one of the app's own files. A file the app did not ship does not exist, whatever the
 * host answers for its address: hosts of single-page apps (and the development server) answer
 * every unknown path with the app's own index.html. The request asks for the file itself, not a
 * page, and a shipped file the host cannot give fails too.
 */
export async function readAppFile(
  environment: Pick<FrameEnvironment, 'fetch' | 'assetBase' | 'shippedFiles'>,
  href: string,
): Promise<string> {
  const path = appFilePath(href, environment.assetBase);
  if (path === undefined || !environment.shippedFiles.has(path)) throw new Error(`The app ships no file at ${href}`);
  const response = await environment.fetch(href, { headers: { Accept: 'application/octet-stream' }, cache: 'no-cache' });
  if (!response.ok) throw new Error(`No app file at ${href} (HTTP ${response.status})`);
  return response.text();
}
