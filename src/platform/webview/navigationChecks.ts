import type { FrameEnvironment } from './FrameEnvironment';
import { parseUrl } from './parseUrl';

export type FormLike = { submit(): void };

/** What the checks of a page's navigations act through: the web view session that owns the page. */
export interface NavigationGate {
  isDisposed(): boolean;
  /** Whether `destination` is the navigation the session issued itself; it passes once. */
  takeOwnNavigation(destination: string): boolean;
  /** A jump within the page, made by replace and kept as the current entry. */
  jumpInPage(pageWindow: Window, destination: string): void;
  /**
   * Asks whether to follow a navigation the page wanted, and follows it when allowed; `form`
   * when a form that posts started it.
   */
  ask(written: string | undefined, resolvedUrl: string, form?: FormLike): Promise<void>;
}

export function isElement(value: unknown): value is Element {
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

/** A navigation of the page, seen by the Navigation API before it happens. */
export function checkNavigate(event: NavigateEvent, pageWindow: Window, gate: NavigationGate): void {
  if (gate.isDisposed()) return;
  const destination = event.destination.url;
  if (gate.takeOwnNavigation(destination)) return;
  if (!event.cancelable || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
  if (event.destination.sameDocument) {
    // A jump to an anchor stays a jump, but by replace, so the app window's history stays put;
    // history changes made by the page's own scripts stay as the page made them.
    if (event.hashChange && event.navigationType === 'push') {
      event.preventDefault();
      gate.jumpInPage(pageWindow, destination);
    }
    return;
  }
  if (destination.toLowerCase().startsWith('javascript:')) return;
  // Cancelled first: the answer comes later, and a navigation that nobody stops to a scheme
  // the browser hands elsewhere never settles.
  event.preventDefault();
  const form = event.formData !== null ? formOf(event.sourceElement) : undefined;
  void gate.ask(linkTextOf(event.sourceElement), destination, form);
}

/**
 * A click on a link of the page. Links that open another window never reach the navigate event;
 * without the Navigation API this is all there is, for every link.
 */
export function checkClick(event: MouseEvent, pageWindow: Window, hasNavigationApi: boolean, gate: NavigationGate): void {
  if (gate.isDisposed() || event.defaultPrevented || event.button !== 0) return;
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
  // Read as the browser reads it: " #top" jumps, and "java\tscript:" runs script.
  const link = asParsed(text);
  if (!elsewhere && link.startsWith('#')) return;
  if (link.toLowerCase().startsWith('javascript:')) return;
  event.preventDefault();
  const resolved = (anchor as HTMLAnchorElement).href;
  void gate.ask(text, resolved || text);
}
