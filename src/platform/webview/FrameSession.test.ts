// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFilePath, FrameSession, navigationRequestText, WEBVIEW_DOCUMENT_EVENT } from './FrameSession';
import type { NavigationPolicy, WebNavigationRequest } from './WebViewPort';

const APP = 'http://app.test/';
const ERROR_PAGE = `${APP}assets/flutter_sys_zelvoro_error_page.html`;

const SHIPPED = new Set([
  'assets/flutter_sys_zelvoro_error_page.html',
  'downloaded_assets/a/index.html',
  'downloaded_assets/a/other.html',
  'downloaded_assets/a/missing.html',
  'downloaded_assets/c/index.html',
]);

function setUp(reachable: (url: string) => boolean, shippedFiles: ReadonlySet<string> = SHIPPED) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const lines: string[] = [];
  const replaced: string[] = [];
  const events: { onNavigationRequest: (request: WebNavigationRequest) => Promise<NavigationPolicy> } = {
    onNavigationRequest: async () => 'allow',
  };
  const fetchStub = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = String(input);
    if (!reachable(url)) throw new TypeError('Failed to fetch');
    return new Response('<html></html>', { status: 200 });
  });
  const session: FrameSession = new FrameSession(frame, () => events.onNavigationRequest, {
    appOrigin: 'http://app.test',
    assetBase: APP,
    fetch: fetchStub as typeof fetch,
    shippedFiles,
    // The test document cannot navigate; what matters is where the frame was sent.
    replaceFrameLocation: (_window, url) => {
      replaced.push(url);
    },
  });
  session.controller.addListener('progress', (progress) => lines.push(`progress ${progress}`));
  session.controller.addListener('pageFinished', (url) => lines.push(`finished ${url}`));
  session.controller.addListener('loadError', (error) => {
    lines.push(`error ${error.url}`);
    // What the web view screen does: the error page takes the failed page's place.
    void session.controller.loadAsset('assets/flutter_sys_zelvoro_error_page.html');
  });
  return { session, frame, events, lines, replaced, fetchStub };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('FrameSession', () => {
  it('keeps the failed page and the error page as two entries, so two steps back are needed', async () => {
    const { session, lines, replaced } = setUp((url) => url.startsWith(APP));
    await session.controller.loadUrl('https://down.example/embed');
    await settle();
    expect(lines).toEqual(['progress 10', 'error https://down.example/embed', 'progress 10']);
    expect(replaced).toEqual([ERROR_PAGE]);
    expect(await session.controller.currentUrl()).toBe(ERROR_PAGE);
    expect(await session.controller.canGoBackOrForward(-1)).toBe(true);
    expect(await session.controller.canGoBackOrForward(-2)).toBe(false);
  });

  it('steps back through its own list by replacing the frame, dropping entries ahead of a new load', async () => {
    const { session, replaced } = setUp(() => true);
    await session.controller.loadAsset('downloaded_assets/a/index.html');
    await session.controller.loadUrl('https://outside.example/');
    await session.controller.goBackOrForward(-1);
    expect(await session.controller.canGoForward()).toBe(true);
    await session.controller.loadAsset('downloaded_assets/a/other.html');
    expect(await session.controller.canGoForward()).toBe(false);
    await session.controller.goBack();
    expect(replaced).toEqual([
      `${APP}downloaded_assets/a/index.html`,
      'https://outside.example/',
      `${APP}downloaded_assets/a/index.html`,
      `${APP}downloaded_assets/a/other.html`,
      `${APP}downloaded_assets/a/index.html`,
    ]);
    expect(await session.controller.canGoBack()).toBe(false);
  });

  it.each(['zelvorov3://custompage_1/x.html', 'tel:+100', 'mailto:a@example.com'])(
    'never hands %s to the frame: it fails like an unknown scheme',
    async (url) => {
      const { session, lines, replaced } = setUp(() => true);
      await session.controller.loadUrl(url);
      await settle();
      expect(lines[0]).toBe(`error ${url}`);
      expect(replaced).toEqual([ERROR_PAGE]);
    },
  );

  it('reports a missing file of the app as a failed load', async () => {
    const { session, lines, fetchStub } = setUp((url) => !url.endsWith('missing.html'));
    await session.controller.loadAsset('downloaded_assets/a/missing.html');
    await settle();
    expect(lines[1]).toBe(`error ${APP}downloaded_assets/a/missing.html`);
    expect(fetchStub.mock.calls[0][1]).toMatchObject({ headers: { Accept: 'application/octet-stream' } });
  });

  it.each(['downloaded_assets/a/news', 'downloaded_assets/a/news.html', 'downloaded_assets/a/', ''])(
    'reports "%s", which the app did not ship, as a failed load though the host answers every path',
    async (path) => {
      const { session, lines, replaced } = setUp(() => true);
      await session.controller.loadUrl(`${APP}${path}`);
      await settle();
      expect(lines[1]).toBe(`error ${APP}${path}`);
      expect(replaced).toEqual([ERROR_PAGE]);
    },
  );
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
