import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  argbToCss,
  argbToHex,
  argbWithOpacity,
  textStyleAt,
  type ColorScheme,
  type TextStyle,
  type TextStyleName,
  type TextTheme,
  type ThemeDefinition,
} from '../../definition/theme';
import { textStyleCss } from './fonts';

declare module '@mui/material/styles' {
  interface Theme {
    /** Present on every theme made by `muiThemeOf`: the definition's theme it was made from. */
    zelvoro: ThemeDefinition;
  }
}

/** The definition's theme that `theme` was made from; fails for a theme not made by this file. */
export function zelvoroTheme(theme: Theme): ThemeDefinition {
  const extras = (theme as Partial<Theme>).zelvoro;
  if (extras === undefined) throw new Error('This theme was not made from the app definition');
  return extras;
}

/** The n-th (1 to 15) style of the theme's text theme (the one for text on the background). */
export function themeTextStyle(theme: Theme, ordinal: number): TextStyle {
  return textStyleAt(zelvoroTheme(theme).textTheme, ordinal);
}

type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

/**
 * The MUI typography variant each of the thirteen styles the theme rule makes feeds, largest
 * first (the 2018 names of the type scale are the variants' names, but for the body texts).
 */
const TYPOGRAPHY_VARIANTS: readonly { name: TextStyleName; variant: TypographyVariant }[] = [
  { name: 'displayLarge', variant: 'h1' },
  { name: 'displayMedium', variant: 'h2' },
  { name: 'displaySmall', variant: 'h3' },
  { name: 'headlineMedium', variant: 'h4' },
  { name: 'headlineSmall', variant: 'h5' },
  { name: 'titleLarge', variant: 'h6' },
  { name: 'titleMedium', variant: 'subtitle1' },
  { name: 'titleSmall', variant: 'subtitle2' },
  { name: 'bodyLarge', variant: 'body1' },
  { name: 'bodyMedium', variant: 'body2' },
  { name: 'labelLarge', variant: 'button' },
  { name: 'bodySmall', variant: 'caption' },
  { name: 'labelSmall', variant: 'overline' },
];

/**
 * MUI's theme from a colour scheme. MUI has no surface slot of its own; paper (drawers, menus,
 * dialogs) takes the background, and cards use the surface through their own records.
 */
function themeOptions(scheme: ColorScheme, textTheme: TextTheme): ThemeOptions {
  const typography: Record<string, CSSProperties> = {};
  for (const { name, variant } of TYPOGRAPHY_VARIANTS) {
    // Colours stay out of MUI's variants: a variant's colour would beat the colour of the
    // surface the text sits on (an app bar's title is not on the background).
    const { color: _color, ...css } = textStyleCss(textTheme[name]);
    typography[variant] = css;
  }
  // Labels show as they are written; MUI would upper-case every button's.
  typography.button = { ...typography.button, textTransform: 'none' };
  return {
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToHex(scheme.primary), dark: argbToHex(scheme.primaryVariant), contrastText: argbToCss(scheme.onPrimary) },
      secondary: {
        main: argbToHex(scheme.secondary),
        dark: argbToHex(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToHex(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography,
  };
}

/**
 * MUI themes already made, by their options. Making one costs tens of milliseconds on a slow
 * phone, and the activities of a definition mostly share the app's colour scheme, so start-up
 * would make the same theme several times over.
 */
const madeThemes = new Map<string, Theme>();
const MADE_THEMES_KEPT = 16;

function muiTheme(options: ThemeOptions): Theme {
  const key = JSON.stringify(options);
  let theme = madeThemes.get(key);
  if (theme === undefined) {
    theme = createTheme(options);
    if (madeThemes.size >= MADE_THEMES_KEPT) madeThemes.delete(madeThemes.keys().next().value as string);
    madeThemes.set(key, theme);
  }
  return theme;
}

/**
 * The MUI theme of each definition theme, so a view that asks again on every render gets the
 * one instance, and its theme provider passes nothing new down.
 */
const themesOf = new WeakMap<ThemeDefinition, Theme>();

/**
 * The MUI theme of a definition's theme, with the record as its `zelvoro` field: a theme instance
 * of the record's own, a shallow copy of the MUI theme made for its options (whose parts nobody
 * changes; MUI's theme methods read their theme through `this`, so they work on the copy). The
 * first call for a record makes it; one that fails (a family the font service does not know)
 * keeps nothing, so the next call tries again.
 */
export function muiThemeOf(theme: ThemeDefinition): Theme {
  let made = themesOf.get(theme);
  if (made === undefined) {
    made = { ...muiTheme(themeOptions(theme.colorScheme, theme.textTheme)), zelvoro: theme };
    themesOf.set(theme, made);
  }
  return made;
}
