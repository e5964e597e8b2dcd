import Drawer from '@mui/material/Drawer';
import { useEffect } from 'react';
import type { DrawerDefinition } from '../../definition/model';
import { DRAWER_WIDTH, DrawerView } from './DrawerView';

/** The modal drawer of a frame, with its menu: a chunk of its own, loaded after the first screen. */
export default function FrameDrawer({
  drawer,
  open,
  onClose,
  onMounted,
}: {
  readonly drawer: DrawerDefinition;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Told once the drawer is in place (closed or open), so that it can be opened. */
  readonly onMounted: () => void;
}) {
  useEffect(() => onMounted(), [onMounted]);
  return (
    <Drawer
      open={open}
      onClose={onClose}
      // Inside its page, so a page that is covered hides its drawer with it.
      ModalProps={{ disablePortal: true }}
      slotProps={{ paper: { sx: { bgcolor: 'background.default', width: DRAWER_WIDTH, maxWidth: '85vw' } } }}
    >
      <DrawerView drawer={drawer} />
    </Drawer>
  );
}
