import { darken, decomposeColor, getContrastRatio, getLuminance, lighten, recomposeColor } from '@mui/material/styles';

/** What small text needs against its background to be read (WCAG 2, level AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/** `color` at `opacity` as it shows over the opaque `background`. */
function over(background: string, color: string, opacity: number): string {
  const bg = decomposeColor(background).values;
  const fg = decomposeColor(color).values;
  const mixed = [0, 1, 2].map((i) => Math.round(fg[i]! * opacity + bg[i]! * (1 - opacity)));
  return recomposeColor({ type: 'rgb', values: mixed as [number, number, number] });
}

/**
 * The colour to draw text of `color` (at `opacity`) in on `background`: that colour itself when
 * it can be read there, else the same hue made just dark enough (on a light background) or light
 * enough (on a dark one) to be read. Fixed accent colours (a green "In Stock", a dimmed line) keep
 * their look on the themes they suit and stay legible on the others.
 */
export function legibleTextColor(color: string, background: string, opacity = 1): string {
  const shown = opacity < 1 ? over(background, color, opacity) : color;
  if (getContrastRatio(shown, background) >= MIN_TEXT_CONTRAST) return shown;
  const onLight = getLuminance(background) > 0.18;
  for (let step = 0.05; step < 1; step += 0.05) {
    const adjusted = onLight ? darken(shown, step) : lighten(shown, step);
    if (getContrastRatio(adjusted, background) >= MIN_TEXT_CONTRAST) return adjusted;
  }
  return onLight ? '#000000' : '#ffffff';
}
