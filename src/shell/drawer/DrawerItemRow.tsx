/*
 * Renders the drawer's entries as 48-pixel-high list rows. DrawerItemRow takes the icon, title and
 * target from the entry's activity and passes them to DrawerRow, which holds the layout and knows
 * nothing of activities or navigation. The row keeps no state of its own.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DrawerItem } from '../../definition/model';
import { argbToCss, argbWithOpacity, zelvoroTheme } from '../../definition/theme';
import { useNavigator } from '../../platform/navigation/Navigator';
import { IconView } from '../../views/icons/IconView';
import { ActivityNavigator } from '../ActivityNavigator';

/**
 * In pixels; DrawerRow adds 5 to it, so the icon column is at least 25 wide and titles line up.
 */
export const DRAWER_ICON_SIZE = 20;

/** The common row form of the drawer's entries. */
export function DrawerRow({
  icon,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: 48, px: 2 }}>
      <ListItemIcon sx={{ minWidth: DRAWER_ICON_SIZE + 5, mr: 2, color: 'text.primary' }}>{icon}</ListItemIcon>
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
  // The icon theme's opacity goes into the colour given to IconView, not onto the row, so the
  // title beside the icon isn't faded with it.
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
      title={item.activity.title}
      onClick={() => void ActivityNavigator.instance().openActivityFromDrawer(item.activity, navigator)}
    />
  );
}
