// @vitest-environment jsdom
import { moveSharedImage, viewTransitionName, type StartViewTransition } from './sharedImageTransition';

/** A stand-in for `document.startViewTransition` that runs the update when the test says so. */
function fakeViewTransitions() {
  const calls: { update: () => Promise<void>; finish: () => void }[] = [];
  const start: StartViewTransition = (update) => {
    // The promise below runs its executor at once, so this placeholder is already replaced by the
    // real resolver when it is stored in the call.
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    calls.push({ update, finish });
    return { finished };
  };
  return { start, calls };
}

function image(): HTMLImageElement {
  return document.body.appendChild(document.createElement('img'));
}

/**
 * Searches the whole document, so a name left on two images at once shows up as two entries.
 */
const named = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('img')].filter((element) => element.style.viewTransitionName === name);

// The images are appended to the shared body; left there, they would be counted by the next test's
// search.
afterEach(() => document.body.replaceChildren());

describe('moveSharedImage', () => {
  it('just changes the page where there are no View Transitions', () => {
    const from = image();
    const update = vi.fn();
    const to = vi.fn(() => image());
    // An explicit undefined makes the default parameter apply, so the document itself is asked for
    // View Transitions. The direct path relies on the test document having none.
    moveSharedImage({ tag: 'aGVsbG8=', from, update, to }, undefined);
    expect(update).toHaveBeenCalledTimes(1);
    expect(to).not.toHaveBeenCalled();
    expect(from.style.viewTransitionName).toBe('');
  });

  it('names the shown image for the old state and the arriving one for the new, never both', async () => {
    const { start, calls } = fakeViewTransitions();
    const from = image();
    const to = image();
    const update = vi.fn();
    // A tag starting with a digit and holding every Base64 sign.
    moveSharedImage({ tag: '3a+/=', from, update, to: () => to }, start);

    const name = viewTransitionName('3a+/=');
    // A leading digit is written as its hexadecimal code: "3" is 33, and the space ends the
    // escape. The three signs after "a" each get a backslash.
    expect(name).toBe('\\33 a\\+\\/\\=');
    expect(calls).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
    expect(named(name)).toEqual([from]);

    await calls[0].update();
    expect(update).toHaveBeenCalledTimes(1);
    expect(named(name)).toEqual([to]);

    calls[0].finish();
    // The clean-up was attached to the finished promise earlier, so it is queued ahead of this
    // continuation and one turn is enough.
    await Promise.resolve();
    expect(named(name)).toEqual([]);
  });

  it('moves nothing when the image is not in view after the change, and changes the page at once without a shown image', async () => {
    const { start, calls } = fakeViewTransitions();
    const from = image();
    const update = vi.fn();
    moveSharedImage({ tag: 'aGVsbG8=', from, update, to: () => null }, start);
    // The old image loses its name before the target is looked up, so finding none leaves no name
    // behind.
    await calls[0].update();
    expect(update).toHaveBeenCalledTimes(1);
    expect(from.style.viewTransitionName).toBe('');

    // With no image to start from, the transition is never started: the call count stays 1 while
    // the update runs a second time.
    moveSharedImage({ tag: 'aGVsbG8=', from: null, update, to: () => image() }, start);
    expect(calls).toHaveLength(1);
    expect(update).toHaveBeenCalledTimes(2);
  });
});
