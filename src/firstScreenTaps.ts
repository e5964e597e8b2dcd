// The taps made on the first screen the build drew into the page, before the app is live. The
// page runs this as a module script of its own ahead of the entry script (a few hundred bytes
// against the entry's hundreds of kilobytes), so a tap at first sight is neither lost nor
// carried out twice: nothing on the drawn screen acts on it, and the app carries out the first
// one once it is live. It imports nothing, so it never shares a chunk with the app.

/** A tap on the drawn screen: the control it hit, and where that control sits below `#root`. */
export interface FirstScreenTap {
  readonly target: Element;
  /** The control's element-child indexes from `#root` down, to find it in markup drawn anew. */
  readonly path: readonly number[];
}

export interface FirstScreenTaps {
  /** Stops recording and answers the first tap recorded, if there was one. */
  handOver(): FirstScreenTap | undefined;
}

declare global {
  interface Window {
    /** Set by the recorder until the app takes the taps over. */
    zelvoroFirstScreenTaps?: FirstScreenTaps;
  }
}

/** What a tap can set off on the first screen: its buttons and links. */
const CONTROLS = 'button, a[href], [role="button"], [role="link"]';

function pathBelow(root: Element, element: Element): number[] {
  const path: number[] = [];
  for (let node = element; node !== root && node.parentElement !== null; node = node.parentElement) {
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  return path;
}

/**
 * Records taps on the drawn screen in `win` until the app takes them over, and offers them as
 * `win.zelvoroFirstScreenTaps`. Clicks are heard on the window as they start down, ahead of
 * every listener of the page (the app's own ones among them, once it attaches them for its
 * take-over), and kept from going further: the one carried out is the app's. Only the first tap
 * counts: it is the one the user saw land, and the ones after it were aimed at a screen it
 * would have changed. Keys that press a control arrive as clicks too. A page without a drawn
 * screen (the development server's) gets no recorder.
 */
export function recordFirstScreenTaps(win: Window): FirstScreenTaps | undefined {
  const root = win.document.getElementById('root');
  if (root === null || root.firstElementChild === null) return undefined;
  let first: FirstScreenTap | undefined;
  const onClick = (event: MouseEvent): void => {
    const hit = event.target;
    if (!(hit instanceof Element) || !root.contains(hit)) return;
    event.preventDefault();
    event.stopPropagation();
    const control = hit.closest(CONTROLS);
    if (first !== undefined || control === null || !root.contains(control)) return;
    first = { target: control, path: pathBelow(root, control) };
  };
  win.addEventListener('click', onClick, true);
  const taps: FirstScreenTaps = {
    handOver() {
      win.removeEventListener('click', onClick, true);
      if (win.zelvoroFirstScreenTaps === taps) delete win.zelvoroFirstScreenTaps;
      const tap = first;
      first = undefined;
      return tap;
    },
  };
  win.zelvoroFirstScreenTaps = taps;
  return taps;
}
