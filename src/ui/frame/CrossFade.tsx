import { useState, type CSSProperties, type ReactNode } from 'react';

const CROSS_FADE_MS = 200;

/**
 * Two children stacked on the whole area, one shown: the change is a linear cross-fade. Once
 * built, both stay mounted, so the hidden one keeps its state (a web page, a scroll offset).
 */
export function CrossFade({ showSecond, first, second }: { readonly showSecond: boolean; readonly first: ReactNode; readonly second: ReactNode }) {
  // The second child is built when first shown (the first screen has no use for it); from then
  // on it stays.
  const [secondBuilt, setSecondBuilt] = useState(showSecond);
  if (showSecond && !secondBuilt) setSecondBuilt(true);
  return (
    <>
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{secondBuilt ? second : null}</Layer>
    </>
  );
}

// The shown layer inherits its visibility rather than setting it: a page covered by another is
// hidden, and this layer must not draw through the page above it.
const SHOWN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  opacity: 1,
  visibility: 'inherit',
  transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s`,
  zIndex: 1,
};
const HIDDEN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  opacity: 0,
  visibility: 'hidden',
  transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${CROSS_FADE_MS}ms`,
  zIndex: 0,
};

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <div inert={!shown} aria-hidden={!shown} style={shown ? SHOWN : HIDDEN}>
      {children}
    </div>
  );
}
