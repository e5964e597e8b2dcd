// @vitest-environment jsdom
import { leaveFramedWindowBlank } from './framedWindow';

/** A same-origin frame in `parent`, holding the app's page as index.html has it. */
function frameIn(parent: Window): Window {
  const frame = parent.document.createElement('iframe');
  // An iframe gets its contentWindow when it is attached to a document, so the append has to come
  // before the read below.
  parent.document.body.append(frame);
  const win = frame.contentWindow!;
  win.document.body.innerHTML = '<div id="root"></div>';
  return win;
}

// Removing the outer frame from the body also discards any frame nested in it.
afterEach(() => {
  document.body.replaceChildren();
});

describe('leaveFramedWindowBlank', () => {
  it('lets the app start in a window of its own, its page untouched', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(leaveFramedWindowBlank(window)).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });

  it.each([
    ['a frame of the app window', () => frameIn(window)],
    ['a frame inside a frame', () => frameIn(frameIn(window))],
  ])('refuses %s and leaves its page blank', (_case, framed) => {
    // The table holds functions, so each frame is created while its own test runs and not while
    // the tests are being collected.
    const win = framed();
    expect(leaveFramedWindowBlank(win)).toBe(true);
    expect(win.document.getElementById('root')).toBeNull();
    expect(win.document.body.childNodes).toHaveLength(0);
  });
});
