import type { CSSProperties } from 'react';
import { argbToCss, type TextStyle } from '../../definition/theme';
import { fontServicePort } from '../../platform/fonts/FontServicePort';

/**
 * The CSS `font-family` of the family named `family`, as the font service gives it; it throws
 * for a family the service does not know. Views drawn outside a run of the app (by a test) have
 * no font service: there the family's own name is its CSS.
 */
export function cssFontFamily(family: string): string {
  return fontServicePort.isSet() ? fontServicePort.get().fontFamily(family) : family;
}

/**
 * The CSS of a text style; sizes are logical pixels, so CSS pixels. A style without a height of
 * its own is drawn at the font's natural line height, never at one inherited from around it.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.family),
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
    lineHeight: style.height ?? 'normal',
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}
