import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useHolderState } from '../../core/StateHolder';
import { useBackGuard } from '../../platform/navigation/PageContext';
import { SearchField } from './SearchField';
import type { SearchToggle } from './SearchToggle';

/** Reveal time and curve of the search bar (the CSS `ease` curve is cubic 0.25, 0.1, 0.25, 1.0). */
export const SEARCH_REVEAL_MS = 400;
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

export interface SearchOverlayProps {
  readonly toggle: SearchToggle;
  readonly onSearch: (query: string) => void;
  /** Height of the bar it covers. */
  readonly height: number;
}

/**
 * The white search bar laid over an app bar. While the bar is on screen, a back press closes an
 * open search and keeps the screen.
 */
export function SearchOverlay({ toggle, onSearch, height }: SearchOverlayProps) {
  const state = useHolderState(toggle);
  // Starts hidden, so a bar first built open still runs its reveal forward.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // One frame later, so the bar is laid out hidden before it is revealed.
    const frame = requestAnimationFrame(() => setRevealed(state.isOpen));
    return () => cancelAnimationFrame(frame);
  }, [state.isOpen]);
  const clipOpen = state.isOpen && revealed;
  // Visible (and so focusable) from the moment it opens; hidden once the closing reveal has run.
  const visible = state.isOpen || revealed;

  useBackGuard(() => {
    const wasOpen = toggle.state.isOpen;
    toggle.add('close');
    return !wasOpen;
  });

  return (
    <Box
      role="search"
      aria-hidden={!state.isOpen}
      data-search-open={state.isOpen}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        zIndex: 2,
        bgcolor: '#ffffff',
        borderBottom: '0.3px solid',
        borderColor: 'divider',
        display: 'flex',
        alignItems: 'center',
        clipPath: clipOpen ? 'circle(150% at 100% 0)' : 'circle(0% at 100% 0)',
        visibility: visible ? 'visible' : 'hidden',
        transition: clipOpen
          ? `clip-path ${SEARCH_REVEAL_MS}ms ${REVEAL_CURVE}, visibility 0s`
          : `clip-path ${SEARCH_REVEAL_MS}ms ${REVEAL_CURVE}, visibility 0s linear ${SEARCH_REVEAL_MS}ms`,
      }}
    >
      <SearchField toggle={toggle} onSearch={onSearch} />
    </Box>
  );
}
