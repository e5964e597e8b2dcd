import Box from '@mui/material/Box';
import { useContext, useEffect, useState } from 'react';
import { useWatch } from '../../core/StateHolder';
import { PageContext, useBackGuard } from '../../platform/navigation/PageContext';
import { SearchField } from './SearchField';
import type { SearchToggle } from './SearchToggle';

/** Reveal time and curve of the search bar (the CSS `ease` curve is cubic 0.25, 0.1, 0.25, 1.0). */
const SEARCH_REVEAL_MS = 400;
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
export function SearchOverlay(props: SearchOverlayProps) {
  const isOpen = useWatch(props.toggle, (state) => state.isOpen);
  // Built when first opened: the first screen has no use for it, and once built it stays, so
  // it keeps its text and closes with its reveal run backwards.
  const [built, setBuilt] = useState(isOpen);
  if (isOpen && !built) setBuilt(true);
  return built ? <SearchBar {...props} /> : null;
}

function SearchBar({ toggle, onSearch, height }: SearchOverlayProps) {
  const isOpen = useWatch(toggle, (state) => state.isOpen);
  // Starts hidden, so a bar first built open still runs its reveal forward.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // One frame later, so the bar is laid out hidden before it is revealed.
    const frame = requestAnimationFrame(() => setRevealed(isOpen));
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);
  const clipOpen = isOpen && revealed;
  // Visible (and so focusable) from the moment it opens; hidden once the closing reveal has run.
  const visible = isOpen || revealed;

  // An open search is a step that back undoes, so it owns a history step of its page: the
  // browser's back button reaches the rule below even on the app's first page.
  const addLocalHistoryEntry = useContext(PageContext)?.addLocalHistoryEntry;
  useEffect(() => {
    if (!isOpen || addLocalHistoryEntry === undefined) return undefined;
    const entry = addLocalHistoryEntry(() => toggle.add('close'));
    return () => entry.remove();
  }, [isOpen, addLocalHistoryEntry, toggle]);

  useBackGuard(() => {
    const wasOpen = toggle.state.isOpen;
    toggle.add('close');
    return !wasOpen;
  });

  return (
    <Box
      role="search"
      aria-hidden={!isOpen}
      data-search-open={isOpen}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        // Over the app bar it covers (app bars sit on a raised layer of their own).
        zIndex: (theme) => theme.zIndex.appBar + 1,
        bgcolor: '#ffffff',
        borderBottom: '0.3px solid',
        borderColor: 'divider',
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'auto',
        clipPath: clipOpen ? 'circle(150% at 100% 0)' : 'circle(0% at 100% 0)',
        // Inherited when shown, so a covered page's search bar stays hidden under the page above.
        visibility: visible ? 'inherit' : 'hidden',
        transition: visible
          ? `clip-path ${SEARCH_REVEAL_MS}ms ${REVEAL_CURVE}, visibility 0s`
          : `clip-path ${SEARCH_REVEAL_MS}ms ${REVEAL_CURVE}, visibility 0s linear ${SEARCH_REVEAL_MS}ms`,
      }}
    >
      <SearchField toggle={toggle} onSearch={onSearch} />
    </Box>
  );
}
