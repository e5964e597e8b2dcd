/*
 * Draws the watched search state in one of two layouts, the plain activity list or the dashboard
 * list that scrolls beneath a collapsing header. The state is tested in a fixed order: error
 * first, then the two cases without hits, then the hits in the layout asked for. A search that
 * runs over earlier hits keeps them visible and adds a thin bar above them. Whatever is chosen
 * sits in one outer box that handles taps.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode, UIEventHandler } from 'react';
import { useWatch } from '../../core/StateHolder';
import { useSearchStateHolder } from './SearchStateHolderContext';
import { SearchResultTile } from './SearchResultTile';

const SEARCH_ERROR_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';
const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The form decides which other props exist, so the overlap and the scroll handler can be read only
 * once `form` is known to be 'dashboard'.
 */
export type SearchResultsListProps =
  | { readonly form: 'activity' }
  | {
      readonly form: 'dashboard';
      /** Height of the collapsing header the list starts below. */
      readonly headerOverlap: number;
      readonly onScroll: UIEventHandler<HTMLElement>;
    };

/** The frame's search state: error, spinner, "No matches found", or the hits. */
export function SearchResultsList(props: SearchResultsListProps) {
  const holder = useSearchStateHolder();
  const state = useWatch(holder);
  const overlap = props.form === 'dashboard' ? props.headerOverlap : 0;

  let content: ReactNode;
  // This must come first: an error state has no hits and is not loading, so it would otherwise end
  // up as "No matches found".
  if (state.kind === 'error') {
    content = <CenteredText overlap={overlap}>{SEARCH_ERROR_TEXT}</CenteredText>;
  } else if (state.hits.length === 0 && state.isLoading) {
    content = (
      <Centered overlap={overlap}>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centered>
    );
  } else if (state.hits.length === 0) {
    // The idle state lands here too, as it has no hits and is not loading.
    content = <CenteredText overlap={overlap}>{NO_MATCHES_TEXT}</CenteredText>;
  } else if (props.form === 'activity') {
    // The first row is always there: the bar while loading, otherwise an empty box of the bar's
    // default height of 4, so the hits do not jump when a search ends.
    content = (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <List sx={{ py: 1 }}>
          <Box component="li">
            {state.isLoading ? <LinearProgress aria-label="Searching" sx={{ mx: 'auto', width: '100%' }} /> : <Box sx={{ height: 4 }} />}
          </Box>
          {state.hits.map((hit, index) => (
            <Box component="li" key={index}>
              <SearchResultTile hit={hit} />
            </Box>
          ))}
        </List>
      </Box>
    );
  } else {
    // The overlap is padding inside the scrolling box, so rows can move up under the header. The
    // bar's row exists only while loading and pushes the hits down: with an overlap of 56 the
    // first hit starts at 56, and at 136 during a search.
    content = (
      <Box sx={{ height: '100%', overflowY: 'auto' }} onScroll={props.onScroll} data-scroll="search-results">
        <List disablePadding sx={{ pt: `${overlap}px` }}>
          {state.isLoading && (
            <Box component="li" sx={{ height: DASHBOARD_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ flex: 1, height: '1px' }} />
            </Box>
          )}
          {state.hits.map((hit, index) => (
            <Box component="li" key={index} sx={{ height: DASHBOARD_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1 }}>
                <SearchResultTile hit={hit} />
              </Box>
            </Box>
          ))}
        </List>
      </Box>
    );
  }

  return (
    <Box
      data-testid="search-results"
      sx={{ position: 'relative', height: '100%', bgcolor: 'transparent' }}
      // A tap on the results puts the keyboard away; the search stays open.
      onPointerDown={() => {
        // Only an input loses the focus; a focused row or button keeps it.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused.tagName === 'INPUT') focused.blur();
      }}
    >
      {content}
    </Box>
  );
}

/**
 * With border-box the padding counts within the full height, so the content is centred in the
 * space below the header. In a box 600 high with an overlap of 56, the middle is at 328.
 */
function Centered({ overlap, children }: { readonly overlap: number; readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', pt: `${overlap}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function CenteredText({ overlap, children }: { readonly overlap: number; readonly children: ReactNode }) {
  return (
    <Centered overlap={overlap}>
      <Typography variant="body1" color="text.primary" sx={{ px: 2, textAlign: 'center' }}>
        {children}
      </Typography>
    </Centered>
  );
}
