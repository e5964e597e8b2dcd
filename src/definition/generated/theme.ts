/*
 * Derives the themes in layers: the colour scheme, then the app theme, then one theme per activity
 * from both. Each getter calls the ones it needs, so they can be read in any order.
 */
import { BorderSide, RoundedRectangleBorder } from '../shapes';
import { activityThemeDefinition, appThemeDefinition, ARGB_BLACK, ARGB_WHITE, CardTheme, type ColorScheme } from '../theme';
import { lazy } from '../lazy';

/**
 * Colours are 0xAARRGGBB: 0xff206150 is opaque, with red 0x20, green 0x61 and blue 0x50.
 */
export const colorScheme = lazy(
  (): ColorScheme =>
    Object.freeze({
      brightness: 'light',
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      onPrimary: ARGB_WHITE,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      onSecondary: ARGB_BLACK,
      background: 0xfff1f7f5,
      onBackground: ARGB_BLACK,
      surface: 0xffb5daea,
      onSurface: ARGB_BLACK,
      error: 0xffb00020,
      onError: ARGB_WHITE,
    }),
);

/**
 * The card and border colours repeat `surface` and `primaryVariant` as literals, so a change to
 * the scheme does not reach them.
 */
export const appTheme = lazy(() =>
  appThemeDefinition(colorScheme(), new CardTheme(0xffb5daea, new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 5))),
);

export const websiteActivityTheme = lazy(() => activityThemeDefinition(colorScheme(), appTheme()));
export const customPageActivityTheme = lazy(() => activityThemeDefinition(colorScheme(), appTheme()));
export const dashboardActivityTheme = lazy(() => activityThemeDefinition(colorScheme(), appTheme()));
