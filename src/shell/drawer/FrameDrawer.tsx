import Drawer from '@mui/material/Drawer';
import type { DrawerDefinition } from '../../definition/model';
import { DRAWER_WIDTH, DrawerView } from './DrawerView';

/** The modal drawer of a frame, with its menu. A chunk of its own: it loads when first opened. */
export default function FrameDrawer({
  drawer,
  open,
  onClose,
}: {
  readonly drawer: DrawerDefinition;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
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
