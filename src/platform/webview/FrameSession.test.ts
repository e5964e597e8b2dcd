// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { APP, ERROR_PAGE, settle, setUp } from './frameSession.fixture';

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
});
