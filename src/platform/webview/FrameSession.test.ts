import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameSession } from './FrameSession';
import type { WebViewEvents } from './WebViewPort';

const APP = 'http://app.test/';
const ERROR_PAGE = `${APP}assets/flutter_sys_zelvoro_error_page.html`;

function setUp(reachable: (url: string) => boolean) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const lines: string[] = [];
  const replaced: string[] = [];
  const events: WebViewEvents = {
    onCreated: () => {},
    onProgress: (progress) => lines.push(`progress ${progress}`),
    onPageFinished: (url) => lines.push(`finished ${url}`),
    onLoadError: (error) => {
      lines.push(`error ${error.url}`);
      // What the web view screen does: the error page takes the failed page's place.
      void session.controller.loadAsset('assets/flutter_sys_zelvoro_error_page.html');
    },
    onNavigationRequest: async () => 'allow',
  };
  const fetchStub = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const url = String(input);
    if (!reachable(url)) throw new TypeError('Failed to fetch');
    return new Response('<html></html>', { status: 200 });
  });
  const session: FrameSession = new FrameSession(frame, () => events, {
    appOrigin: 'http://app.test',
    assetBase: APP,
    fetch: fetchStub as typeof fetch,
    // The test document cannot navigate; what matters is where the frame was sent.
    replaceFrameLocation: (_window, url) => {
      replaced.push(url);
    },
  });
  return { session, frame, lines, replaced, fetchStub };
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
});
