/**
 * The shop's pictures: the SVG files in images/, handed out as data: URLs, so the app shows them
 * wherever it runs (a routed browser test, the demo with its mock worker) without a file server
 * and within an image policy of 'self' and data:. The size the shop tells is the file's own, as a
 * shop tells the size of the file it serves.
 */
import socksWool from './images/socks-wool.svg?raw';
import teeBlackFront from './images/tee-black-front.svg?raw';
import teeBlackHanger from './images/tee-black-hanger.svg?raw';
import teeWhiteFront from './images/tee-white-front.svg?raw';
import teeWhiteHanger from './images/tee-white-hanger.svg?raw';
import teesClothesline from './images/tees-clothesline.svg?raw';
import teesFolded from './images/tees-folded.svg?raw';
import toteCanvas from './images/tote-canvas.svg?raw';

export interface Picture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

const SVG_SIZE = /<svg\b[^>]*?\swidth="(\d+)"[^>]*?\sheight="(\d+)"/;

function picture(svg: string): Picture {
  const size = SVG_SIZE.exec(svg);
  if (size === null) throw new Error('A picture of the local shop names no width and height on its <svg>');
  return { url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: Number(size[1]), height: Number(size[2]) };
}

export const PICTURES = {
  teesFolded: picture(teesFolded),
  teeBlackFront: picture(teeBlackFront),
  teeWhiteFront: picture(teeWhiteFront),
  teeBlackHanger: picture(teeBlackHanger),
  teeWhiteHanger: picture(teeWhiteHanger),
  /** Wide: 3 to 2. */
  teesClothesline: picture(teesClothesline),
  /** Tall: 8 to 11. */
  toteCanvas: picture(toteCanvas),
  socksWool: picture(socksWool),
} satisfies Record<string, Picture>;
