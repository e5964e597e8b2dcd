// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { APP, ERROR_PAGE, settle, setUp } from './frameSession.fixture';

afterEach(() => {
  // `setUp` appends a frame to the shared document for each case.
  document.body.replaceChildren();
});

describe('the loads a frame refuses', () => {
  it.each(['zelvorov3://custompage_1/x.html', 'tel:+100', 'mailto:a@example.com'])(
    'never hands %s to the frame: it fails like an unknown scheme',
    async (url) => {
      const { session, lines, replaced } = setUp(() => true);
      await session.controller.loadUrl(url);
      await settle();
      // The error is the very first line, so no progress was reported for the refused load.
      expect(lines[0]).toBe(`error ${url}`);
      // The fixture answers a load error by loading the error page; its address alone here means
      // the refused one never reached the frame.
      expect(replaced).toEqual([ERROR_PAGE]);
    },
  );

  it('reports a missing file of the app as a failed load', async () => {
    // The file is in the shipped set, so it passes that check and the failure comes from the
    // fetch, which gets no answer.
    const { session, lines, fetchStub } = setUp((url) => !url.endsWith('missing.html'));
    await session.controller.loadAsset('downloaded_assets/a/missing.html');
    await settle();
    expect(lines[1]).toBe(`error ${APP}downloaded_assets/a/missing.html`);
    expect(fetchStub.mock.calls[0][1]).toMatchObject({ headers: { Accept: 'application/octet-stream' } });
  });

  it.each(['downloaded_assets/a/news', 'downloaded_assets/a/news.html', 'downloaded_assets/a/', ''])(
    'reports "%s", which the app did not ship, as a failed load though the host answers every path',
    async (path) => {
      // The host answers everything with 200, so only the shipped set can fail these loads. The
      // empty path names the base itself, which is no shipped file either.
      const { session, lines, replaced } = setUp(() => true);
      await session.controller.loadUrl(`${APP}${path}`);
      await settle();
      expect(lines[1]).toBe(`error ${APP}${path}`);
      expect(replaced).toEqual([ERROR_PAGE]);
    },
  );
});

describe('the loads a frame shows', () => {
  it.each(['about:blank', 'data:text/html,hello', 'blob:http://app.test/0b6c4ac2-7e4a-4c55-9e0e-61b1a5d1b3a9'])(
    'hands %s to the frame as it is, asking no host first',
    async (url) => {
      const { session, lines, replaced, fetchStub } = setUp(() => true);
      await session.controller.loadUrl(url);
      await settle();
      // The fixture only records where the frame is sent and no `load` event is fired, so progress
      // stops at 10.
      expect(lines).toEqual(['progress 10']);
      expect(replaced).toEqual([url]);
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('shows an outside page whose host answers at all, asked without cookies and never from the cache', async () => {
    // Status 500 still counts as a page that loaded: `precheck` looks only at whether the request
    // was answered.
    const { session, lines, replaced, fetchStub } = setUp((url) => (url.startsWith(APP) ? true : 500));
    await session.controller.loadUrl('https://outside.example/watch');
    await settle();
    expect(lines).toEqual(['progress 10']);
    expect(replaced).toEqual(['https://outside.example/watch']);
    expect(fetchStub.mock.calls[0][1]).toMatchObject({ mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
  });
});
