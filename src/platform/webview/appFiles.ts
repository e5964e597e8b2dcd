import type { FrameEnvironment } from './FrameEnvironment';
import { parseUrl } from './parseUrl';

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
