/*
 * Lists the menu entries of a bar's actions in a popup that keeps no open state of its own: the
 * parent opens it by passing an anchor and closes it by passing null. Choosing an entry calls back
 * to the parent first and then runs the entry with the bar's context.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction, AppBarActionContext } from './appBarActionTypes';

const MENU_ENTRY_HEIGHT = 48;
/** Where the overflow menu opens, relative to its button. */
const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

/** The overflow menu of an app bar, open while it has an anchor. */
export default function OverflowMenuList({
  actions,
  anchor,
  onClose,
  context,
}: {
  readonly actions: readonly AppBarAction[];
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly context: AppBarActionContext;
}) {
  // Both origins are the top right corner, so the top margin of 50 drops the menu below the
  // button's upper edge.
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: {
          sx: {
            bgcolor: 'background.default',
            mt: `${OVERFLOW_MENU_OFFSET.y}px`,
            ml: `${OVERFLOW_MENU_OFFSET.x}px`,
          },
        },
      }}
    >
      {actions.map((action, index) => {
        const entry = action.menuEntry;
        // The index keeps keys distinct when two actions share a name.
        return (
          <MenuItem
            key={`${action.actionName}-${index}`}
            disabled={entry.enabled === false}
            sx={{ minHeight: entry.height ?? MENU_ENTRY_HEIGHT }}
            onClick={() => {
              // Closing comes first, so the parent is told even if the entry's callback throws.
              onClose();
              entry.onSelected(context);
            }}
          >
            {entry.label}
          </MenuItem>
        );
      })}
    </Menu>
  );
}
