import type { UrlLauncherPort } from './UrlLauncherPort';

/**
 * The schemes a browser hands to something outside the page. Everything else, `javascript:`,
 * `data:`, `file:` and `blob:` above all, would run or show content with the app's (or a
 * foreign) origin, and app-store links ("market://") mean nothing to a browser.
 */
const LAUNCHABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export type OpenWindow = (url: string, target: string, features: string) => void;

const openInBrowser: OpenWindow = (url, target, features) => {
  window.open(url, target, features);
};

/** The address to open, normalised by the URL parser, or undefined when it may not be opened. */
function launchableHref(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return LAUNCHABLE_PROTOCOLS.has(parsed.protocol) ? parsed.href : undefined;
}

/**
 * URL launching in a browser: a new window without opener and referrer, so the opened page can
 * neither reach back into the app nor learn the app's address. The check is made again on
 * launch, so no caller can get past it by skipping `canLaunch`.
 */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(private readonly openWindow: OpenWindow = openInBrowser) {}

  async canLaunch(url: string): Promise<boolean> {
    return launchableHref(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const href = launchableHref(url);
    if (href === undefined) return false;
    this.openWindow(href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
