// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP, ERROR_PAGE, hookPage, settle, setUp, type HostAnswer } from './frameSession.fixture';

const PAGE = `${APP}downloaded_assets/a/index.html`;
const OTHER = `${APP}downloaded_assets/a/other.html`;

/** A host whose answer to `url` waits until `answer` is called. */
function slowHost(slowUrl: string) {
  // The promise executor below runs synchronously, so `answer` already is the promise's `resolve`
  // when the returned object copies it; the empty function is not what callers get.
  let answer: (reply: HostAnswer) => void = () => {};
  const reply = new Promise<HostAnswer>((resolve) => (answer = resolve));
  // Only the slow address waits. Others are answered at once, which lets a later load overtake it.
  return { reachable: (url: string) => (url === slowUrl ? reply : true), answer };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FrameSession', () => {
  it('keeps the failed page and the error page as two entries, so two steps back are needed', async () => {
    const { session, lines, replaced } = setUp((url) => url.startsWith(APP));
    await session.controller.loadUrl('https://down.example/embed');
    await settle();
    // The first `progress 10` is sent before the host is checked, the second belongs to the load
    // of the error page.
    expect(lines).toEqual(['progress 10', 'error https://down.example/embed', 'progress 10']);
    expect(replaced).toEqual([ERROR_PAGE]);
    // The failed address was pushed before its check, so it is entry 0 although the frame never
    // moved there, and the error page is entry 1. One step back reaches 0; two would reach -1,
    // which does not exist.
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
    // The list is [index.html, outside] with the first entry current. Pushing cuts off everything
    // after it, which leaves [index.html, other.html] with the second current, so there is nothing
    // to go forward to.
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

  // A frame fires `load` for its first, empty document too, sometimes after a load was issued;
  // the document of an outside page cannot be looked into.
  it.each<[string, (session: ReturnType<typeof setUp>['session']) => Promise<void>, Array<string | null | undefined>, string]>([
    ['an app page behind the empty page', (session) => session.controller.loadAsset('downloaded_assets/a/index.html'), [undefined, PAGE], PAGE],
    ['an outside page', (session) => session.controller.loadUrl('https://outside.example/'), [null], 'https://outside.example/'],
    ['a page that moved on while it loaded', (session) => session.controller.loadAsset('downloaded_assets/a/index.html'), [OTHER], OTHER],
    ['the empty page itself', (session) => session.controller.loadUrl('about:blank'), [undefined], 'about:blank'],
  ])('reports the load of %s finished once its frame has loaded it', async (_name, load, documents, finished) => {
    const { session, lines, loaded } = setUp(() => true);
    await load(session);
    // `undefined` stands for the frame's empty document, whose load is skipped unless
    // `about:blank` itself is pending. With `null` the document cannot be read, so the finished
    // address falls back to the pending one. A readable document's own address wins, which is how
    // the current entry becomes `OTHER` in the third case.
    for (const document of documents) loaded(document);
    // The page's own later navigations are not this load's.
    loaded(`${APP}downloaded_assets/c/index.html`);
    // Finishing clears the pending address, so the extra load above neither reports anything nor
    // renames the current entry.
    expect(lines).toEqual(['progress 10', 'progress 100', `finished ${finished}`]);
    expect(await session.controller.currentUrl()).toBe(finished);
  });

  it('reloads the current entry without adding one, and before any load does nothing', async () => {
    const { session, lines, replaced, loaded } = setUp(() => true);
    // With an empty history there is no current address, so `show` is not reached and not even
    // progress is reported.
    await session.controller.reload();
    expect(replaced).toEqual([]);
    await session.controller.loadAsset('downloaded_assets/a/index.html');
    loaded(PAGE);
    // Reloading shows the current address again without pushing it. It becomes pending once more,
    // so the next `load` event is reported as a second finish.
    await session.controller.reload();
    loaded(PAGE);
    expect(replaced).toEqual([PAGE, PAGE]);
    expect(lines).toEqual(['progress 10', 'progress 100', `finished ${PAGE}`, 'progress 10', 'progress 100', `finished ${PAGE}`]);
    expect(await session.controller.canGoBack()).toBe(false);
  });

  it.each<[string, HostAnswer]>([
    ['answers', true],
    ['fails', false],
  ])('ignores an earlier load whose host %s after a newer load was issued', async (_name, slowAnswer) => {
    const host = slowHost('https://slow.example/');
    const { session, lines, replaced } = setUp(host.reachable);
    // Not awaited here: this promise stays open until the host answers. The load has already taken
    // its generation number and reported `progress 10`.
    const slow = session.controller.loadUrl('https://slow.example/');
    // Nothing lies before the only entry, so this returns without starting a load and leaves the
    // slow one current.
    await session.controller.goBack();
    // This load raises the generation from 1 to 2. When the slow host answers, its load still
    // holds 1 and stops before it can move the frame or report an error.
    await session.controller.loadUrl('https://fast.example/');
    host.answer(slowAnswer);
    await slow;
    await settle();
    expect(replaced).toEqual(['https://fast.example/']);
    expect(lines).toEqual(['progress 10', 'progress 10']);
  });

  it('once disposed, reports no load and follows no navigation', async () => {
    const { session, events, lines, replaced, frame, loaded } = setUp(() => true);
    const { navigate } = hookPage(frame, { navigationApi: true });
    let allow: () => void = () => {};
    // Keeps the link handler's answer open, so the session can be disposed between the question
    // and the answer.
    events.onNavigationRequest = () => new Promise((resolve) => (allow = () => resolve('allow')));
    await session.controller.loadAsset('downloaded_assets/a/index.html');
    navigate({ url: OTHER });
    session.dispose();
    // The answer arrives after disposal. `ask` checks for that once the handler has resolved, so
    // even "allow" opens no new entry.
    allow();
    loaded(PAGE);
    await settle();
    expect(replaced).toEqual([PAGE]);
    expect(lines).toEqual(['progress 10']);
  });

  it('once disposed, stops looking for the document of a page still loading', async () => {
    // The fake clock has to be in place before the load, because only timers started under it are
    // counted.
    vi.useFakeTimers();
    try {
      const { session } = setUp(() => true);
      await session.controller.loadAsset('downloaded_assets/a/index.html');
      // The one timer is the interval that looks for the new document. No `load` event is fired
      // here, so nothing but disposal can end it while the fake clock stands still.
      expect(vi.getTimerCount()).toBe(1);
      session.dispose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['allowed: it opens as a new entry', 'allow', [PAGE, OTHER], true],
    ['cancelled: it stays undone', 'cancel', [PAGE], false],
  ] as const)('follows a navigation of the page only as the link handler answers, %s', async (_name, policy, shown, movedOn) => {
    const { session, events, frame, replaced } = setUp(() => true);
    const { navigate } = hookPage(frame, { navigationApi: true });
    events.onNavigationRequest = async () => policy;
    await session.controller.loadAsset('downloaded_assets/a/index.html');
    navigate({ url: OTHER });
    // The handler answers through a promise that `navigate` does not wait for, so the outcome can
    // be read only after this.
    await settle();
    expect(replaced).toEqual(shown);
    expect(await session.controller.currentUrl()).toBe(movedOn ? OTHER : PAGE);
    expect(await session.controller.canGoBack()).toBe(movedOn);
  });

  // Such a form cannot be sent again by its address, which would lose what it posts.
  it.each([
    ['posts, from its button: it is submitted again', 'post', 'button', 'allow', 1, [PAGE]],
    ['posts, from a script: it is submitted again', 'post', 'form', 'allow', 1, [PAGE]],
    ['posts and is cancelled: it is not sent', 'post', 'button', 'cancel', 0, [PAGE]],
    ['asks by address: it opens by address', 'get', 'button', 'allow', 0, [PAGE, OTHER]],
  ] as const)('follows a form that %s', async (_name, method, source, policy, submits, shown) => {
    const { session, events, frame, lines, replaced, loaded } = setUp(() => true);
    const { navigate } = hookPage(frame, { navigationApi: true });
    events.onNavigationRequest = async () => policy;
    await session.controller.loadAsset('downloaded_assets/a/index.html');
    // Finishes the first page, which accounts for the three lines that `slice(3)` skips further
    // down.
    loaded(PAGE);
    const page = frame.contentWindow!.document;
    page.body.innerHTML = `<form method="${method}" action="other.html"><button>Send</button></form>`;
    const form = page.querySelector('form')!;
    // Counts the submissions without letting the test document carry them out.
    const submit = vi.spyOn(form, 'submit').mockImplementation(() => {});
    // A navigate event carries form data only for a form that posts, so the "get" case passes null
    // and is followed like a link.
    const formData = method === 'post' ? new FormData(form) : null;
    expect(navigate({ url: OTHER, formData, sourceElement: page.querySelector(source) })).toBe(true);
    await settle();
    expect(submit).toHaveBeenCalledTimes(submits);
    // A form submitted again moves the frame by itself, so `replaced` stays at [PAGE]; only the
    // "get" form adds `OTHER` through `location.replace`.
    expect(replaced).toEqual(shown);
    if (submits === 0) return;
    // The form's own navigation passes, and its page loads as a new entry.
    expect(navigate({ url: OTHER, formData, sourceElement: form })).toBe(false);
    loaded(OTHER);
    expect(lines.slice(3)).toEqual(['progress 10', 'progress 100', `finished ${OTHER}`]);
    // The entry for `OTHER` was pushed just before the form was submitted, so `PAGE` lies one step
    // back.
    expect(await session.controller.canGoBack()).toBe(true);
  });

  it("moves the frame with the browser's location.replace, which adds no entry to the app window's history", async () => {
    const { session, frame } = setUp(() => true, { browserLocation: true });
    // The one move the test document really makes: within its empty page.
    await session.controller.loadUrl('about:blank#start');
    expect(frame.contentWindow!.location.href).toBe('about:blank#start');
    // Assigning the address instead of replacing it would have added an entry for the new
    // fragment, making this 2.
    expect(frame.contentWindow!.history.length).toBe(1);
  });
});
