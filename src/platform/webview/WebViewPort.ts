import type { ComponentType } from 'react';
import type { ListenerHandle } from '../listeners';
import { createPortSlot } from '../portSlot';
import type { PullToRefreshController } from './PullToRefreshController';

/** The answer to one navigation of a page: the web view follows it (`allow`) or not (`cancel`). */
export type NavigationPolicy = 'allow' | 'cancel';

/** A navigation the page is about to make, asked before the web view follows it. */
export interface WebNavigationRequest {
  /**
   * A link that names its scheme as the page wrote it (scheme letter case kept: in-app links are
   * told apart by it); otherwise the address the navigation goes to, where one of the app's own
   * files is named by its path ("downloaded_assets/...") rather than by a web address.
   */
  readonly url: string;
}

/** A page that could not be loaded at all. An HTTP error status of a page that loaded is no such failure. */
export interface WebLoadError {
  readonly url: string;
  /** Negative, in the manner of the platform web views' error codes. */
  readonly code: number;
  readonly message: string;
}

export const LOAD_ERROR_UNKNOWN = -1;
export const LOAD_ERROR_UNSUPPORTED_SCHEME = -10;
export const LOAD_ERROR_FILE_NOT_FOUND = -14;

/** What one web view reports. */
export interface WebViewEvents {
  /** Loading progress of the current page, 0 to 100. */
  progress: (progress: number) => void;
  pageFinished: (url: string) => void;
  loadError: (error: WebLoadError) => void;
}

/** Drives one web view. Every operation completes once the web view has taken the step. */
export interface WebViewController {
  /** Listeners added while the controller is handed over (`onCreated`) hear the first page too. */
  addListener<K extends keyof WebViewEvents>(event: K, listener: WebViewEvents[K]): ListenerHandle;
  /** Opens an address (absolute, or relative to the app's own files) as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** Opens one of the app's own files by its path ("assets/...", "downloaded_assets/...") as a new history entry. */
  loadAsset(path: string): Promise<void>;
  reload(): Promise<void>;
  /** The address shown now; undefined before anything was loaded. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  /** Whether the history can move `steps` entries (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Moves `steps` entries in the history; does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
}

/** What the web view shows first. */
export type WebViewContent =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

export interface WebViewProps {
  readonly initialContent: WebViewContent;
  /** Once, before anything loads: the controller of this web view, where its events are listened to. */
  readonly onCreated: (controller: WebViewController) => void;
  /**
   * Asked before the web view follows any navigation of the page. A question with one answer,
   * not a report: the view has exactly one, the latest one given.
   */
  readonly onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy>;
  /** Offers the pull-down gesture that reloads the page, where the platform has one. */
  readonly pullToRefresh?: PullToRefreshController;
  /** Accessible name of the web view. */
  readonly title?: string;
}

export interface WebViewPort {
  /** The view that hosts one page. Its events arrive on the UI event loop. */
  readonly WebView: ComponentType<WebViewProps>;
  /**
   * Reads one of the app's own files as text; fails when the app carries no such file. Used to
   * prove a file exists before a screen opens on it.
   */
  readAssetText(path: string): Promise<string>;
}

export const webViewPort = createPortSlot<WebViewPort>('web view');
