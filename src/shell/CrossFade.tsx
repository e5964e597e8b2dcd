import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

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

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: shown
          ? `opacity ${CROSS_FADE_MS}ms linear, visibility 0s`
          : `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${CROSS_FADE_MS}ms`,
        zIndex: shown ? 1 : 0,
      }}
    >
      {children}
    </Box>
  );
}
