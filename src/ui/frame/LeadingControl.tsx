/*
 * Chooses the button at the start of a bar from what surrounds it: the drawer control wins over
 * going back, and with neither the slot stays empty. The drawer button calls the drawer directly,
 * while the back button asks the navigator to pop.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { useNavigator } from '../../platform/navigation/Navigator';
import { PageContext } from '../../platform/navigation/PageContext';
import { HintTooltip } from '../views/HintTooltip';
import { useDrawerControl } from '../drawer/DrawerControl';

/**
 * The bar's leading control: the drawer button in a frame with a drawer, else the back button
 * once the screen lies over another one, else nothing.
 */
export function LeadingControl({ show }: { readonly show: boolean }) {
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const theme = useTheme();
  const page = useContext(PageContext);
  // Returns only after the hooks above, so their order stays the same when `show` changes.
  if (!show) return null;

  if (drawer !== null) {
    return (
      <HintTooltip title="Open navigation menu">
        <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={() => drawer.open()}>
          <MenuIcon />
        </IconButton>
      </HintTooltip>
    );
  }
  // The page's own answer counts, even when it is false; the navigator is asked only where the
  // page gives none.
  if (page?.canPop ?? navigator.canPop()) {
    return (
      <HintTooltip title="Back">
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
          <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </HintTooltip>
    );
  }
  return null;
}
