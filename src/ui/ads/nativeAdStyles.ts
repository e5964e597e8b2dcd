import type { Theme } from '@mui/material/styles';

export type NativeAdStyle = Readonly<Record<string, number | string>>;
export type NativeAdStyleMap = Readonly<Record<string, NativeAdStyle>>;

/** "#" + the 32-bit ARGB value in lower-case hex without leading zeros (black is "#ff000000"). */
export function argbHex(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** A CSS colour of the theme (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba()) as 32-bit ARGB. */
function cssColorToArgb(color: string): number {
  const text = color.trim().toLowerCase();
  let r: number, g: number, b: number;
  let a = 255;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  const fn = /^rgba?\(\s*([\d.]+)\s*[, ]\s*([\d.]+)\s*[, ]\s*([\d.]+)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    r = parseInt(digits.slice(0, 2), 16);
    g = parseInt(digits.slice(2, 4), 16);
    b = parseInt(digits.slice(4, 6), 16);
    if (digits.length === 8) a = parseInt(digits.slice(6, 8), 16);
  } else if (fn) {
    [r, g, b] = [fn[1], fn[2], fn[3]].map((part) => Math.min(255, Math.round(Number(part))));
    if (fn[4] !== undefined) {
      const alpha = fn[4].endsWith('%') ? Number(fn[4].slice(0, -1)) / 100 : Number(fn[4]);
      a = Math.round(Math.min(1, alpha) * 255);
    }
  } else {
    throw new Error(`Not a colour the native ad style can carry: ${color}`);
  }
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export interface NativeAdColors {
  /** Colour of text on the background. */
  readonly text: number;
  /** Colour of text on the secondary colour. */
  readonly callToAction: number;
  /** The secondary colour. */
  readonly callToActionBackground: number;
}

/**
 * The three colours of the native ad: the colour scheme's colour on the background, colour on
 * the secondary colour and the secondary colour. A theme not made from the definition has no
 * scheme of its own; its palette holds the same three entries.
 */
function nativeAdColors(theme: Theme): NativeAdColors {
  const scheme = (theme as Partial<Theme>).zelvoro?.colorScheme;
  if (scheme !== undefined) {
    return { text: scheme.onBackground, callToAction: scheme.onSecondary, callToActionBackground: scheme.secondary };
  }
  return {
    text: cssColorToArgb(theme.palette.text.primary),
    callToAction: cssColorToArgb(theme.palette.secondary.contrastText),
    callToActionBackground: cssColorToArgb(theme.palette.secondary.main),
  };
}

/** The style map sent with every native ad, for the platform's native ad factory to draw with. */
export function nativeAdStyleMap(theme: Theme): NativeAdStyleMap {
  const { text, callToAction, callToActionBackground } = nativeAdColors(theme);
  const textStyle = (fontSize: number): NativeAdStyle => ({ fontSize, color: argbHex(text) });
  return {
    headlineTextStyle: textStyle(16),
    advertiserTextStyle: textStyle(14),
    bodyTextStyle: textStyle(12),
    storeTextStyle: textStyle(12),
    priceTextStyle: textStyle(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(callToAction),
      backgroundColor: argbHex(callToActionBackground),
    },
  };
}
