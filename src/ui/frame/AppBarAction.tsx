import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { SplitPart, splitCode } from '../../platform/splitCode';
import { useSearchToggle } from '../search/SearchToggle';
import { ABOUT_ROUTE, IconRef } from '../../definition/model';
import type { AppBarAction } from './appBarActionTypes';
import { useNavigator } from '../../platform/navigation/Navigator';
import { ABOUT_ICON, MATERIAL_ICONS_FAMILY } from '../icons/materialIcons';
import { HintTooltip } from '../views/HintTooltip';
import { IconView } from '../icons/IconView';

export { isAppBarAction, type AppBarAction, type AppBarActionContext, type AppBarMenuEntry } from './appBarActionTypes';

// The menu (with the popover and modal machinery under it) is a chunk of its own, loaded when
// a bar's overflow menu is first opened. A fetch that fails leaves the menu closed; the next
// tap fetches again.
const menuCode = splitCode(() => import('./OverflowMenuList').then((module) => module.default));

const BAR_BUTTON_STYLE = { padding: 8 } as const;

const SEARCH_ICON = new IconRef(0xe567, MATERIAL_ICONS_FAMILY);

function SearchActionButton() {
  const toggle = useSearchToggle();
  return (
    <HintTooltip title="Search">
      <IconButton color="inherit" aria-label="Search" style={BAR_BUTTON_STYLE} onClick={() => toggle?.add('open')}>
        <IconView icon={SEARCH_ICON} />
      </IconButton>
    </HintTooltip>
  );
}

function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" style={BAR_BUTTON_STYLE} onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}>
      <IconView icon={ABOUT_ICON} />
    </IconButton>
  );
}

export const SearchAction: AppBarAction = {
  actionName: 'search',
  BarView: SearchActionButton,
  menuEntry: { label: 'Search', onSelected: ({ searchToggle }) => searchToggle?.add('open') },
};

export const AboutAction: AppBarAction = {
  actionName: 'about',
  BarView: AboutActionButton,
  menuEntry: { label: 'About', onSelected: ({ navigator }) => void navigator.pushNamed(ABOUT_ROUTE) },
};

/** Fewer than 4 actions are all shown; else the first 2, and the rest in the overflow menu. */
export function layoutAppBarActions(actions: readonly AppBarAction[]): {
  readonly inBar: readonly AppBarAction[];
  readonly inMenu: readonly AppBarAction[];
} {
  if (actions.length < 4) return { inBar: actions, inMenu: [] };
  return { inBar: actions.slice(0, 2), inMenu: actions.slice(2) };
}

/** The actions of a bar laid out by the rule, with the overflow menu when there is one. */
export function AppBarActionsView({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const { inBar, inMenu } = layoutAppBarActions(actions);
  return (
    <>
      {inBar.map((action, index) => (
        <action.BarView key={`${action.actionName}-${index}`} />
      ))}
      {inMenu.length > 0 && <OverflowMenu actions={inMenu} />}
    </>
  );
}

function OverflowMenu({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const searchToggle = useSearchToggle();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Built when first opened, and kept so that it closes with its transition.
  const [built, setBuilt] = useState(false);
  if (anchor !== null && !built) setBuilt(true);
  const close = () => setAnchor(null);
  const failed = () => {
    setAnchor(null);
    setBuilt(false);
  };

  return (
    <>
      <HintTooltip title="Show menu">
        <IconButton
          color="inherit"
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          style={BAR_BUTTON_STYLE}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </HintTooltip>
      {built && (
        <SplitPart code={menuCode} onFailed={failed}>
          {(OverflowMenuList) => <OverflowMenuList actions={actions} anchor={anchor} onClose={close} context={{ navigator, searchToggle }} />}
        </SplitPart>
      )}
    </>
  );
}
