// Sends the files of a build as the local test and benchmark servers answer them.
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Keys are lower-case and keep the dot, because sendFile looks them up by the lower-cased result
 * of path.extname.
 */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * A missing path makes statSync throw, which counts as false here; a directory is false too, so
 * sendFile answers both with 404.
 */
export function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Answers `file` (200 with its type), or 404 when there is no such file. */
export function sendFile(response, file, method) {
  if (!isFile(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // `logo.PNG` gives `.PNG`, then `.png`, so image/png; a name without an extension gives an empty
  // key and falls back to application/octet-stream.
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // no-store makes the browser ask again each time instead of showing a cached copy from before a
  // rebuild.
  response.writeHead(200, { 'content-type': type, 'content-length': statSync(file).size, 'cache-control': 'no-store' });
  // HEAD gets the same headers, length included, but no body.
  if (method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}
