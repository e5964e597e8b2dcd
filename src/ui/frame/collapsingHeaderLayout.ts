/** Toolbar height of the collapsing header, and its elevation where none is given. */
export const HEADER_TOOLBAR_HEIGHT = 56;
const DEFAULT_HEADER_ELEVATION = 4;

export interface HeaderExtents {
  readonly topPadding: number;
  /** Undefined: 56. */
  readonly toolbarHeight: number | undefined;
}

function headerMinExtent({ topPadding }: HeaderExtents): number {
  return HEADER_TOOLBAR_HEIGHT + topPadding;
}

export function headerMaxExtent(extents: HeaderExtents): number {
  return Math.max(extents.topPadding + (extents.toolbarHeight ?? HEADER_TOOLBAR_HEIGHT), headerMinExtent(extents));
}

export interface HeaderFrameInput extends HeaderExtents {
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly forceElevated: boolean;
  readonly elevation: number | undefined;
}

export interface HeaderFrame {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** What the header draws for one scroll position: the toolbar fades out as it scrolls away. */
export function collapsingHeaderFrame(input: HeaderFrameInput): HeaderFrame {
  const minExtent = headerMinExtent(input);
  const maxExtent = headerMaxExtent(input);
  const extraToolbarHeight = Math.max(minExtent - input.topPadding - HEADER_TOOLBAR_HEIGHT, 0);
  const rawOpacity = (maxExtent - input.shrinkOffset - input.topPadding - extraToolbarHeight) / HEADER_TOOLBAR_HEIGHT;
  const toolbarOpacity = Math.min(Math.max(rawOpacity, 0), 1);
  const currentExtent = Math.max(minExtent, maxExtent - input.shrinkOffset);
  const elevated = input.forceElevated || input.overlapsContent;
  const elevation = elevated ? (input.elevation ?? DEFAULT_HEADER_ELEVATION) : 0;
  return { minExtent, maxExtent, currentExtent, toolbarOpacity, elevation };
}
