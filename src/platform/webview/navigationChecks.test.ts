// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { APP, settle, setUp } from './frameSession.fixture';
import { navigationRequestText } from './navigationChecks';
import { WEBVIEW_DOCUMENT_EVENT } from './PageHooks';

afterEach(() => {
  document.body.replaceChildren();
});

describe('the links of an app page', () => {
  it.each([
    ['//example.com/a', 'http://example.com/a'],
    [' https://example.com/a ', 'https://example.com/a'],
    ['apps.html', 'downloaded_assets/c/apps.html'],
    ['zelvoroV3://c/apps.html', 'zelvoroV3://c/apps.html'],
  ])('%s is asked about as %s', async (href, asked) => {
    const { frame, events } = setUp(() => true);
    const requests: string[] = [];
    events.onNavigationRequest = async (request) => {
      requests.push(request.url);
      return 'cancel';
    };
    const page = frame.contentDocument!;
    page.head.innerHTML = `<base href="${APP}downloaded_assets/c/index.html">`;
    page.body.innerHTML = `<a href="${href}">link</a>`;
    frame.dispatchEvent(new CustomEvent(WEBVIEW_DOCUMENT_EVENT, { detail: frame.contentWindow }));
    page.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await settle();
    expect(requests).toEqual([asked]);
  });
});

describe('navigationRequestText', () => {
  const environment = { appOrigin: 'http://app.test', assetBase: APP };
  const page = `${APP}downloaded_assets/c/index.html`;

  it.each([
    ['an in-app link keeps its case', 'zelvoroV3://c/apps.html', 'zelvorov3://c/apps.html', 'zelvoroV3://c/apps.html'],
    ['a web link in capitals', 'HTTPS://example.com/a', 'https://example.com/a', 'HTTPS://example.com/a'],
    ['spaces around a link', '  https://example.com/\n', 'https://example.com/', 'https://example.com/'],
    ['a protocol-relative link', '//example.com/a', 'https://example.com/a', 'https://example.com/a'],
    ['a relative link to an app file', 'apps.html', `${APP}downloaded_assets/c/apps.html`, 'downloaded_assets/c/apps.html'],
    ['an empty link', '', page, ''],
    ['a script navigation to an app file', undefined, `${APP}downloaded_assets/c/apps.html`, 'downloaded_assets/c/apps.html'],
    ['a script navigation elsewhere', undefined, 'https://example.com/', 'https://example.com/'],
    ['a script navigation to another app', undefined, 'tel:+100', 'tel:+100'],
  ])('%s', (_name, written, resolved, text) => {
    expect(navigationRequestText(written, resolved, environment)).toBe(text);
  });
});
