// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { APP, ERROR_PAGE, settle, setUp } from './frameSession.fixture';

afterEach(() => {
  document.body.replaceChildren();
});

describe('the loads a frame refuses', () => {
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
