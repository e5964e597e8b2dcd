import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BannerSlotView } from '../ads/BannerSlotView';
import { NAVIGATION_DRAWER, type ActivityDefinition, type DrawerDefinition } from '../../definition/model';
import type { LocalHistoryEntry } from '../../platform/navigation/Navigator';
import { PageContext } from '../../platform/navigation/PageContext';
import { useAppSettings } from '../AppSettingsContext';
import { useServices } from '../AppServicesContext';
import { SplitPart, splitCode } from '../../platform/splitCode';
import { whenIdle } from '../../platform/whenIdle';
import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { muiThemeOf } from '../theme/muiTheme';

const frameDrawerCode = splitCode(() => import('../drawer/FrameDrawer').then((module) => module.default));

const FRAME: CSSProperties = {
  position: 'relative',
  height: '100%',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
};
const MAIN: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const BANNER: CSSProperties = { flex: 'none' };

/** The MUI theme of the activity's own theme, else of the app's. */
export function useFrameTheme(activity: ActivityDefinition): Theme {
  const settings = useAppSettings();
  return muiThemeOf(activity.theme ?? settings.theme);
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
    <div
      data-activity-route={activity.route}
      style={{
        ...FRAME,
        backgroundColor: theme.palette.background.default,
        backgroundImage: activity.backgroundImage !== undefined ? `url("/${activity.backgroundImage}")` : undefined,
        color: theme.palette.text.primary,
      }}
    >
      <main style={MAIN}>{children}</main>
      <div style={BANNER}>
        <BannerSlotView activity={activity} />
      </div>
    </div>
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
  // The page as it is now, for an open that completes once the drawer is mounted.
  const currentPage = useRef(page);
  useLayoutEffect(() => {
    currentPage.current = page;
  });

  // The drawer's code is a chunk of its own. It is fetched once the first screen is up (or at the
  // first open), then mounted closed, as a drawer that was there all along; it opens only once
  // mounted, so it is modal from its first frame and slides in as usual. A fetch that fails
  // leaves the drawer closed, as if it had never been asked for; the next open fetches again.
  const [wanted, setWanted] = useState(false);
  const mounted = useRef(false);
  const openOnMount = useRef(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);

  const openNow = useCallback(() => {
    if (entry.current !== null) return;
    setOpen(true);
    const now = currentPage.current;
    if (now !== null) {
      entry.current = now.addLocalHistoryEntry(() => {
        entry.current = null;
        setOpen(false);
      });
    }
  }, []);

  const openDrawer = useCallback(() => {
    if (mounted.current) {
      openNow();
      return;
    }
    openOnMount.current = true;
    setWanted(true);
  }, [openNow]);

  const onMounted = useCallback(() => {
    mounted.current = true;
    if (!openOnMount.current) return;
    openOnMount.current = false;
    // A tap that went elsewhere meanwhile (the page is covered now) is not followed by a late drawer.
    if (currentPage.current?.isCurrent ?? true) openNow();
  }, [openNow]);

  const onFailed = useCallback(() => {
    openOnMount.current = false;
    setWanted(false);
  }, []);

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
      {wanted && (
        <SplitPart code={frameDrawerCode} onFailed={onFailed}>
          {(FrameDrawer) => <FrameDrawer drawer={drawer} open={open} onClose={closeDrawer} onMounted={onMounted} />}
        </SplitPart>
      )}
    </DrawerControlContext.Provider>
  );
}
