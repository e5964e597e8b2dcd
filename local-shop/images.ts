/**
 * The shop's pictures, drawn as small SVGs and handed out as data: URLs, so the app shows them
 * wherever it runs (a routed browser test, the demo with its mock worker) without a file server
 * and within an image policy of 'self' and data:.
 */

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export const PICTURE_SIZE: PictureSize = { width: 800, height: 800 };

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const SHIRT_PATH =
  'M280 170 L360 140 Q400 180 440 140 L520 170 L640 260 L585 345 L530 310 L530 650 L270 650 L270 310 L215 345 L160 260 Z';

/** A T-shirt of `shirt` colour on a `ground` background, with `label` under it. */
export function shirtPicture(label: string, shirt: string, ground: string, ink: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
      `<rect width="800" height="800" fill="${ground}"/>` +
      `<path d="${SHIRT_PATH}" fill="${shirt}" stroke="#888" stroke-width="6" stroke-linejoin="round"/>` +
      `<text x="400" y="730" font-family="sans-serif" font-size="56" text-anchor="middle" fill="${ink}">${label}</text>` +
      `</svg>`,
  );
}

/** A plain picture: a coloured square with a circle and `label`, for the other products. */
export function badgePicture(label: string, colour: string): string {
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">` +
      `<rect width="800" height="800" fill="${colour}"/>` +
      `<circle cx="400" cy="360" r="220" fill="#ffffff" fill-opacity="0.35"/>` +
      `<text x="400" y="380" font-family="sans-serif" font-size="72" text-anchor="middle" fill="#ffffff">${label}</text>` +
      `</svg>`,
  );
}
