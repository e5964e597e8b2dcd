import { readAppFile } from './appFiles';
import type { FrameEnvironment } from './FrameEnvironment';
import { parseUrl } from './parseUrl';
import { LOAD_ERROR_FILE_NOT_FOUND, LOAD_ERROR_UNKNOWN, LOAD_ERROR_UNSUPPORTED_SCHEME, type WebLoadError } from './WebViewPort';

/**
 * What a frame can show. Anything else (custom schemes, tel:, mailto:) would go to the browser's
 * protocol handling, which in a frame never settles; such a navigation fails like an unknown
 * scheme in a platform web view.
 */
const SHOWABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'about:', 'blob:', 'data:']);

/** `url` as an address the frame can show, or undefined when loading it must fail. */
export function showableUrl(url: string): URL | undefined {
  const parsed = parseUrl(url);
  return parsed && SHOWABLE_PROTOCOLS.has(parsed.protocol) ? parsed : undefined;
}

export function unknownSchemeError(url: string): WebLoadError {
  return { url, code: LOAD_ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
}

/**
 * The frame's `load` fires for pages that failed too, and an outside page cannot be looked
 * into, so reachability is asked first: a no-cors request fails only when nothing answered (an
 * HTTP error status is a page that loaded). A page of the app's origin must be one of the
 * app's own files (see `readAppFile`).
 */
export async function precheck(
  url: URL,
  sameOrigin: boolean,
  environment: Pick<FrameEnvironment, 'fetch' | 'assetBase' | 'shippedFiles'>,
): Promise<WebLoadError | undefined> {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (sameOrigin) {
    const found = await readAppFile(environment, url.href).then(
      () => true,
      () => false,
    );
    return found ? undefined : { url: url.href, code: LOAD_ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' };
  }
  try {
    await environment.fetch(url.href, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return undefined;
  } catch (error) {
    return { url: url.href, code: LOAD_ERROR_UNKNOWN, message: `net::ERR_FAILED (${String(error)})` };
  }
}
