/*
 * Draws the bar at the top of an activity screen together with the search field that can cover it.
 * The outer component creates one search toggle and shares it in two ways: through context, where
 * the bar's search action finds it and adds 'open', and as a prop to the view and its overlay. The
 * view watches the toggle to switch the toolbar off while the search is open. A submitted query
 * leaves through onSearch; no search runs here.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '../../core/StateHolder';
import { AppBarActionsView, type AppBarAction } from './AppBarAction';
import { LeadingControl } from './LeadingControl';
import { useTopInset } from '../views/useTopInset';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchToggle, SearchToggleContext } from '../search/SearchToggle';

/**
 * In pixels, without the top inset. The wrapper and the search overlay both add the inset, so with
 * an inset of 24 each is 80 high and they stay aligned.
 */
const TOOLBAR_HEIGHT = 56;

export interface ActivityAppBarProps {
  readonly title: ReactNode;
  readonly showLeading: boolean;
  /** Undefined: the bar's default elevation. */
  readonly elevation: number | undefined;
  readonly titleStyle: CSSProperties | undefined;
  readonly actions: readonly AppBarAction[];
  readonly onSearch: (query: string) => void;
}

/** The activity frame's app bar, with its own search toggle and the search bar over it. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  // The initialiser runs once per mounted bar. A toggle built on each render would lose the open
  // state.
  const [toggle] = useState(() => new SearchToggle());
  return (
    <SearchToggleContext.Provider value={toggle}>
      <ActivityAppBarView {...props} toggle={toggle} />
    </SearchToggleContext.Provider>
  );
}

function ActivityAppBarView({
  title,
  showLeading,
  elevation,
  titleStyle,
  actions,
  onSearch,
  toggle,
}: ActivityAppBarProps & { readonly toggle: SearchToggle }) {
  // While this is true the toolbar is inert, so the covered buttons take neither focus nor clicks.
  const searchOpen = useWatch(toggle, (state) => state.isOpen);
  const topInset = useTopInset();
  return (
    <div style={{ position: 'relative', height: TOOLBAR_HEIGHT + topInset, flex: 'none', zIndex: 1 }}>
      <AppBar position="absolute" color="primary" elevation={elevation ?? 4} square sx={{ height: '100%', pt: `${topInset}px` }}>
        <Toolbar inert={searchOpen} sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5, gap: 0 }}>
          <LeadingControl show={showLeading} />
          <Typography
            component="h1"
            noWrap
            style={{ flex: 1, marginLeft: showLeading ? 16 : 12, fontSize: 20, fontWeight: 500, lineHeight: 1.2, ...titleStyle }}
          >
            {title}
          </Typography>
          <AppBarActionsView actions={actions} />
        </Toolbar>
      </AppBar>
      <SearchOverlay toggle={toggle} onSearch={onSearch} height={TOOLBAR_HEIGHT + topInset} />
    </div>
  );
}
