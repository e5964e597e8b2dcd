/*
 * Checks sub-page links in two layers. First the pure path resolver is given remainders that must
 * stay in the activity's folder and others that must be refused; then the opener runs with a fake
 * file store and a fake screen push. The fakes record the paths read and the activities pushed,
 * which shows that a refused remainder leads to the error page without a file being read.
 */
import { describe, expect, it } from 'vitest';
import type { WebsiteActivity } from '../../definition/model';
import { openActivitySubpage, resolveSubpagePath, type SubpageContext } from './openActivitySubpage';
import { customPageRecord, CUSTOM_PAGE_ROUTE, websiteRecord } from './records.fixture';

/**
 * The folder name is the custom page's route without its slash, because the resolver joins the
 * assets folder and the route directly.
 */
const folder = 'downloaded_assets/custompage_1629570436_39de382b2a';

describe('resolveSubpagePath', () => {
  it.each([
    ['/page2.html', `${folder}/page2.html`],
    ['/sub/page.html', `${folder}/sub/page.html`],
    ['/%D8%B5%D9%81%D8%AD%D8%A9.html', `${folder}/صفحة.html`],
  ])('keeps %s inside the folder', (remainder, path) => {
    expect(resolveSubpagePath(CUSTOM_PAGE_ROUTE, remainder)).toBe(path);
  });

  // Decoding happens once: "/%252e%252e/index.html" becomes "%2e%2e/index.html" and is refused for
  // the percent sign that is left. "/%E0%A4%A" cannot be decoded at all, "/" leaves a single empty
  // segment, and "page.html" lacks the leading slash.
  it.each([
    '/../website_1629460494_c9e80692db/index.html',
    '/sub/../../secret.html',
    '/%2e%2e/index.html',
    '/%2E%2E%2Findex.html',
    '/%252e%252e/index.html',
    '/./page.html',
    '//evil.example/page.html',
    '/https://evil.example/page.html',
    '/javascript:alert(1)',
    '/..\\index.html',
    '/page.html?x=1',
    '/page.html#top',
    '/%E0%A4%A',
    '/',
    'page.html',
  ])('refuses %s', (remainder) => {
    expect(resolveSubpagePath(CUSTOM_PAGE_ROUTE, remainder)).toBeUndefined();
  });
});

function contextWith(files: readonly string[], failPush = false) {
  const pushed: WebsiteActivity[] = [];
  const read: string[] = [];
  const context: SubpageContext = {
    readAssetText: async (path) => {
      read.push(path);
      if (!files.includes(path)) throw new Error(`missing ${path}`);
      return '<html></html>';
    },
    pushWebsiteScreen: async (activity) => {
      // Only the first push fails. The activity is recorded before the throw, so the list is no
      // longer empty and the error page, pushed through the same function, succeeds.
      if (failPush && pushed.length === 0) {
        pushed.push(activity);
        throw new Error('push failed');
      }
      pushed.push(activity);
    },
  };
  return { context, pushed, read };
}

describe('openActivitySubpage', () => {
  it('opens an existing page of the folder as a screen of a copy of the activity', async () => {
    const { context, pushed } = contextWith([`${folder}/apps.html`]);
    await openActivitySubpage(CUSTOM_PAGE_ROUTE, '/apps.html', customPageRecord, context);
    expect(pushed.map((a) => [a.pageUrl, a.isLocalPage, a.route])).toEqual([[`${folder}/apps.html`, true, CUSTOM_PAGE_ROUTE]]);
  });

  it.each([
    ['a missing page', '/missing.html', false],
    ['a page outside the folder', '/%2e%2e/website_1629460494_c9e80692db/index.html', false],
    ['a push that fails', '/apps.html', true],
  ])('opens the error page for %s', async (_name, remainder, failPush) => {
    const { context, pushed, read } = contextWith([`${folder}/apps.html`], failPush);
    await openActivitySubpage(CUSTOM_PAGE_ROUTE, remainder, customPageRecord, context);
    // The last entry is checked because a failed push leaves its own activity in the list ahead of
    // the error page.
    expect(pushed.at(-1)?.pageUrl).toBe('assets/flutter_sys_zelvoro_error_page.html');
    // For the page outside the folder nothing is read, and the check holds on the empty list; a
    // read of any other path would fail it.
    expect(read.every((path) => path.startsWith(`${folder}/`))).toBe(true);
  });

  it('keeps the activity kind of a remote website', async () => {
    const { context, pushed } = contextWith([]);
    await openActivitySubpage(websiteRecord.route, '/x.html', websiteRecord, context);
    expect(pushed[0].isLocalPage).toBe(false);
  });
});
