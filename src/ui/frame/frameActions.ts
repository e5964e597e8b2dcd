import { decomposeColor, type Theme } from '@mui/material/styles';
import { ABOUT_ROUTE, SearchType, type ActivityDefinition } from '../../definition/model';
import { AboutAction, isAppBarAction, SearchAction, type AppBarAction } from './AppBarAction';

/**
 * A frame's actions: Search when the activity offers search, then its own actions, then About
 * (left out on screens whose route contains "/about", unless `alwaysAbout`).
 */
export function frameActions(activity: ActivityDefinition, options: { alwaysAbout: boolean }): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (activity.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...activity.appBarActions.filter(isAppBarAction));
  if (options.alwaysAbout || !activity.route.includes(ABOUT_ROUTE)) actions.push(AboutAction);
  return actions;
}

/** 0 for a see-through bar colour; undefined (the bar's default) for an opaque one. */
export function barElevation(theme: Theme): number | undefined {
  const { values, type } = decomposeColor(theme.palette.primary.main);
  const alpha = type === 'rgba' || type === 'hsla' || type === 'color' ? (values[3] ?? 1) : 1;
  return alpha < 1 ? 0 : undefined;
}
