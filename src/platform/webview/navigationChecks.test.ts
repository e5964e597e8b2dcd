// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { APP, hookPage, settle, setUp, type NavigateInit } from './frameSession.fixture';
import { navigationRequestText } from './navigationChecks';
import { WEBVIEW_DOCUMENT_EVENT } from './PageHooks';

const PAGE = `${APP}downloaded_assets/c/index.html`;
const OTHER = `${APP}downloaded_assets/a/other.html`;

/** An app page showing `body`, hooked; every navigation it is asked about is recorded and cancelled. */
function appPage(body: string, options?: { navigationApi?: boolean }) {
  // The host answers every request, so what is asked depends on the navigation checks alone.
  const context = setUp(() => true);
  const requests: string[] = [];
  // The session gets a function that looks this handler up, so replacing it after `setUp` still
  // takes effect.
  context.events.onNavigationRequest = async (request) => {
    requests.push(request.url);
    return 'cancel';
  };
  const page = context.frame.contentDocument!;
  // Relative links need a base, as the frame's document is empty: `other.html` now leads to
  // `downloaded_assets/c/other.html` below the app's address. This element has no `target`, so a
  // `<base target>` in `body` is the one `checkClick` finds.
  page.head.innerHTML = `<base href="${PAGE}">`;
  page.body.innerHTML = body;
  // The hooks go in once the body is filled, and `hookPage` sets the window's `navigation` before
  // it announces the document.
  return { ...context, ...hookPage(context.frame, options), page, requests };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the links of an app page', () => {
  // Only a link that names its own scheme keeps its text. `//example.com/a` names none, so it is
  // asked about as the address it resolves to, with `http:` taken from the base.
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
    // The event must be cancelable, or `preventDefault` in the click check would have no effect.
    page.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    // The click check does not wait for the answer, so the test gives pending promises a turn
    // before it looks.
    await settle();
    expect(requests).toEqual([asked]);
  });

  // With the Navigation API the navigate event asks about links that stay in the frame; links that
  // open another window never reach it, and without the API the click is all there is.
  it.each<[string, string[], string, MouseEventInit, boolean]>([
    ['a link in the frame, with the Navigation API', [], '<a href="other.html">', {}, true],
    ['a link in the frame, without it', ['downloaded_assets/c/other.html'], '<a href="other.html">', {}, false],
    ['a link to a new window', ['downloaded_assets/c/other.html'], '<a href="other.html" target="_blank">', {}, true],
    ['a link to a named window', ['downloaded_assets/c/other.html'], '<a href="other.html" target="player">', {}, true],
    ['a link to its own window, in capitals', [], '<a href="other.html" target="_SELF">', {}, true],
    ['a link of a page whose links open a new window', ['downloaded_assets/c/other.html'], '<base target="_blank"><a href="other.html">', {}, true],
    ['a link to its own window on such a page', [], '<base target="_blank"><a href="other.html" target="_self">', {}, true],
    ['a ctrl-click', ['downloaded_assets/c/other.html'], '<a href="other.html">', { ctrlKey: true }, true],
    ['a meta-click', ['downloaded_assets/c/other.html'], '<a href="other.html">', { metaKey: true }, true],
    ['a shift-click', ['downloaded_assets/c/other.html'], '<a href="other.html">', { shiftKey: true }, true],
    ['a middle click', [], '<a href="other.html">', { button: 1 }, false],
    ['a jump to an anchor', [], '<a href="#top">', {}, false],
    ['a jump to an anchor written after a blank', [], '<a href=" #top">', {}, false],
    ['an anchor opened in a new window', ['downloaded_assets/c/index.html#top'], '<a href="#top">', { shiftKey: true }, true],
    ['a javascript: link', [], '<a href=" JavaScript:void(0)">', {}, false],
    ['a javascript: link with a tab inside', [], '<a href="java&#9;script:void(0)">', {}, false],
    ['a javascript: link to a new window', [], '<a href="javascript:void(0)" target="_blank">', {}, true],
  ])('%s: its click asks about %j', async (_name, asked, link, click, navigationApi) => {
    // The rows hold opening tags only; the link text and the closing tag are added here.
    const { page, requests } = appPage(`${link}link</a>`, { navigationApi });
    // Stays undefined if the click never gets as far as the window, which fails the last
    // expectation whichever answer it wants.
    let cancelled: boolean | undefined;
    // Heard last, after the hooks: the test document cannot follow a link.
    page.defaultView!.addEventListener('click', (event) => {
      cancelled = event.defaultPrevented;
      event.preventDefault();
    });
    // The row's values come last, so `button: 1` replaces the primary button and `checkClick`
    // returns at once.
    page.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...click }));
    await settle();
    expect(requests).toEqual(asked);
    // `checkClick` cancels a click just before it asks and otherwise leaves it alone, so the two
    // must agree. Shift-clicking `#top`, for example, skips the rule for jumps because the link
    // opens elsewhere, so it is both cancelled and asked about.
    expect(cancelled).toBe(asked.length > 0);
  });
});

describe('the navigations of an app page the Navigation API reports', () => {
  it.each<[string, NavigateInit]>([
    ['back or forward', { url: OTHER, navigationType: 'traverse' }],
    ['a reload', { url: PAGE, navigationType: 'reload' }],
    ['one that cannot be cancelled', { url: OTHER, cancelable: false }],
    ['a javascript: address', { url: 'JavaScript:void(0)' }],
    ["a history entry of the page's own scripts", { url: `${PAGE}?tab=2`, sameDocument: true }],
    ['a jump to an anchor by replace', { url: `${PAGE}#top`, sameDocument: true, hashChange: true, navigationType: 'replace' }],
  ])('lets %s happen unasked', async (_name, navigation) => {
    // The session has issued no load here, so none of these can pass as its own navigation.
    const { navigate, requests } = appPage('', { navigationApi: true });
    expect(navigate(navigation)).toBe(false);
    await settle();
    // This is the check that counts for the row that cannot be cancelled: such an event reports
    // false above even after `preventDefault`.
    expect(requests).toEqual([]);
  });

  it.each([
    ['a link, as written', '<a href="zelvoroV3://c/apps.html">', 'zelvorov3://c/apps.html', 'zelvoroV3://c/apps.html'],
    ["a form's button, by where it leads", '<form><button>go</button></form>', OTHER, 'downloaded_assets/a/other.html'],
    ['a script, by where it leads', '', OTHER, 'downloaded_assets/a/other.html'],
  ])('cancels one started by %s, and asks about it', async (_name, body, url, asked) => {
    // With an empty body the query gives null, as for a script. A button has no link text either,
    // so both are asked about by destination, while the anchor's `href` keeps the capital V that
    // the destination has lost.
    const { page, navigate, requests } = appPage(body, { navigationApi: true });
    // The cancellation must be in place when the dispatch returns, since the handler's answer
    // comes only later.
    expect(navigate({ url, sourceElement: page.body.querySelector('a, button') })).toBe(true);
    await settle();
    expect(requests).toEqual([asked]);
  });

  it('lets the load it issued itself pass once; the page going there again is asked about', async () => {
    const { session, navigate, requests } = appPage('', { navigationApi: true });
    // The fixture records this load without moving the frame, so the matching navigate event is
    // sent by hand below.
    await session.controller.loadAsset('downloaded_assets/a/other.html');
    expect(navigate({ url: OTHER })).toBe(false);
    // The pass was used up by the first event, so the same address now counts as the page's own
    // wish.
    expect(navigate({ url: OTHER })).toBe(true);
    await settle();
    expect(requests).toEqual(['downloaded_assets/a/other.html']);
  });

  it('makes a jump to an anchor by replace, so it adds no entry to the history of the app window or its own', async () => {
    const { session, frame, navigate, requests } = appPage('', { navigationApi: true });
    // Gives the session a current entry, which the jump then has to replace.
    await session.controller.loadUrl('about:blank');
    // The frame of the test document shows about:blank, where a jump really moves it.
    expect(navigate({ url: 'about:blank#top', sameDocument: true, hashChange: true })).toBe(true);
    expect(frame.contentWindow!.location.href).toBe('about:blank#top');
    // A push would have made this 2.
    expect(frame.contentWindow!.history.length).toBe(1);
    // The session's own record has to follow the jump as well; `canGoBack` then shows that the
    // entry was rewritten and none was added.
    expect(await session.controller.currentUrl()).toBe('about:blank#top');
    expect(await session.controller.canGoBack()).toBe(false);
    await settle();
    expect(requests).toEqual([]);
  });

  it('asks nothing once its web view is gone', async () => {
    const { session, page, navigate, requests } = appPage('<a href="other.html" target="_blank">link</a>', { navigationApi: true });
    // The page and its hooks outlive the session, so both checks ask `isDisposed` before they do
    // anything else.
    session.dispose();
    // The navigation is left to the browser, neither cancelled nor asked about; cancelling it with
    // nobody to answer would leave it stuck.
    expect(navigate({ url: OTHER })).toBe(false);
    // A link to a new window is used because, with the Navigation API present, `checkClick` would
    // skip one that stays in the frame even in a live session.
    page.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('navigationRequestText', () => {
  const environment = { appOrigin: 'http://app.test', assetBase: APP };
  const page = `${APP}downloaded_assets/c/index.html`;

  // Each row gives the text as written, the address it resolves to and the expected answer. An
  // undefined text means no link started the navigation, which differs from an empty link: that
  // one stays empty although it resolves to the page. `tel:+100` does not have the app's origin,
  // so its whole address is returned.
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
