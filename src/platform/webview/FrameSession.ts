import { FrameHistory } from './FrameHistory';
import type { FrameEnvironment } from './FrameEnvironment';
import { precheck, showableUrl, unknownSchemeError } from './loadChecks';
import { navigationRequestText, type FormLike, type NavigationGate } from './navigationChecks';
import { PageHooks } from './PageHooks';
import { parseUrl } from './parseUrl';
import type { PullToRefreshController } from './PullToRefreshController';
import type { NavigationPolicy, WebNavigationRequest, WebViewController, WebViewEvents } from './WebViewPort';
import { EventListeners } from '../listeners';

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
 * What a video page needs from the app's window: playing by itself, full screen, protected media
 * and picture in picture. Granted to every origin: a bare feature name grants it only to the
 * origin of the frame's `src`, and this frame has none (it is moved by `location.replace`), so
 * the pages it shows would get nothing.
 */
export const FRAME_PERMISSIONS = 'autoplay *; fullscreen *; encrypted-media *; picture-in-picture *';

/**
 * One web view in an iframe: its own back stack (`FrameHistory`), the loading of its entries
 * into the frame, and for the app's own pages the interception of every navigation before it
 * happens (`PageHooks`, `navigationChecks`).
 */
export class FrameSession {
  readonly controller: WebViewController;
  private readonly listeners = new EventListeners<WebViewEvents>();

  private readonly history = new FrameHistory();
  private readonly hooks: PageHooks;
  private generation = 0;
  /** The address of the load issued last, until its page has finished loading. */
  private pendingUrl: string | undefined;
  /** The address of the navigation this session issues itself; the page's hooks let it pass. */
  private ownNavigationUrl: string | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly navigationPolicy: () => (request: WebNavigationRequest) => Promise<NavigationPolicy>,
    private readonly environment: FrameEnvironment,
    private readonly pullToRefresh: () => PullToRefreshController | undefined = () => undefined,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    this.hooks = new PageHooks(frame, this.gate(), () => this.pullToRefresh()?.beginRefreshing());
    this.controller = {
      addListener: (event, listener) => this.listeners.add(event, listener),
      loadUrl: (url) => this.open(this.resolve(url)),
      loadAsset: (path) => this.open(this.assetHref(path)),
      reload: async () => {
        const current = this.history.current;
        if (current !== undefined) await this.show(current);
      },
      currentUrl: async () => this.history.current,
      canGoBack: async () => this.history.canMove(-1),
      canGoForward: async () => this.history.canMove(1),
      canGoBackOrForward: async (steps) => this.history.canMove(steps),
      goBack: () => this.move(-1),
      goForward: () => this.move(1),
      goBackOrForward: (steps) => this.move(steps),
    };
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.hooks.dispose();
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  /** What the checks of the page's navigations act through. */
  private gate(): NavigationGate {
    return {
      isDisposed: () => this.disposed,
      takeOwnNavigation: (destination) => {
        if (this.ownNavigationUrl === undefined || destination !== this.ownNavigationUrl) return false;
        this.ownNavigationUrl = undefined;
        return true;
      },
      jumpInPage: (pageWindow, destination) => {
        this.ownNavigationUrl = destination;
        pageWindow.location.replace(destination);
        this.history.replaceCurrent(destination);
      },
      ask: (written, resolvedUrl, form) => this.ask(written, resolvedUrl, form),
    };
  }

  /** For the app's own files: "assets/x.html" and "/assets/x.html" alike. */
  private assetHref(path: string): string {
    return this.resolve(path.replace(/^\/+/, ''));
  }

  private resolve(url: string): string {
    return parseUrl(url, this.environment.assetBase)?.href ?? url;
  }

  private async move(steps: number): Promise<void> {
    const target = this.history.move(steps);
    if (target === undefined) return;
    await this.show(target);
  }

  /** A new history entry after the current one; entries ahead of it are dropped. */
  private async open(url: string): Promise<void> {
    this.history.push(url);
    await this.show(url);
  }

  /** Loads the current entry into the frame. */
  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    this.pendingUrl = undefined;
    this.hooks.stopWatching();
    const parsed = showableUrl(url);
    if (!parsed) {
      this.listeners.emit('loadError', unknownSchemeError(url));
      return;
    }
    this.listeners.emit('progress', 10);
    const sameOrigin = parsed.origin === this.environment.appOrigin;
    const failure = await precheck(parsed, sameOrigin, this.environment);
    if (this.disposed || generation !== this.generation) return;
    if (failure) {
      this.listeners.emit('loadError', failure);
      return;
    }
    this.pendingUrl = url;
    this.issue(url);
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
    const previous = this.hooks.frameDocument();
    this.ownNavigationUrl = url;
    start();
    this.hooks.watchForDocument(previous);
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    const document = this.hooks.frameDocument();
    if (document) this.hooks.hook(this.frame.contentWindow);
    const pendingUrl = this.pendingUrl;
    if (pendingUrl === undefined) return;
    // The frame's first, empty document may report its load after a navigation was issued.
    if (document && document.URL === 'about:blank' && pendingUrl !== 'about:blank') return;
    this.pendingUrl = undefined;
    this.ownNavigationUrl = undefined;
    this.hooks.stopWatching();
    const finishedUrl = document?.URL ?? pendingUrl;
    this.history.replaceCurrent(finishedUrl);
    this.listeners.emit('progress', 100);
    this.listeners.emit('pageFinished', finishedUrl);
  };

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
    this.history.push(url);
    this.generation++;
    this.listeners.emit('progress', 10);
    this.pendingUrl = url;
    this.navigateFrame(url, () => form.submit());
  }
}
