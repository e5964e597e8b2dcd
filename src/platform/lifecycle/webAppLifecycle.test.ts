// @vitest-environment jsdom
import type { AppLifecycleState } from './AppLifecyclePort';
import { WebAppLifecycle } from './webAppLifecycle';

describe('WebAppLifecycle', () => {
  let hidden = false;
  let lifecycle: WebAppLifecycle | undefined;

  beforeEach(() => {
    hidden = false;
    // The getter reads `hidden` at each access, so a test can flip visibility later. It must be in
    // place before a WebAppLifecycle is made, because the constructor takes its starting state
    // from it.
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
  });
  // Each instance listens on the window and document that all these tests share; without this,
  // earlier ones would keep reacting to later events.
  afterEach(() => lifecycle?.dispose());

  function setVisibility(nowHidden: boolean): void {
    hidden = nowHidden;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('tells listeners paused when the page is hidden and resumed when it shows again, once each', () => {
    lifecycle = new WebAppLifecycle(window);
    const states: AppLifecycleState[] = [];
    lifecycle.addListener('appLifecycleChanged', (state) => states.push(state));

    setVisibility(true);
    // The state is already 'paused', so this event must add nothing; the same goes for `pageshow`
    // after 'resumed'.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility(false);
    window.dispatchEvent(new Event('pageshow'));

    expect(states).toEqual(['paused', 'resumed']);
  });

  it('covers a page that leaves and returns without a visibility change', () => {
    lifecycle = new WebAppLifecycle(window);
    const states: AppLifecycleState[] = [];
    const handle = lifecycle.addListener('appLifecycleChanged', (state) => states.push(state));

    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    handle.remove();
    // This is a real change to 'paused', so only the removed handle keeps it out of `states`.
    setVisibility(true);

    expect(states).toEqual(['paused', 'resumed']);
  });
});
