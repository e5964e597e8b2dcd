import { log } from '../logger/Logger';

/** Where the page notes the release it last reloaded for, so that it never reloads for it again. */
const RELOADED_FOR_KEY = 'zelvoro.reloadedForRelease';

/**
 * The entry scripts an HTML page of the app names (its module scripts, whose names carry the
 * hash of their release), as one text; undefined when it names none.
 */
export function entryScriptOf(html: string): string | undefined {
  const sources: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype\s*=\s*["']?module\b/i.test(tag)) continue;
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (src !== undefined) sources.push(src);
  }
  return sources.length > 0 ? sources.join(' ') : undefined;
}

/**
 * The entry script of the release the server serves now, when it is not the one this page runs:
 * the page's hashed files were replaced by a new release, so a file of this one may be gone.
 * Undefined when it is the same release, or when the server cannot be asked (offline).
 */
export async function newReleaseServed(win: Window): Promise<string | undefined> {
  const running = entryScriptOf(win.document.documentElement.outerHTML);
  if (running === undefined) return undefined;
  try {
    const response = await win.fetch(new URL('/', win.location.href), { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return undefined;
    const served = entryScriptOf(await response.text());
    return served !== undefined && served !== running ? served : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After code of this page failed to arrive: when the server now serves another release, reloads
 * the page into it, once for that release, and only if `nothingToLose()` says that nothing the
 * user entered would go with this page. Answers whether it reloads.
 */
export async function reloadIntoNewRelease(win: Window, nothingToLose: () => boolean): Promise<boolean> {
  const served = await newReleaseServed(win);
  if (served === undefined || !nothingToLose()) return false;
  let storage: Storage;
  try {
    storage = win.sessionStorage;
    // A page that reloaded for this release and still misses files must not reload again.
    if (storage.getItem(RELOADED_FOR_KEY) === served) return false;
    storage.setItem(RELOADED_FOR_KEY, served);
  } catch {
    // Without storage there is no guard against a loop, so there is no reload either.
    return false;
  }
  log(`A new release of the app is served (${served}); reloading into it`);
  win.location.reload();
  return true;
}

/** Whether any text field of the page holds text the user typed, which a reload would lose. */
export function pageHoldsTypedText(doc: Document): boolean {
  return [...doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].some(
    (field) => field.value !== '' && field.type !== 'hidden' && field.type !== 'checkbox' && field.type !== 'radio',
  );
}
