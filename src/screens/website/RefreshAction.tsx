import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Box from '@mui/material/Box';
import { IconRef, type AppBarAction as DefinitionAppBarAction, type WebsiteActivity } from '../../definition/model';
import { useWatch } from '../../core/StateHolder';
import type { AppBarAction } from '../../ui/frame/AppBarAction';
import { MATERIAL_ICONS_FAMILY } from '../../ui/icons/materialIcons';
import { IconView } from '../../ui/icons/IconView';
import { useWebsitePageHolder, type WebsitePageHolder } from './WebsitePageHolder';
import { WebsitePageState } from './WebsitePageState';

const REFRESH_LABEL = 'Refresh';
const REFRESH_ICON = new IconRef(0xe514, MATERIAL_ICONS_FAMILY);

const SPINNER_SIZE = 20;
const SPINNER_STROKE = 4;

/** The bar view: a spinner while the page loads, else the reload button. */
function RefreshActionButton() {
  const holder = useWebsitePageHolder();
  const loading = useWatch(holder, (state) => state.equals(WebsitePageState.loading));
  if (loading) {
    return (
      <Box sx={{ m: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          color="inherit"
          size={SPINNER_SIZE}
          // The ring is drawn in a 44-unit box scaled to the size, so the thickness is in those units.
          thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
          aria-label={REFRESH_LABEL}
        />
      </Box>
    );
  }
  return (
    <IconButton color="inherit" aria-label={REFRESH_LABEL} sx={{ p: 1 }} onClick={() => void holder.reload()}>
      <IconView icon={REFRESH_ICON} />
    </IconButton>
  );
}

/**
 * The reload action of a web view screen showing an outside page. The bar view finds the page
 * holder above it; the menu entry is bound to the screen's holder, so make one per screen.
 */
export function createRefreshAction(holder: WebsitePageHolder): AppBarAction {
  return {
    actionName: 'refresh',
    BarView: RefreshActionButton,
    menuEntry: { label: REFRESH_LABEL, onSelected: () => void holder.reload() },
  };
}

/** A web view screen's actions: Refresh first, only for an outside page, then the activity's own. */
export function websiteScreenActions(
  activity: WebsiteActivity,
  refreshAction: AppBarAction,
): readonly DefinitionAppBarAction[] {
  return activity.isLocalPage ? activity.appBarActions : [refreshAction, ...activity.appBarActions];
}
