import { recordEquals, recordHash, type ValueRecord } from './equality';
import { ARGB_BLACK, ARGB_WHITE, type Argb } from './argb';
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
 * A text style naming its font family. The name is all the definition knows of the family: the
 * views (`ui/theme/`) ask the font service for it where they draw the style.
 */
export class TextStyle implements ValueRecord {
  readonly family: string;
  /** Absent: the text takes the colour around it. */
  readonly color: Argb | undefined;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
  readonly height: number | undefined;

  constructor(family: string, fields: TextStyleFields) {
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
 * (`textStyleAt(textTheme, 7)` is the seventh). The theme rule makes thirteen of them, one per
 * step of the Material 2 type scale; the views also feed these thirteen into MUI's typography
 * variants (`ui/theme/`):
 *
 * | #  | style          | made as (2018 name) | size |
 * |----|----------------|---------------------|------|
 * | 1  | displayLarge   | headline1           | 96   |
 * | 2  | displayMedium  | headline2           | 60   |
 * | 3  | displaySmall   | headline3           | 48   |
 * | 4  | headlineLarge  | (not made)          | 40   |
 * | 5  | headlineMedium | headline4           | 34   |
 * | 6  | headlineSmall  | headline5           | 24   |
 * | 7  | titleLarge     | headline6           | 20   |
 * | 8  | titleMedium    | subtitle1           | 16   |
 * | 9  | titleSmall     | subtitle2           | 14   |
 * | 10 | bodyLarge      | bodyText1           | 16   |
 * | 11 | bodyMedium     | bodyText2           | 14   |
 * | 12 | bodySmall      | caption             | 12   |
 * | 13 | labelLarge     | button              | 14   |
 * | 14 | labelMedium    | (not made)          | 11   |
 * | 15 | labelSmall     | overline            | 10   |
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

/** The thirteen made styles, largest first. */
const MADE_STYLES: readonly { name: TextStyleName; size: number }[] = [
  { name: 'displayLarge', size: 96 },
  { name: 'displayMedium', size: 60 },
  { name: 'displaySmall', size: 48 },
  { name: 'headlineMedium', size: 34 },
  { name: 'headlineSmall', size: 24 },
  { name: 'titleLarge', size: 20 },
  { name: 'titleMedium', size: 16 },
  { name: 'titleSmall', size: 14 },
  { name: 'bodyLarge', size: 16 },
  { name: 'bodyMedium', size: 14 },
  { name: 'labelLarge', size: 14 },
  { name: 'bodySmall', size: 12 },
  { name: 'labelSmall', size: 10 },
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
// Colour scheme, card theme and the themes of the app and its activities.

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

/**
 * A theme of the app or of one activity: its colour scheme and the text, icon and card themes
 * made from it. The views draw it through an MUI theme of their own making (`ui/theme/`), which
 * carries this record as its `zelvoro` field. Each theme is a record of its own, compared by
 * identity like the MUI theme it stands for.
 */
export interface ThemeDefinition {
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

const ICON_SIZE = 20;

/** The app theme: the definition's text, icon and card themes in the colours of `scheme`. */
export function appThemeDefinition(scheme: ColorScheme, cardTheme: CardTheme): ThemeDefinition {
  const base = baseTextTheme();
  const baseIcons = new IconStyle(ARGB_WHITE, 1, ICON_SIZE);
  return Object.freeze({
    colorScheme: scheme,
    textTheme: recolorTextTheme(base, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base, scheme.onPrimary),
    accentTextTheme: recolorTextTheme(base, scheme.onSecondary),
    iconTheme: baseIcons.withColor(scheme.onBackground),
    primaryIconTheme: baseIcons.withColor(scheme.onPrimary),
    cardTheme,
  });
}

/**
 * An activity's theme: the app theme's text themes and icon theme recoloured for `scheme`, and
 * no card theme. Each call makes a new record.
 */
export function activityThemeDefinition(scheme: ColorScheme, app: ThemeDefinition): ThemeDefinition {
  return Object.freeze({
    colorScheme: scheme,
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.primaryTextTheme, scheme.onPrimary),
    accentTextTheme: recolorTextTheme(app.accentTextTheme, scheme.onSecondary),
    iconTheme: app.iconTheme.withColor(scheme.onBackground),
    // The platform's default for icons on the primary colour.
    primaryIconTheme: new IconStyle(scheme.onPrimary, 1, 24),
    cardTheme: undefined,
  });
}
