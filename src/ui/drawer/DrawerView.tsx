import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { alpha, createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { DrawerDefinition, DrawerDivider, DrawerEntry, DrawerItem } from '../../definition/model';
import { useTopInset } from '../views/useTopInset';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerItemRow } from './DrawerItemRow';
import { keepScrollOffset } from '../views/keepScrollOffset';
import { useServices } from '../AppServicesContext';

const HEADER_HEIGHT = 161;
export const DRAWER_WIDTH = 304;

/** The drawer's theme: the ambient one, with dividers in the on-surface colour at 24 %. */
function buildDrawerTheme(ambient: Theme): Theme {
  return createTheme(ambient, {
    palette: { divider: alpha(ambient.palette.text.primary, 0.24) },
  });
}

/** The navigation drawer: header, the entries on the shared scroll position, a divider and About. */
export function DrawerView({ drawer }: { readonly drawer: DrawerDefinition }) {
  const ambient = useTheme();
  const theme = useMemo(() => buildDrawerTheme(ambient), [ambient]);
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', width: DRAWER_WIDTH, maxWidth: '100%' }}>
        <DrawerHeader drawer={drawer} />
        <DrawerEntries drawer={drawer} />
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: 'divider' }} />
        <List disablePadding>
          <ListItem disablePadding>
            <DrawerAboutItem />
          </ListItem>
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
  // One scroll position for the run: every drawer shown (in any frame, at any opening) starts
  // where the last one was left.
  const controller = useServices().drawerScroll;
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
      {drawerSections(drawer.items).map((section) =>
        section.kind === 'divider' ? (
          <DrawerDividerRow key={section.index} divider={section.divider} />
        ) : (
          <List key={section.index} disablePadding>
            {section.items.map((item, offset) => (
              <ListItem key={section.index + offset} disablePadding>
                <DrawerItemRow item={item} />
              </ListItem>
            ))}
          </List>
        ),
      )}
    </Box>
  );
}

type DrawerSection =
  | { readonly kind: 'items'; readonly index: number; readonly items: readonly DrawerItem[] }
  | { readonly kind: 'divider'; readonly index: number; readonly divider: DrawerDivider };

/**
 * The entries as lists of items between the dividers: a divider separates groups of entries, it
 * is no entry itself, so it stands between two lists, not inside one. `index` is the place of the
 * section's first entry.
 */
function drawerSections(entries: readonly DrawerEntry[]): DrawerSection[] {
  const sections: DrawerSection[] = [];
  let run: DrawerItem[] | null = null;
  entries.forEach((entry, index) => {
    if (entry.entryKind === 'divider') {
      run = null;
      sections.push({ kind: 'divider', index, divider: entry });
    } else if (run === null) {
      run = [entry];
      sections.push({ kind: 'items', index, items: run });
    } else {
      run.push(entry);
    }
  });
  return sections;
}

function DrawerDividerRow({ divider }: { readonly divider: DrawerDivider }) {
  const margin = Math.max(divider.height - divider.thickness, 0) / 2;
  return (
    <Divider
      component="div"
      role="separator"
      sx={{ borderBottomWidth: divider.thickness, my: `${margin}px`, ml: `${divider.indent}px`, borderColor: 'divider' }}
    />
  );
}
