/*
 * Checks the page state of a web view screen and its back handling against a fake controller, with
 * no component rendered. The holder tests drive progress reports and reloads and read the
 * resulting state. The back tests place the fake at a point in its history, then check both the
 * answer and where the history ends up.
 */
import { describe, expect, it } from 'vitest';
import { handleWebsiteBack } from './handleWebsiteBack';
import { FakeWebViewController } from './records.fixture';
import { WebsitePageHolder } from './WebsitePageHolder';

/**
 * Collects the kind of each state reported after the call. The state held at that moment is not in
 * the list, so call this before the first report.
 */
function recordStates(holder: WebsitePageHolder): string[] {
  const seen: string[] = [];
  holder.subscribe(() => seen.push(holder.state.kind));
  return seen;
}

describe('WebsitePageHolder', () => {
  it('goes loading, then loaded on 100, and changes nothing on the page-finished report after it', async () => {
    const holder = new WebsitePageHolder();
    const seen = recordStates(holder);
    expect(holder.state.kind).toBe('initial');
    await holder.reportProgress(10);
    await holder.reportProgress(50);
    await holder.reportProgress(100);
    await holder.markLoaded();
    // Four calls give two entries: the report of 50 repeats loading and markLoaded repeats loaded,
    // and neither repeat reaches the subscribers.
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it('ends a pull-to-refresh when the page has loaded', async () => {
    const holder = new WebsitePageHolder();
    const controller = new FakeWebViewController(['https://a.example/']);
    holder.webViewController = controller;
    // Starting the refresh runs the callback the holder gave its refresh controller, which is why
    // a reload is counted without a direct call.
    holder.refreshController.beginRefreshing();
    expect(holder.refreshController.refreshing).toBe(true);
    expect(controller.reloads).toBe(1);
    // Only 100 leads to markLoaded, which ends the refresh; a lower value would leave it running.
    await holder.reportProgress(100);
    expect(holder.refreshController.refreshing).toBe(false);
  });

  it('reloads only once the web view exists', async () => {
    const holder = new WebsitePageHolder();
    // A reload without a web view resolves and is not kept for later, so the count below is 1 and
    // not 2.
    await expect(holder.reload()).resolves.toBeUndefined();
    const controller = new FakeWebViewController(['https://a.example/']);
    holder.webViewController = controller;
    await holder.reload();
    expect(controller.reloads).toBe(1);
  });
});

describe('handleWebsiteBack', () => {
  const errorPage = 'http://app.test/assets/flutter_sys_zelvoro_error_page.html';

  it('lets the screen close before the web view exists', async () => {
    await expect(handleWebsiteBack(new WebsitePageHolder())).resolves.toBe(true);
  });

  // The columns are the history, the starting index, whether the screen may close, and the index
  // afterwards. Back from the error page also passes over the address that failed, so index 2 goes
  // to 0. With nothing loaded before that address, index 1 stays put and the screen closes.
  it.each([
    ['the error page after a failed first page', ['https://down.example/', errorPage], 1, true, 1],
    ['the error page after a page that loaded', ['https://a.example/', 'https://down.example/', errorPage], 2, false, 0],
    ['a page with history', ['https://a.example/', 'https://a.example/2'], 1, false, 0],
    ['the first page', ['https://a.example/'], 0, true, 0],
  ])('on %s', async (_name, entries, index, closes, indexAfter) => {
    const holder = new WebsitePageHolder();
    const controller = new FakeWebViewController([...entries], index);
    holder.webViewController = controller;
    await expect(handleWebsiteBack(holder)).resolves.toBe(closes);
    expect(controller.index).toBe(indexAfter);
  });
});
