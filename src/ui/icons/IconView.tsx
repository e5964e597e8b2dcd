import { useTheme } from '@mui/material/styles';
import { createElement, type CSSProperties } from 'react';
import type { IconRef } from '../../definition/model';
import { MATERIAL_ICONS_FAMILY, materialIconsByCodePoint } from './materialIcons';

/** Font Awesome 5 webfont families and weights by the definition's family names. */
const fontAwesomeFaces: Readonly<Record<string, { family: string; weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

export interface IconViewProps {
  readonly icon: IconRef;
  /** Logical pixels; 24 when not given. */
  readonly size?: number;
  /** Any CSS colour; the current text colour when not given. */
  readonly color?: string;
  readonly className?: string;
}

/**
 * Draws an icon of the definition by its code point. Icons are decorative: the control that
 * holds one carries the accessible name.
 */
export function IconView({ icon, size = 24, color, className }: IconViewProps) {
  const theme = useTheme();
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  const box: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color: color ?? 'currentColor',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };

  if (icon.fontFamily === MATERIAL_ICONS_FAMILY) {
    const Glyph = materialIconsByCodePoint.get(icon.codePoint);
    if (Glyph !== undefined) {
      // Looked up from a fixed table, so the element type is stable between renders.
      return createElement(Glyph, { 'aria-hidden': true, className, style: box, 'data-icon-code': icon.codePoint.toString(16) } as object);
    }
    // A code point outside the table keeps its place in the layout, so nothing shifts.
    return <span aria-hidden className={className} style={box} data-icon-code={icon.codePoint.toString(16)} />;
  }

  const face = fontAwesomeFaces[icon.fontFamily];
  return (
    <span
      aria-hidden
      className={className}
      data-icon-code={icon.codePoint.toString(16)}
      style={{
        ...box,
        fontFamily: face?.family ?? icon.fontFamily,
        fontWeight: face?.weight ?? 400,
        fontStyle: 'normal',
        lineHeight: 1,
        // Font Awesome glyphs are drawn a little smaller than the box, as in the icon font's own metrics.
        fontSize: size * 0.875,
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
