// The page's side of the first frame the build draws into `#root` (see firstFrame.tsx). Plain
// values only: the build's plugin reads them too.

/** Set on `#root` by the build when it holds the drawn frame; the root removes it once live. */
export const DRAWN_FRAME_ATTRIBUTE = 'data-drawn-frame';

/**
 * The drawn screen's own rule: until the app is live, a control reached from the keyboard shows
 * a ring. The live app marks keyboard focus itself (a control's focus ripple), which needs its
 * script; without this the drawn screen would show no focus at all.
 */
export const DRAWN_FRAME_STYLE = `#root[${DRAWN_FRAME_ATTRIBUTE}] :focus-visible{outline:2px solid currentColor;outline-offset:-2px}`;
