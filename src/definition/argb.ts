/** Colours as 32-bit 0xAARRGGBB numbers, the form the definition writes them in. */

export type Argb = number;

export const ARGB_WHITE: Argb = 0xffffffff;
export const ARGB_BLACK: Argb = 0xff000000;

function argbAlpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

function channels(argb: Argb): [r: number, g: number, b: number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** A CSS colour: "rgba(r, g, b, a)" with the alpha as a fraction. */
export function argbToCss(argb: Argb): string {
  const [r, g, b] = channels(argb);
  const alpha = Math.round((argbAlpha(argb) / 255) * 10000) / 10000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * "#rrggbb" for an opaque colour, "#rrggbbaa" for a see-through one: the alpha stays, so a
 * translucent bar colour is drawn translucent and the elevation rule can read it.
 */
export function argbToHex(argb: Argb): string {
  const alpha = argbAlpha(argb);
  const parts = alpha === 0xff ? channels(argb) : [...channels(argb), alpha];
  return '#' + parts.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** The same colour at `opacity` (0 to 1). */
export function argbWithOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
