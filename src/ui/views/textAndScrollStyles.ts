/** Style pieces shared by the storefront's rows and titles. */

/** A row that scrolls sideways by swipe, with no scrollbar drawn (as on a phone). */
export const swipeRowSx = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/** Text cut to `lines` lines with an ellipsis; long words break rather than overflow. */
export function clampLinesSx(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  } as const;
}
