import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DrawerItem } from '../../definition/model';
import { argbToCss, argbWithOpacity } from '../../definition/theme';
import { useNavigator } from '../../platform/navigation/Navigator';
import { IconView } from '../icons/IconView';
import { useServices } from '../AppServicesContext';
import { zelvoroTheme } from '../theme/muiTheme';

/**
 * The common row form of the drawer's entries: the icon sits in a box at least 5 wider than
 * the icon's size.
 */
export function DrawerRow({
  icon,
  iconSize,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly title: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 48, px: 2 }}>
      <ListItemIcon sx={{ minWidth: `${iconSize + 5}px`, mr: 2, color: 'text.primary' }}>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true, sx: { fontSize: 16, fontWeight: 400 } } }} />
    </ListItemButton>
  );
}

/**
 * A drawer entry: it opens its activity through the activity navigator, which closes the drawer
 * first. The drawer does not mark the screen being shown.
 */
export function DrawerItemRow({ item }: { readonly item: DrawerItem }) {
  const navigator = useNavigator();
  const activityNavigator = useServices().navigator;
  const { iconTheme } = zelvoroTheme(useTheme());
  return (
    <DrawerRow
      icon={
        <IconView
          icon={item.activity.icon}
          size={iconTheme.size}
          color={argbToCss(argbWithOpacity(iconTheme.color, iconTheme.opacity))}
        />
      }
      iconSize={iconTheme.size}
      title={item.activity.title}
      onClick={() => void activityNavigator.openActivityFromDrawer(item.activity, navigator)}
    />
  );
}
