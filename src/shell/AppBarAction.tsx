import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useSearchToggle, type SearchToggle } from '../activities/search/SearchToggle';
import { ABOUT_ROUTE, IconRef, type AppBarAction as DefinitionAppBarAction } from '../definition/model';
import { useNavigator, type Navigator } from '../platform/navigation/Navigator';
import { MATERIAL_ICONS_FAMILY } from '../views/icons/materialIcons';
import { HintTooltip } from '../views/HintTooltip';
import { IconView } from '../views/icons/IconView';

/** What a menu entry's callback gets from the bar that shows it. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  /** The bar's search toggle; null where the bar offers no search. */
  readonly searchToggle: SearchToggle | null;
}

/** An action's entry in the bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly onSelected: (context: AppBarActionContext) => void;
  /** True when not given. */
  readonly enabled?: boolean;
  /** 48 when not given. */
  readonly height?: number;
}

/** One action of an app bar: the view it shows in the bar, and its entry in the overflow menu. */
export interface AppBarAction extends DefinitionAppBarAction {
  /** Shown in the bar itself; reads what it needs (navigator, search toggle) from its place in the tree. */
  readonly BarView: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}

export function isAppBarAction(action: DefinitionAppBarAction): action is AppBarAction {
  const candidate = action as Partial<AppBarAction>;
  return typeof candidate.BarView === 'function' && typeof candidate.menuEntry?.onSelected === 'function';
}

export const MENU_ENTRY_HEIGHT = 48;

// The menu (with the popover and modal machinery under it) is a chunk of its own, loaded when
// a bar's overflow menu is first opened.
const OverflowMenuList = lazy(() => import('./OverflowMenuList'));
/** Where the overflow menu opens, relative to its button. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

const SEARCH_ICON = new IconRef(0xe567, MATERIAL_ICONS_FAMILY);
export const ABOUT_ICON = new IconRef(0xe33d, MATERIAL_ICONS_FAMILY);

function SearchActionButton() {
  const toggle = useSearchToggle();
  return (
    <HintTooltip title="Search">
      <IconButton color="inherit" aria-label="Search" sx={{ p: 1 }} onClick={() => toggle?.add('open')}>
        <IconView icon={SEARCH_ICON} />
      </IconButton>
    </HintTooltip>
  );
}

function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" sx={{ p: 1 }} onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}>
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

  return (
    <>
      <HintTooltip title="Show menu">
        <IconButton
          color="inherit"
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          sx={{ p: 1 }}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </HintTooltip>
      {built && (
        <Suspense fallback={null}>
          <OverflowMenuList actions={actions} anchor={anchor} onClose={close} context={{ navigator, searchToggle }} />
        </Suspense>
      )}
    </>
  );
}
