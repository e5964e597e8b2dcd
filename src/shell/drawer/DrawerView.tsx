/*
 * Lays out the navigation drawer as a full-height column in which only the middle part scrolls, so
 * the header and the About row stay in view. DrawerView derives a theme from the ambient one and
 * puts it around all parts, which is how the dividers get their colour. The entries' scroll
 * position lives in the definition's controller, not in the component, so it outlasts an unmount.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { alpha, createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { DrawerDefinition, DrawerDivider } from '../../definition/model';
import { useTopInset } from '../../views/useTopInset';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerItemRow } from './DrawerItemRow';
import { keepScrollOffset } from '../../views/keepScrollOffset';

/**
 * Height without the top inset. DrawerHeader adds the inset to both height and top padding: an
 * inset of 24 gives 185 and 40, leaving the room for the text unchanged.
 */
const HEADER_HEIGHT = 161;
/**
 * FrameDrawer sets its paper to this width too, capped at 85vw: on a 320-pixel-wide screen the
 * drawer is 272, and the view's own maxWidth shrinks it to fit.
 */
export const DRAWER_WIDTH = 304;

/** The drawer's theme: the ambient one, with dividers in the on-surface colour at 24 %. */
function buildDrawerTheme(ambient: Theme): Theme {
  // The palette is merged over the ambient theme, so everything but the divider colour carries
  // over. The 0.24 replaces any alpha the text colour already has; it doesn't multiply it.
  return createTheme(ambient, {
    palette: { divider: alpha(ambient.palette.text.primary, 0.24) },
  });
}

/** The navigation drawer: header, the entries on the shared scroll position, a divider and About. */
export function DrawerView({ drawer }: { readonly drawer: DrawerDefinition }) {
  const ambient = useTheme();
  // Rebuilt only when the ambient theme object changes, so the parts below don't get a new theme
  // on each render.
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', width: DRAWER_WIDTH, maxWidth: '100%' }}>
        <DrawerHeader drawer={drawer} />
        <DrawerEntries drawer={drawer} />
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: 'divider' }} />
        <List disablePadding>
          <DrawerAboutItem />
        </List>
      </Box>
    </ThemeProvider>
  );
}

function DrawerHeader({ drawer }: { readonly drawer: DrawerDefinition }) {
  const topInset = useTopInset();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        height: HEADER_HEIGHT + topInset,
        boxSizing: 'border-box',
        mb: 1,
        pt: `${16 + topInset}px`,
        px: 2,
        pb: 1,
        bgcolor: 'primary.main',
        // A definition may give the header no image: then it shows the primary colour alone.
        backgroundImage: drawer.headerImage === '' ? 'none' : `url("/${drawer.headerImage}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        transition: 'background 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        color: 'primary.contrastText',
      }}
    >
      <Typography sx={{ fontSize: 20, fontWeight: 500, textShadow: '0 1px 3px rgba(0,0,0,0.6)' }}>{drawer.headerTitle}</Typography>
      {drawer.headerSubtitle !== '' && (
        <Typography sx={{ fontSize: 14, textShadow: '0 1px 3px rgba(0,0,0,0.6)' }}>{drawer.headerSubtitle}</Typography>
      )}
    </Box>
  );
}

function DrawerEntries({ drawer }: { readonly drawer: DrawerDefinition }) {
  const list = useRef<HTMLDivElement | null>(null);
  const controller = drawer.scrollController;
  // A layout effect runs before the browser paints, so the list doesn't first flash at the top. It
  // depends on the controller alone; scrolling doesn't trigger it again.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <Box
      ref={list}
      component="nav"
      aria-label="Navigation menu"
      onScroll={(event) => {
        keepScrollOffset(controller, event.currentTarget.scrollTop);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <List disablePadding>
        {drawer.items.map((entry, index) =>
          entry.entryKind === 'item' ? <DrawerItemRow key={index} item={entry} /> : <DrawerDividerRow key={index} divider={entry} />,
        )}
      </List>
    </Box>
  );
}

function DrawerDividerRow({ divider }: { readonly divider: DrawerDivider }) {
  // The height counts the line and the space around it: height 16 with thickness 1 leaves 7.5
  // above and below. A line thicker than the height gets no margin, not a negative one.
  const margin = Math.max(divider.height - divider.thickness, 0) / 2;
  return (
    <Divider
      component="li"
      role="separator"
      sx={{ borderBottomWidth: divider.thickness, my: `${margin}px`, ml: `${divider.indent}px`, borderColor: 'divider' }}
    />
  );
}
