// @vitest-environment jsdom
import { recordFirstScreenTaps } from '../../firstScreenTaps';
import { carryOutFirstScreenTap } from './firstScreenTap';

/**
 * The second button wraps an svg, so a tap can land on an element inside a control instead of on
 * the control itself.
 */
const DRAWN = '<div><header><button aria-label="Open navigation menu"></button><button aria-label="About"><svg></svg></button></header></div>';

describe('taps on the drawn first screen', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = `<div id="root">${DRAWN}</div>`;
    root = document.getElementById('root')!;
  });
  // A test that fails midway would leave its recording on the window for the next one. The
  // optional call covers tests that handed over already or recorded nothing.
  afterEach(() => window.zelvoroFirstScreenTaps?.handOver());

  const button = (name: string) => root.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

  it('are kept from the page until the app is live, which carries out the first one once', () => {
    recordFirstScreenTaps(window);
    const pressed: string[] = [];
    root.addEventListener('click', (event) => pressed.push((event.target as Element).closest('button')!.getAttribute('aria-label')!));

    // An svg element has no click() method, so the event is built by hand; it has to bubble to
    // reach a listener on the root.
    button('About').querySelector('svg')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    button('Open navigation menu').click();
    expect(pressed).toEqual([]);

    carryOutFirstScreenTap(window, root);
    expect(pressed).toEqual(['About']);
    expect(window.zelvoroFirstScreenTaps).toBeUndefined();
    // The second call finds no recorder on the window and returns, so About is not pressed twice,
    // and the click after it reaches the page as usual.
    carryOutFirstScreenTap(window, root);
    button('Open navigation menu').click();
    expect(pressed).toEqual(['About', 'Open navigation menu']);
  });

  it('find the control in the same place of markup drawn anew, but not another control there', () => {
    recordFirstScreenTaps(window);
    button('About').click();
    // Writing the same markup again detaches the tapped button, so the control is looked up by
    // place: child 0, then child 0, then child 1 from the root.
    root.innerHTML = DRAWN;
    const pressed = vi.fn();
    button('About').addEventListener('click', pressed);
    carryOutFirstScreenTap(window, root);
    expect(pressed).toHaveBeenCalledTimes(1);

    recordFirstScreenTaps(window);
    button('About').click();
    // Tag and place still match here; the differing aria-label alone makes sameControl turn the
    // button down.
    root.innerHTML = DRAWN.replace('About', 'Search');
    const other = vi.fn();
    root.querySelector('[aria-label="Search"]')!.addEventListener('click', other);
    carryOutFirstScreenTap(window, root);
    expect(other).not.toHaveBeenCalled();
  });

  it('are not recorded on a page without a drawn screen', () => {
    root.replaceChildren();
    expect(recordFirstScreenTaps(window)).toBeUndefined();
    expect(window.zelvoroFirstScreenTaps).toBeUndefined();
  });
});
