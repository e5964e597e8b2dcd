import { copyWebsiteActivity, type WebsiteActivity } from '../../definition/model';
import { DOWNLOADED_ASSETS_FOLDER, errorPageAsset } from './websitePages';

/** What opening a sub-page works with. */
export interface SubpageContext {
  /** Reads one of the app's files; fails when there is none. */
  readAssetText(path: string): Promise<string>;
  /** Pushes an unnamed page (kept alive, not a full-screen dialog) showing a web view screen for `activity`. */
  pushWebsiteScreen(activity: WebsiteActivity): Promise<void>;
}

const ACTIVITY_ROUTE = /^\/[A-Za-z0-9_-]+$/;

/**
 * The asset path of a page in an activity's own folder, or undefined when the remainder of the
 * link would reach anything else. The remainder comes from a web page, so it is outside input:
 * after decoding, every segment must be a plain file or folder name, which rules out "..",
 * encoded dots, absolute and protocol-relative forms, other schemes, backslashes, queries and
 * fragments.
 */
export function resolveSubpagePath(route: string, remainder: string): string | undefined {
  if (!ACTIVITY_ROUTE.test(route) || !remainder.startsWith('/')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(remainder.slice(1));
  } catch {
    return undefined;
  }
  const segments = decoded.split('/');
  const plain = segments.every(
    (segment) =>
      segment !== '' &&
      segment !== '.' &&
      segment !== '..' &&
      // eslint-disable-next-line no-control-regex
      !/[\\:?#%\u0000-\u001f\u007f]/.test(segment),
  );
  if (!plain) return undefined;
  return `${DOWNLOADED_ASSETS_FOLDER}${route}/${segments.join('/')}`;
}

/**
 * Opens a page of a website activity's local folder as a new screen; when the link leaves that
 * folder, or the file is not among the app's files, a screen with the error page opens instead.
 */
export async function openActivitySubpage(
  route: string,
  remainder: string,
  activity: WebsiteActivity,
  context: SubpageContext,
): Promise<void> {
  const path = resolveSubpagePath(route, remainder);
  if (path !== undefined) {
    try {
      await context.readAssetText(path);
      await context.pushWebsiteScreen(copyWebsiteActivity(activity, { pageUrl: path }));
      return;
    } catch {
      // The file is missing or the screen could not open: the error page takes its place.
    }
  }
  await context.pushWebsiteScreen(copyWebsiteActivity(activity, { pageUrl: errorPageAsset }));
}
