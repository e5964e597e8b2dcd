import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BannerSlotView } from '../ads/BannerSlotView';
import { NAVIGATION_DRAWER, type ActivityDefinition, type DrawerDefinition } from '../../definition/model';
import type { LocalHistoryEntry } from '../../platform/navigation/Navigator';
import { PageContext } from '../../platform/navigation/PageContext';
import { useAppSettings } from '../AppSettingsContext';
import { useServices } from '../AppServicesContext';
import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { DRAWER_WIDTH, DrawerView } from '../drawer/DrawerView';

/** The activity's own theme, else the app's. */
export function useFrameTheme(activity: ActivityDefinition): Theme {
  const settings = useAppSettings();
  return activity.theme ?? settings.theme;
}

/**
 * The outer frame shared by every activity screen and the dashboard: the theme, the background
 * (with the activity's image), the drawer for "drawer" activities, the banner slot at the
 * bottom and, in the middle, what the screen puts there.
 */
export function ActivityFrame({ activity, children }: { readonly activity: ActivityDefinition; readonly children: ReactNode }) {
  const settings = useAppSettings();
  const theme = useFrameTheme(activity);
  const { push } = useServices();

  useEffect(() => {
    push.requirePushSettings();
  });

  const content = (
    <Box
      data-activity-route={activity.route}
      sx={{
        position: 'relative',
        height: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: 'background.default',
        backgroundImage: activity.backgroundImage !== undefined ? `url("/${activity.backgroundImage}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        color: 'text.primary',
      }}
    >
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      <Box sx={{ flex: 'none' }}>
        <BannerSlotView activity={activity} />
      </Box>
    </Box>
  );

  return (
    <ThemeProvider theme={theme}>
      {activity.navigationMode === NAVIGATION_DRAWER ? <WithDrawer drawer={settings.drawer}>{content}</WithDrawer> : content}
    </ThemeProvider>
  );
}

/**
 * Holds the drawer of a frame. An open drawer is a local history entry of its page, so a back
 * press (or a drawer entry's pop) closes it before anything else.
 */
function WithDrawer({ drawer, children }: { readonly drawer: DrawerDefinition; readonly children: ReactNode }) {
  const page = useContext(PageContext);
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (entry.current !== null) return;
    setOpen(true);
    if (page !== null) {
      entry.current = page.addLocalHistoryEntry(() => {
        entry.current = null;
        setOpen(false);
      });
    }
  }, [page]);

  const closeDrawer = useCallback(() => {
    entry.current?.remove();
    entry.current = null;
    setOpen(false);
  }, []);

  useEffect(() => () => entry.current?.remove(), []);

  const control = useMemo<DrawerControl>(() => ({ open: openDrawer }), [openDrawer]);

  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <Drawer
        open={open}
        onClose={closeDrawer}
        // Inside its page, so a page that is covered hides its drawer with it.
        ModalProps={{ disablePortal: true }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default', width: DRAWER_WIDTH, maxWidth: '85vw' } } }}
      >
        <DrawerView drawer={drawer} />
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
