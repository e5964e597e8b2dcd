import { useTheme } from '@mui/material/styles';
import { ABOUT_ROUTE } from '../../definition/model';
import { useNavigator } from '../../platform/navigation/Navigator';
import { IconView } from '../icons/IconView';
import { ABOUT_ICON } from '../icons/materialIcons';
import { zelvoroTheme } from '../theme/muiTheme';
import { DrawerRow } from './DrawerItemRow';

/**
 * The drawer's last entry. It closes the drawer and pushes the about route itself, so no
 * interceptor (and no interstitial ad) runs for it.
 */
export function DrawerAboutItem() {
  const navigator = useNavigator();
  const theme = useTheme();
  const { size } = zelvoroTheme(theme).iconTheme;
  return (
    <DrawerRow
      icon={<IconView icon={ABOUT_ICON} size={size} color={theme.palette.primary.main} />}
      iconSize={size}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
