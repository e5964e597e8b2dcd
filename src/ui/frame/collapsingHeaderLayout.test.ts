/*
 * Checks the header's frame calculation as a pure function, one scroll position at a time, with no
 * rendering.
 */
import { collapsingHeaderFrame } from './collapsingHeaderLayout';

describe('collapsing header frame', () => {
  // Leaves out `shrinkOffset`, so each test has to name its own scroll position.
  const base = { topPadding: 0, toolbarHeight: 56, overlapsContent: false, forceElevated: false, elevation: undefined };

  it('keeps its height and fades the toolbar to half at half the toolbar height', () => {
    // (56 - 28) / 56 = 0.5, while the extents stay at 56 because the smallest and largest heights
    // are equal.
    const frame = collapsingHeaderFrame({ ...base, shrinkOffset: 28 });
    expect(frame.toolbarOpacity).toBe(0.5);
    expect(frame.minExtent).toBe(56);
    expect(frame.maxExtent).toBe(56);
    expect(frame.currentExtent).toBe(56);
  });

  it('counts the status bar into its extents but not into the fade', () => {
    // The largest extent is 24 + 56 = 80; the fade takes the inset off again: (80 - 28 - 24) / 56
    // = 0.5.
    const frame = collapsingHeaderFrame({ ...base, topPadding: 24, shrinkOffset: 28 });
    expect(frame.maxExtent).toBe(80);
    expect(frame.toolbarOpacity).toBe(0.5);
  });

  it.each([
    ['at rest', { forceElevated: false, overlapsContent: false, elevation: undefined }, 0],
    ['under scrolled content, none given', { forceElevated: true, overlapsContent: false, elevation: undefined }, 4],
    ['overlapping content, 2 given', { forceElevated: false, overlapsContent: true, elevation: 2 }, 2],
  ])('has the elevation of a header %s', (_case, input, elevation) => {
    expect(collapsingHeaderFrame({ ...base, ...input, shrinkOffset: 0 }).elevation).toBe(elevation);
  });
});
