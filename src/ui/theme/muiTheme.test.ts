/*
 * Checks what becomes of a generated theme definition once muiThemeOf has turned it into an MUI
 * theme. The scheme's ARGB numbers become CSS colours in the palette, the text styles become
 * typography variants, and the definition's own record travels along unchanged in the zelvoro
 * field, where themeTextStyle looks styles up. The tests only read the themes, because muiThemeOf
 * hands back the same instance for a record it has already seen.
 */
import { appTheme, dashboardActivityTheme, websiteActivityTheme } from '../../definition/generated';
import { argbToCss, TEXT_STYLE_ORDER, TextStyle, textStyleAt } from '../../definition/theme';
import { textStyleCss } from './fonts';
import { muiThemeOf, themeTextStyle } from './muiTheme';

describe('the app theme in MUI', () => {
  it('carries the card theme and the colour scheme in the MUI palette', () => {
    const theme = muiThemeOf(appTheme());
    // The record keeps its colours as ARGB numbers; only the palette entries below are converted
    // to CSS strings.
    expect(theme.zelvoro.cardTheme?.color).toBe(0xffb5daea);
    expect(theme.zelvoro.cardTheme?.shape).toMatchObject({ radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } });
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(theme.palette.secondary.main).toBe('#265795');
    expect(theme.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    // The divider is onSurface at opacity 0.12: 0.12 × 255 is 30.6, which rounds to 31, the alpha
    // byte 0x1f.
    expect(theme.palette.divider).toBe(argbToCss(0x1f000000));
  });

  it('feeds the type scale into MUI typography without colours', () => {
    const typography = muiThemeOf(appTheme()).typography;
    expect([typography.h1, typography.h6, typography.button, typography.caption, typography.overline].map((v) => v.fontSize)).toEqual([
      '96px',
      '20px',
      '14px',
      '12px',
      '10px',
    ]);
    expect(typography.h4.fontWeight).toBe(300);
    expect(typography.body1).not.toHaveProperty('color');
  });

  it('draws every text style at the font\'s own line height unless the style gives one', () => {
    const theme = muiThemeOf(appTheme());
    const { textTheme } = theme.zelvoro;
    // Fifteen styles are checked here but thirteen variants below, since two of the text theme's
    // styles feed no MUI variant.
    expect(TEXT_STYLE_ORDER.map((name) => textStyleCss(textTheme[name]).lineHeight)).toEqual(Array(15).fill('normal'));
    const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;
    expect(variants.map((variant) => theme.typography[variant].lineHeight)).toEqual(Array(13).fill('normal'));
    const card = new TextStyle('Lato', { color: 0xff000000, size: 20, weight: 700 });
    expect(textStyleCss(card).lineHeight).toBe('normal');
    expect(textStyleCss(card.withColor(0xffffffff)).lineHeight).toBe('normal');
    const spaced = new TextStyle('Lato', { size: 20, weight: 700, height: 1.4 });
    expect(textStyleCss(spaced).lineHeight).toBe(1.4);
    // Recolouring a style has to carry its height along, or the recoloured text would fall back to
    // the natural line height.
    expect(textStyleCss(spaced.withColor(0xff000000)).lineHeight).toBe(1.4);
    expect(spaced.equals(new TextStyle('Lato', { size: 20, weight: 700 }))).toBe(false);
  });

  it('leaves button labels in the case they are written in', () => {
    for (const theme of [appTheme(), websiteActivityTheme(), dashboardActivityTheme()].map(muiThemeOf)) {
      expect(theme.typography.button.textTransform).toBe('none');
    }
  });

  it('picks styles by their place in the fixed order', () => {
    const theme = muiThemeOf(appTheme());
    // Ordinals count from 1, so 5 is the fifth style of the order, which also feeds h4.
    expect([5, 6, 7, 9, 11, 15].map((n) => themeTextStyle(theme, n).size)).toEqual([34, 24, 20, 14, 14, 10]);
    expect(textStyleAt(theme.zelvoro.textTheme, 1)).toBe(theme.zelvoro.textTheme.displayLarge);
    expect(() => themeTextStyle(theme, 0)).toThrow(RangeError);
    expect(() => themeTextStyle(theme, 16)).toThrow(RangeError);
  });
});
