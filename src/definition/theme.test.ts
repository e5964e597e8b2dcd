/*
 * Checks the colour helpers by value, then the text and icon styles of the app theme and three
 * activity themes. The expected numbers pin the type scale, the per-style colours before
 * recolouring and the colours that replace them. Style lists are read in TEXT_STYLE_ORDER, so the
 * position of each expected value matters.
 */
import { appTheme, colorScheme, customPageActivityTheme, dashboardActivityTheme, websiteActivityTheme } from './generated';
import { argbToCss, argbToHex, argbWithOpacity, baseTextTheme, TEXT_STYLE_ORDER, type TextTheme } from './theme';

const colorsOf = (textTheme: TextTheme) => TEXT_STYLE_ORDER.map((name) => textTheme[name].color);

describe('colour helpers', () => {
  // ARGB keeps alpha in the top byte, while CSS hex puts it last and omits it when opaque: 0x9c is
  // 156, and 156 / 255 rounds to 0.6118.
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)', '#206150'],
    [0x9cf1f7f5, 'rgba(241, 247, 245, 0.6118)', '#f1f7f59c'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)', '#b5daea00'],
  ])('writes 0x%s as CSS', (argb, css, hex) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToHex(argb)).toBe(hex);
  });

  it('sets the opacity of a colour', () => {
    // The opacity replaces the old alpha instead of scaling it: 0.12 * 255 = 30.6, which rounds to
    // 31, or 0x1f.
    expect(argbWithOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(argbWithOpacity(0x00ffffff, 1)).toBe(0xffffffff);
  });
});

describe('app theme', () => {
  it('makes thirteen Roboto 300 styles of the type scale, white but for two, plus two platform styles', () => {
    const base = baseTextTheme();
    expect(TEXT_STYLE_ORDER).toHaveLength(15);
    expect(TEXT_STYLE_ORDER.map((name) => base[name].size)).toEqual([96, 60, 48, 40, 34, 24, 20, 16, 14, 16, 14, 12, 14, 11, 10]);
    const made = TEXT_STYLE_ORDER.filter((name) => name !== 'headlineLarge' && name !== 'labelMedium');
    expect(made.every((name) => base[name].family === 'Roboto' && base[name].weight === 300 && !base[name].italic)).toBe(true);
    expect(base.headlineSmall.color).toBe(0xff000000);
    // Only the first size 16 entry in the making order gets this colour, so bodyLarge, made later
    // at the same size, stays white.
    expect(base.titleMedium.color).toBe(0xff00ffff);
    expect(base.bodyLarge.color).toBe(0xffffffff);
  });

  it('recolours the text themes with the colours on the background, the primary and the secondary colour', () => {
    const extras = appTheme();
    expect(colorsOf(extras.textTheme)).toEqual(Array(15).fill(0xff000000));
    expect(colorsOf(extras.primaryTextTheme)).toEqual(Array(15).fill(0xffffffff));
    expect(colorsOf(extras.accentTextTheme)).toEqual(Array(15).fill(0xff000000));
    expect(extras.iconTheme).toMatchObject({ color: 0xff000000, opacity: 1, size: 20 });
    expect(extras.primaryIconTheme).toMatchObject({ color: 0xffffffff, opacity: 1, size: 20 });
  });
});

describe('activity themes', () => {
  it('are separate instances with the app theme text themes recoloured and no card theme', () => {
    const themes = [websiteActivityTheme(), customPageActivityTheme(), dashboardActivityTheme()];
    // A Set compares objects by identity, so a shared record would lower the count even if its
    // contents matched.
    expect(new Set([appTheme(), ...themes]).size).toBe(4);
    for (const theme of themes) {
      expect(theme.cardTheme).toBeUndefined();
      expect(theme.colorScheme).toBe(colorScheme());
      expect(colorsOf(theme.primaryTextTheme)).toEqual(Array(15).fill(0xffffffff));
      // Recolouring builds new TextStyle objects, so they are compared by value here; toBe would
      // fail.
      expect(TEXT_STYLE_ORDER.every((name) => theme.textTheme[name].equals(appTheme().textTheme[name]))).toBe(true);
      expect(theme.iconTheme.equals(appTheme().iconTheme)).toBe(true);
    }
  });
});
