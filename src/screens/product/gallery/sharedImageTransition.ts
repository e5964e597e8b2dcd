import { flushSync } from 'react-dom';

/** Starts a view transition whose page change is `update`. */
export type StartViewTransition = (update: () => Promise<void>) => { readonly finished: Promise<unknown> };

/**
 * The document's View Transitions, or none where the browser has no such API or the user asks for
 * less motion: the page then changes at once.
 */
export function documentViewTransitions(): StartViewTransition | undefined {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return undefined;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true) return undefined;
  return (update) => document.startViewTransition(update);
}

/**
 * `tag` as a `view-transition-name`. A hero tag is Base64 text, which may start with a digit and
 * holds "+", "/" and "=": escaped, the name's value is the tag itself.
 */
export function viewTransitionName(tag: string): string {
  return tag.replace(/^[0-9]/, (digit) => `\\3${digit} `).replace(/[+/=]/g, (sign) => `\\${sign}`);
}

export interface SharedImageMove {
  /** The hero tag of the image that moves. */
  readonly tag: string;
  /** The image as it is shown now; none to change the page without a move. */
  readonly from: HTMLElement | null;
  /** The page change (pushing or popping the gallery). */
  readonly update: () => void;
  /** After the change: the image of the same tag where it is now shown, or none when it is not in view. */
  readonly to: () => HTMLElement | null;
}

/** How long a move waits at most for the arriving image to be drawable before its state is taken. */
const ARRIVAL_WAIT_MS = 250;

/**
 * Changes the page so that the image moves from where it is shown now to where it is shown after
 * the change. The browser takes the old state when the transition starts and the new one after
 * `update`; a name may be on one element only at each of those moments, so it is on `from` for
 * the old state only and on the arriving image for the new one. Without View Transitions the
 * page simply changes.
 */
export function moveSharedImage(move: SharedImageMove, start: StartViewTransition | undefined = documentViewTransitions()): void {
  const { from } = move;
  const name = viewTransitionName(move.tag);
  if (start === undefined || from === null || name === '') {
    move.update();
    return;
  }
  let arrived: HTMLElement | null = null;
  from.style.viewTransitionName = name;
  const transition = start(async () => {
    from.style.viewTransitionName = '';
    // The new state is taken once this callback is done: the change must be in the page by then.
    flushSync(move.update);
    arrived = move.to();
    if (arrived === null) return;
    arrived.style.viewTransitionName = name;
    await drawable(arrived);
  });
  // Left on, the name would clash with the next move of the same image.
  const clear = () => {
    if (arrived !== null && arrived.style.viewTransitionName === name) arrived.style.viewTransitionName = '';
  };
  transition.finished.then(clear, clear);
}

/** Resolves when an image has been decoded, or after a short wait, so a slow image does not hold the page. */
function drawable(element: HTMLElement): Promise<void> {
  if (!(element instanceof HTMLImageElement) || element.complete) return Promise.resolve();
  return Promise.race([
    element.decode().catch(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, ARRIVAL_WAIT_MS)),
  ]);
}
