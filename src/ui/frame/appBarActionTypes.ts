import type { ComponentType } from 'react';
import type { AppBarAction as DefinitionAppBarAction } from '../../definition/model';
import type { Navigator } from '../../platform/navigation/Navigator';
import type { SearchToggle } from '../search/SearchToggle';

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

