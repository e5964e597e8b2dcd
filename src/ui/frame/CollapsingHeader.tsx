import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { SearchOverlay } from '../search/SearchOverlay';
import { useSearchToggle } from '../search/SearchToggle';
import { useWatch } from '../../core/StateHolder';
import { AppBarActionsView, type AppBarAction } from './AppBarAction';
import { LeadingControl } from './LeadingControl';
import { collapsingHeaderFrame, HEADER_TOOLBAR_HEIGHT } from './collapsingHeaderLayout';
import { useTopInset } from '../views/useTopInset';

export interface CollapsingHeaderProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** 56 when not given. */
  readonly toolbarHeight?: number;
  /** Used while elevated; 4 when not given. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly titleStyle?: CSSProperties;
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (query: string) => void;
  /** How far the content below has scrolled; the header moves away with it. */
  readonly scrollOffset: number;
}

/**
 * The dashboard's scroll-away header: a toolbar below the status bar with the leading control,
 * the title, the actions and the search bar over them. It is never pinned and never floats.
 */
const TITLE: CSSProperties = {
  margin: 0,
  flex: 1,
  fontSize: 20,
  fontWeight: 500,
  lineHeight: 1.2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

export function CollapsingHeader(props: CollapsingHeaderProps) {
  const toggle = useSearchToggle();
  if (toggle === null) throw new Error('The collapsing header needs a search toggle above it');
  const searchOpen = useWatch(toggle, (state) => state.isOpen);
  const topPadding = useTopInset();
  const frame = collapsingHeaderFrame({
    topPadding,
    toolbarHeight: props.toolbarHeight,
    shrinkOffset: Math.max(props.scrollOffset, 0),
    // Never pinned, so content never scrolls beneath it while it shows.
    overlapsContent: false,
    forceElevated: props.forceElevated,
    elevation: props.elevation,
  });
  const shift = Math.min(Math.max(props.scrollOffset, 0), frame.maxExtent);
  // A toolbar scrolled wholly out of sight leaves the Tab order, as it no longer takes taps.
  const toolbarOutOfSight = shift >= topPadding + HEADER_TOOLBAR_HEIGHT;
  const theme = useTheme();

  return (
    // Inline throughout: the header changes with every scroll step (src/ui/README.md).
    <div
      data-testid="collapsing-header"
      data-elevation={frame.elevation}
      data-toolbar-opacity={frame.toolbarOpacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: frame.maxExtent,
        // Above the content, which comes after it in the document and scrolls beneath it.
        zIndex: 2,
        transform: `translateY(${-shift}px)`,
        pointerEvents: shift >= frame.maxExtent ? 'none' : undefined,
      }}
    >
      <AppBar
        position="absolute"
        color="primary"
        square
        elevation={frame.elevation}
        style={{ top: 0, height: frame.maxExtent, paddingTop: topPadding, transition: 'box-shadow 200ms linear' }}
      >
        {props.flexibleSpace}
        <Toolbar
          inert={searchOpen || toolbarOutOfSight}
          style={{ opacity: frame.toolbarOpacity, minHeight: HEADER_TOOLBAR_HEIGHT, height: HEADER_TOOLBAR_HEIGHT, paddingLeft: 4, paddingRight: 4, position: 'relative' }}
        >
          <LeadingControl show={props.showLeading} />
          {/* A plain heading in the theme's body text on one line: what Typography would give it. */}
          <h1
            style={{
              ...TITLE,
              fontFamily: theme.typography.body1.fontFamily,
              letterSpacing: theme.typography.body1.letterSpacing,
              marginLeft: props.showLeading ? 16 : 12,
              ...props.titleStyle,
            }}
          >
            {props.title}
          </h1>
          <AppBarActionsView actions={props.actions} />
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: topPadding, left: 0, right: 0, height: HEADER_TOOLBAR_HEIGHT, zIndex: theme.zIndex.appBar + 1, pointerEvents: 'none' }}>
        <SearchOverlay toggle={toggle} onSearch={props.onSearch} height={HEADER_TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
