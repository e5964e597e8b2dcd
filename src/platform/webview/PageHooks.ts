import { checkClick, checkNavigate, type NavigationGate } from './navigationChecks';
import { parseUrl } from './parseUrl';
import { watchPullGesture } from './pullGesture';

/**
 * Fired on the iframe element by `assets/webview-hooks.js`, the first script of the app's own
 * pages, so the hooks are in place before any script of the page runs.
 */
export const WEBVIEW_DOCUMENT_EVENT = 'zelvoro-webview-document';

/** New documents are looked for this long after a navigation was issued. */
const DOCUMENT_WATCH_MS = 10_000;

/**
 * The hooks of the app's own pages: every navigation a page starts goes to the navigation checks
 * before it happens, and the pull gesture is watched for. Installed once per document, as early as
 * the document can be reached.
 */
export class PageHooks {
  private readonly hookedDocuments = new WeakSet<Document>();
  private watchTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly gate: NavigationGate,
    private readonly onPull: () => void,
  ) {
    frame.addEventListener(WEBVIEW_DOCUMENT_EVENT, this.onHookScript);
  }

  dispose(): void {
    this.stopWatching();
    this.frame.removeEventListener(WEBVIEW_DOCUMENT_EVENT, this.onHookScript);
  }

  frameDocument(): Document | null {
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
  watchForDocument(previous: Document | null): void {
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

  stopWatching(): void {
    if (this.watchTimer !== undefined) clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  private readonly onHookScript = (event: Event): void => {
    const pageWindow = (event as CustomEvent<unknown>).detail;
    if (pageWindow === this.frame.contentWindow) this.hook(this.frame.contentWindow);
  };

  /** Installs the interception in one document of the app's own pages; once per document. */
  hook(pageWindow: Window | null): void {
    if (!pageWindow || this.gate.isDisposed()) return;
    let document: Document;
    try {
      document = pageWindow.document;
    } catch {
      return;
    }
    if (this.hookedDocuments.has(document)) return;
    this.hookedDocuments.add(document);

    const gate = this.gate;
    const hasNavigationApi = 'navigation' in pageWindow && pageWindow.navigation !== undefined;
    if (hasNavigationApi) {
      pageWindow.navigation.addEventListener('navigate', (event) => checkNavigate(event, pageWindow, gate));
    }
    pageWindow.addEventListener('click', (event) => checkClick(event, pageWindow, hasNavigationApi, gate), true);
    pageWindow.open = (url?: string | URL) => {
      const text = url === undefined ? '' : String(url);
      void gate.ask(text, parseUrl(text, pageWindow.location.href)?.href ?? text);
      return null;
    };
    watchPullGesture(pageWindow, this.onPull);
  }
}
