import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { fontServicePort } from '../platform/fonts/FontServicePort';
import { recordEquals, recordHash, type ValueRecord } from './equality';
import { ARGB_BLACK, ARGB_WHITE, argbToCss, argbToHex, argbWithOpacity, type Argb } from './argb';
import type { RoundedRectangleBorder } from './shapes';

// The colours are part of the theme's vocabulary, so its readers find them here too.
export { ARGB_BLACK, ARGB_WHITE, argbToCss, argbToHex, argbWithOpacity, type Argb } from './argb';

// ---------------------------------------------------------------------------------------------
// Text and icon styles.

export interface TextStyleFields {
  readonly color?: Argb;
  /** Logical pixels. */
  readonly size: number;
  readonly weight: number;
  readonly italic?: boolean;
  /** Line height as a multiple of the size; absent: the font's own line height. */
  readonly height?: number;
}

/**
 * A text style naming its font family. The family goes through the font service when the style
 * is made, so a style of a family the service does not know can never be made.
 */
export class TextStyle implements ValueRecord {
  readonly family: string;
  /** The CSS `font-family` the font service gave for `family`. */
  readonly cssFamily: string;
  /** Absent: the text takes the colour around it. */
  readonly color: Argb | undefined;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
  readonly height: number | undefined;

  constructor(family: string, fields: TextStyleFields) {
    this.cssFamily = fontServicePort.get().fontFamily(family);
    this.family = family;
    this.color = fields.color;
    this.size = fields.size;
    this.weight = fields.weight;
    this.italic = fields.italic ?? false;
    this.height = fields.height;
  }

  withColor(color: Argb): TextStyle {
    return new TextStyle(this.family, { color, size: this.size, weight: this.weight, italic: this.italic, height: this.height });
  }

  equalityList(): readonly unknown[] {
    return [this.family, this.color, this.size, this.weight, this.italic, this.height];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/**
 * The CSS of a text style; sizes are logical pixels, so CSS pixels. A style without a height of
 * its own is drawn at the font's natural line height, never at one inherited from around it.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.cssFamily,
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    lineHeight: style.height ?? 'normal',
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

/** Colour, opacity and size (logical pixels) of icons. */
export class IconStyle implements ValueRecord {
  constructor(
    readonly color: Argb,
    readonly opacity: number,
    readonly size: number,
  ) {}

  withColor(color: Argb): IconStyle {
    return new IconStyle(color, this.opacity, this.size);
  }

  equalityList(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

// ---------------------------------------------------------------------------------------------
// The fifteen text styles of a theme.

/**
 * The fixed order of a theme's text styles; screens pick a style by its place in this order
 * (`themeTextStyle(theme, 7)` is the seventh). The theme rule makes thirteen of them, one per
 * step of the Material 2 type scale, which also feed MUI's typography variants:
 *
 * | #  | style          | made as (2018 name) | MUI variant | size |
 * |----|----------------|---------------------|-------------|------|
 * | 1  | displayLarge   | headline1           | h1          | 96   |
 * | 2  | displayMedium  | headline2           | h2          | 60   |
 * | 3  | displaySmall   | headline3           | h3          | 48   |
 * | 4  | headlineLarge  | (not made)          | -           | 40   |
 * | 5  | headlineMedium | headline4           | h4          | 34   |
 * | 6  | headlineSmall  | headline5           | h5          | 24   |
 * | 7  | titleLarge     | headline6           | h6          | 20   |
 * | 8  | titleMedium    | subtitle1           | subtitle1   | 16   |
 * | 9  | titleSmall     | subtitle2           | subtitle2   | 14   |
 * | 10 | bodyLarge      | bodyText1           | body1       | 16   |
 * | 11 | bodyMedium     | bodyText2           | body2       | 14   |
 * | 12 | bodySmall      | caption             | caption     | 12   |
 * | 13 | labelLarge     | button              | button      | 14   |
 * | 14 | labelMedium    | (not made)          | -           | 11   |
 * | 15 | labelSmall     | overline            | overline    | 10   |
 *
 * The two styles the rule does not make (4 and 14) come from the platform's type scale:
 * "Roboto" at weight 400, sizes 40 and 11, and they are recoloured like the others.
 */
export const TEXT_STYLE_ORDER = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_ORDER)[number];

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

type MadeVariant =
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

/** The thirteen made styles, largest first, with the MUI variant each one feeds. */
const MADE_STYLES: readonly { name: TextStyleName; variant: MadeVariant; size: number }[] = [
  { name: 'displayLarge', variant: 'h1', size: 96 },
  { name: 'displayMedium', variant: 'h2', size: 60 },
  { name: 'displaySmall', variant: 'h3', size: 48 },
  { name: 'headlineMedium', variant: 'h4', size: 34 },
  { name: 'headlineSmall', variant: 'h5', size: 24 },
  { name: 'titleLarge', variant: 'h6', size: 20 },
  { name: 'titleMedium', variant: 'subtitle1', size: 16 },
  { name: 'titleSmall', variant: 'subtitle2', size: 14 },
  { name: 'bodyLarge', variant: 'body1', size: 16 },
  { name: 'bodyMedium', variant: 'body2', size: 14 },
  { name: 'labelLarge', variant: 'button', size: 14 },
  { name: 'bodySmall', variant: 'caption', size: 12 },
  { name: 'labelSmall', variant: 'overline', size: 10 },
];

const TEXT_THEME_FAMILY = 'Roboto';
const PLATFORM_FAMILY = 'Roboto';

/** The n-th (1 to 15) style of a text theme in `TEXT_STYLE_ORDER`. */
export function textStyleAt(textTheme: TextTheme, ordinal: number): TextStyle {
  const name = TEXT_STYLE_ORDER[ordinal - 1];
  if (!Number.isInteger(ordinal) || name === undefined) {
    throw new RangeError(`A theme has text styles 1 to ${TEXT_STYLE_ORDER.length}, not ${ordinal}`);
  }
  return textTheme[name];
}

/** The n-th (1 to 15) style of the theme's text theme (the one for text on the background). */
export function themeTextStyle(theme: Theme, ordinal: number): TextStyle {
  return textStyleAt(zelvoroTheme(theme).textTheme, ordinal);
}

function mapTextTheme(textTheme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  const result = {} as Record<TextStyleName, TextStyle>;
  for (const name of TEXT_STYLE_ORDER) result[name] = change(textTheme[name]);
  return Object.freeze(result);
}

/** Every style of the text theme in one colour, body and display styles alike. */
function recolorTextTheme(textTheme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(textTheme, (style) => style.withColor(color));
}

/**
 * The text theme before recolouring. The per-style colours are part of the definition, although
 * recolouring replaces them in every theme the app shows.
 */
export function baseTextTheme(): TextTheme {
  let firstSize16Seen = false;
  const result = {} as Record<TextStyleName, TextStyle>;
  for (const { name, size } of MADE_STYLES) {
    let color = ARGB_WHITE;
    if (size === 24) color = ARGB_BLACK;
    if (size === 16 && !firstSize16Seen) {
      firstSize16Seen = true;
      color = 0xff00ffff;
    }
    result[name] = new TextStyle(TEXT_THEME_FAMILY, { color, size, weight: 300 });
  }
  result.headlineLarge = new TextStyle(PLATFORM_FAMILY, { size: 40, weight: 400 });
  result.labelMedium = new TextStyle(PLATFORM_FAMILY, { size: 11, weight: 400 });
  return Object.freeze(result);
}

// ---------------------------------------------------------------------------------------------
// Colour scheme, card theme and the MUI themes.

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  /** A darker shade of the primary colour. */
  readonly primaryVariant: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  /** A darker shade of the secondary colour. */
  readonly secondaryVariant: Argb;
  readonly onSecondary: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly error: Argb;
  readonly onError: Argb;
}

/** The default look of cards: fill colour and outline. */
export class CardTheme {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedRectangleBorder,
  ) {}
}

/** What the app's themes carry beyond MUI's own theme. */
export interface ZelvoroTheme {
  readonly colorScheme: ColorScheme;
  /** For text on the background. */
  readonly textTheme: TextTheme;
  /** For text on the primary colour (app bars). */
  readonly primaryTextTheme: TextTheme;
  /** For text on the secondary colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  /** For icons on the primary colour. */
  readonly primaryIconTheme: IconStyle;
  /** Absent on activity themes. */
  readonly cardTheme: CardTheme | undefined;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** Present on every theme made by `buildAppTheme` or `buildActivityTheme`. */
    zelvoro: ZelvoroTheme;
  }
}

/** The app's extras of `theme`; fails for a theme not made by this file. */
export function zelvoroTheme(theme: Theme): ZelvoroTheme {
  const extras = (theme as Partial<Theme>).zelvoro;
  if (extras === undefined) throw new Error('This theme was not made from the app definition');
  return extras;
}

/**
 * MUI's theme from a colour scheme. MUI has no surface slot of its own; paper (drawers, menus,
 * dialogs) takes the background, and cards use the surface through their own records.
 */
function themeOptions(scheme: ColorScheme, textTheme: TextTheme): ThemeOptions {
  const typography: Record<string, CSSProperties> = {};
  for (const { name, variant } of MADE_STYLES) {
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
 * A theme instance of its own with `extras`: a shallow copy of the made MUI theme, whose parts
 * nobody changes. MUI's theme methods read their theme through `this`, so they work on the copy.
 */
function withExtras(options: ThemeOptions, extras: ZelvoroTheme): Theme {
  return { ...muiTheme(options), zelvoro: extras };
}

const ICON_SIZE = 20;

/** The app theme: the text, icon and card themes of the definition put into MUI's theme. */
export function buildAppTheme(scheme: ColorScheme, cardTheme: CardTheme): Theme {
  const base = baseTextTheme();
  const textTheme = recolorTextTheme(base, scheme.onBackground);
  const baseIcons = new IconStyle(ARGB_WHITE, 1, ICON_SIZE);
  return withExtras(themeOptions(scheme, textTheme), {
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: recolorTextTheme(base, scheme.onPrimary),
    accentTextTheme: recolorTextTheme(base, scheme.onSecondary),
    iconTheme: baseIcons.withColor(scheme.onBackground),
    primaryIconTheme: baseIcons.withColor(scheme.onPrimary),
    cardTheme,
  });
}

/**
 * An activity's theme: MUI's theme from the same scheme with the app theme's text themes and
 * icon theme recoloured the same way, and no card theme. Each call makes a new instance.
 */
export function buildActivityTheme(scheme: ColorScheme, appTheme: Theme): Theme {
  const app = zelvoroTheme(appTheme);
  const textTheme = recolorTextTheme(app.textTheme, scheme.onBackground);
  return withExtras(themeOptions(scheme, textTheme), {
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: recolorTextTheme(app.primaryTextTheme, scheme.onPrimary),
    accentTextTheme: recolorTextTheme(app.accentTextTheme, scheme.onSecondary),
    iconTheme: app.iconTheme.withColor(scheme.onBackground),
    // The platform's default for icons on the primary colour.
    primaryIconTheme: new IconStyle(scheme.onPrimary, 1, 24),
    cardTheme: undefined,
  });
}
