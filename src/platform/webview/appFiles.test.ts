/*
 * Checks the two steps between an address and an app file's text: mapping the address to a path
 * below the base, then reading the file behind it. The reading cases pair a shipped-file set with
 * a stubbed host, so each refusal can be traced to the set or to the host's status.
 */
import { describe, expect, it, vi } from 'vitest';
import { appFilePath, readAppFile } from './appFiles';

const APP = 'http://app.test/';

describe('appFilePath', () => {
  it.each([
    ['a file', `${APP}downloaded_assets/a/index.html`, 'downloaded_assets/a/index.html'],
    ['query and fragment dropped', `${APP}assets/x.html?q=1#top`, 'assets/x.html'],
    ['escapes decoded', `${APP}downloaded_assets/a/my%20page.html`, 'downloaded_assets/a/my page.html'],
    ['a broken escape', `${APP}downloaded_assets/a/%E0%A4%A.html`, undefined],
    ['another origin', 'https://example.com/downloaded_assets/a/index.html', undefined],
    ['outside the base', 'http://app.test/other/index.html', undefined, 'http://app.test/app/'],
  ])('%s', (_name, href, path, base = APP) => {
    // Only the last row brings its own base: `/other/index.html` has the right origin but does not
    // start with `/app/`, so it has no path.
    expect(appFilePath(href, base)).toBe(path);
  });
});

describe('readAppFile', () => {
  const shippedFiles = new Set(['downloaded_assets/a/index.html']);

  it.each([
    ['a shipped file the host gives', 'its text', `${APP}downloaded_assets/a/index.html`, 200],
    ['a shipped file the host answers with 404', 'no such file', `${APP}downloaded_assets/a/index.html`, 404],
    ['a shipped file the host fails on', 'no such file', `${APP}downloaded_assets/a/index.html`, 500],
    // A single-page app host answers every path, with the app's index.html.
    ['a file the app did not ship', 'no such file', `${APP}downloaded_assets/a/other.html`, 200],
  ])('reads %s as %s', async (_name, read, href, status) => {
    // The body is the same for every status, so a refusal despite 200 can only come from
    // `shippedFiles`.
    const fetch = vi.fn(async () => new Response('its text', { status }));
    const reading = readAppFile({ fetch, assetBase: APP, shippedFiles }, href);
    if (read === 'no such file') await expect(reading).rejects.toThrow();
    else await expect(reading).resolves.toBe(read);
  });
});
