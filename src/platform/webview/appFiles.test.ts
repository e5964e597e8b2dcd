import { describe, expect, it } from 'vitest';
import { appFilePath } from './appFiles';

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
    expect(appFilePath(href, base)).toBe(path);
  });
});
