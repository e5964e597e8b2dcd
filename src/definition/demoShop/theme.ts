/*
 * Derives the demo's themes in a chain: the colour scheme feeds the app theme, and both feed the
 * activity theme, so a changed scheme colour is passed to each of them.
 */
import { BorderSide, RoundedRectangleBorder } from '../shapes';
import { activityThemeDefinition, appThemeDefinition, ARGB_BLACK, ARGB_WHITE, CardTheme, type ColorScheme } from '../theme';
import { lazy } from '../lazy';

const colorScheme = lazy(
  (): ColorScheme =>
    Object.freeze({
      brightness: 'light',
      primary: 0xff3b2f7a,
      primaryVariant: 0xff2a2158,
      onPrimary: ARGB_WHITE,
      secondary: 0xfff2b134,
      secondaryVariant: 0xffc98e1c,
      onSecondary: ARGB_BLACK,
      background: 0xfff7f5fb,
      onBackground: ARGB_BLACK,
      surface: 0xffe9e4f5,
      onSurface: ARGB_BLACK,
      error: 0xffb00020,
      onError: ARGB_WHITE,
    }),
);

/**
 * The card's two colours repeat the scheme's surface and primaryVariant as literals, so a change
 * to either one there has to be made here too if they are to stay matched.
 */
export const appTheme = lazy(() =>
  appThemeDefinition(colorScheme(), new CardTheme(0xffe9e4f5, new RoundedRectangleBorder(new BorderSide(0xff2a2158, 1), 8))),
);

export const activityTheme = lazy(() => activityThemeDefinition(colorScheme(), appTheme()));
