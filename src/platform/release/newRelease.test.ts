// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { entryScriptOf, newReleaseServed, pageHoldsTypedText, reloadIntoNewRelease } from './newRelease';

const page = (entry: string) => `<!doctype html><html><head>
  <script type="module" crossorigin src="${entry}"></script>
  <link rel="stylesheet" href="/assets/index-a.css"></head><body><div id="root"></div></body></html>`;

/**
 * `runs` is the entry script the page is running, `answer` what the server replies. The replace
 * strips the doctype and the outer html tags, since innerHTML of the root element takes only what
 * lies inside it.
 */
function fakeWindow(runs: string, answer: () => Promise<Response>) {
  document.documentElement.innerHTML = page(runs).replace(/^<!doctype html><html>|<\/html>$/g, '');
  const reload = vi.fn();
  // Session storage is the real one, so a release noted by one call is still there for the next,
  // even with another fake window.
  const win = {
    document,
    location: { href: 'http://app.test/some/where', reload },
    fetch: vi.fn(answer),
    sessionStorage: window.sessionStorage,
  } as unknown as Window;
  return { win, reload };
}

describe('a new release', () => {
  it('is told by the entry script the served page names', () => {
    expect(entryScriptOf(page('/assets/index-B1.js'))).toBe('/assets/index-B1.js');
    expect(entryScriptOf('<script src="/legacy.js"></script><script type=module src=\'/assets/m.js\'></script>')).toBe('/assets/m.js');
    // Several module scripts are joined by a space in page order, so a change in any one of them
    // makes the text differ.
    expect(entryScriptOf('<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>')).toBe('/a.js /b.js');
    expect(entryScriptOf('<p>no script</p>')).toBeUndefined();
  });

  // The 503 case carries the new page on purpose: only the status check keeps it from counting as
  // a release.
  it.each([
    ['another entry script', async () => new Response(page('/assets/index-NEW.js')), '/assets/index-NEW.js'],
    ['the same entry script', async () => new Response(page('/assets/index-OLD.js')), undefined],
    ['an error answer', async () => new Response(page('/assets/index-NEW.js'), { status: 503 }), undefined],
    ['no answer (offline)', async () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('is served when the server answers %s: %s', async (_, answer, expected) => {
    const { win } = fakeWindow('/assets/index-OLD.js', answer);
    await expect(newReleaseServed(win)).resolves.toBe(expected);
    expect(win.fetch).toHaveBeenCalledWith(new URL('http://app.test/'), expect.objectContaining({ cache: 'no-store' }));
  });

  it('reloads the page into it once, never again for the same release, and never when typed text would be lost', async () => {
    window.sessionStorage.clear();
    const { win, reload } = fakeWindow('/assets/index-OLD.js', async () => new Response(page('/assets/index-NEW.js')));
    // The order matters. This refusal comes before the release is noted in storage, so the second
    // call can still reload; that one writes the note, and the third finds it and stops.
    await expect(reloadIntoNewRelease(win, () => false)).resolves.toBe(false);
    await expect(reloadIntoNewRelease(win, () => true)).resolves.toBe(true);
    await expect(reloadIntoNewRelease(win, () => true)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('counts typed text in text fields only', () => {
    // The checkbox and the hidden field both have non-empty values, so only their types keep them
    // from counting; the search field is still empty.
    document.body.innerHTML = '<input type="checkbox" value="on"><input type="hidden" value="x"><input type="search">';
    expect(pageHoldsTypedText(document)).toBe(false);
    document.querySelector<HTMLInputElement>('input[type=search]')!.value = 'shirt';
    expect(pageHoldsTypedText(document)).toBe(true);
  });
});
