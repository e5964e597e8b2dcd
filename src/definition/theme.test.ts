import { fontServicePort } from '../platform/fonts/FontServicePort';
import { webFontService } from '../platform/fonts/webFontService';
import { appTheme, colorScheme, customPageActivityTheme, dashboardActivityTheme, websiteActivityTheme } from './generated';
import {
  argbToCss,
  argbToHex,
  argbWithOpacity,
  baseTextTheme,
  TEXT_STYLE_ORDER,
  TextStyle,
  textStyleAt,
  textStyleCss,
  themeTextStyle,
  type TextTheme,
} from './theme';

beforeAll(() => fontServicePort.set(webFontService));
afterAll(() => fontServicePort.reset());

const colorsOf = (textTheme: TextTheme) => TEXT_STYLE_ORDER.map((name) => textTheme[name].color);

describe('colour helpers', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)', '#206150'],
    [0x9cf1f7f5, 'rgba(241, 247, 245, 0.6118)', '#f1f7f59c'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)', '#b5daea00'],
  ])('writes 0x%s as CSS', (argb, css, hex) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToHex(argb)).toBe(hex);
  });

  it('sets the opacity of a colour', () => {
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
    expect(base.titleMedium.color).toBe(0xff00ffff);
    expect(base.bodyLarge.color).toBe(0xffffffff);
  });

  it('recolours the text themes with the colours on the background, the primary and the secondary colour', () => {
    const extras = appTheme().zelvoro;
    expect(colorsOf(extras.textTheme)).toEqual(Array(15).fill(0xff000000));
    expect(colorsOf(extras.primaryTextTheme)).toEqual(Array(15).fill(0xffffffff));
    expect(colorsOf(extras.accentTextTheme)).toEqual(Array(15).fill(0xff000000));
    expect(extras.iconTheme).toMatchObject({ color: 0xff000000, opacity: 1, size: 20 });
    expect(extras.primaryIconTheme).toMatchObject({ color: 0xffffffff, opacity: 1, size: 20 });
  });

  it('carries the card theme and the colour scheme in the MUI palette', () => {
    const theme = appTheme();
    expect(theme.zelvoro.cardTheme?.color).toBe(0xffb5daea);
    expect(theme.zelvoro.cardTheme?.shape).toMatchObject({ radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } });
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(theme.palette.secondary.main).toBe('#265795');
    expect(theme.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(theme.palette.divider).toBe(argbToCss(0x1f000000));
  });

  it('feeds the type scale into MUI typography without colours', () => {
    const typography = appTheme().typography;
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
    const theme = appTheme();
    const { textTheme } = theme.zelvoro;
    expect(TEXT_STYLE_ORDER.map((name) => textStyleCss(textTheme[name]).lineHeight)).toEqual(Array(15).fill('normal'));
    const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;
    expect(variants.map((variant) => theme.typography[variant].lineHeight)).toEqual(Array(13).fill('normal'));
    const card = new TextStyle('Lato', { color: 0xff000000, size: 20, weight: 700 });
    expect(textStyleCss(card).lineHeight).toBe('normal');
    expect(textStyleCss(card.withColor(0xffffffff)).lineHeight).toBe('normal');
    const spaced = new TextStyle('Lato', { size: 20, weight: 700, height: 1.4 });
    expect(textStyleCss(spaced).lineHeight).toBe(1.4);
    expect(textStyleCss(spaced.withColor(0xff000000)).lineHeight).toBe(1.4);
    expect(spaced.equals(new TextStyle('Lato', { size: 20, weight: 700 }))).toBe(false);
  });

  it('leaves button labels in the case they are written in', () => {
    for (const theme of [appTheme(), websiteActivityTheme(), dashboardActivityTheme()]) {
      expect(theme.typography.button.textTransform).toBe('none');
    }
  });

  it('picks styles by their place in the fixed order', () => {
    const theme = appTheme();
    expect([5, 6, 7, 9, 11, 15].map((n) => themeTextStyle(theme, n).size)).toEqual([34, 24, 20, 14, 14, 10]);
    expect(textStyleAt(theme.zelvoro.textTheme, 1)).toBe(theme.zelvoro.textTheme.displayLarge);
    expect(() => themeTextStyle(theme, 0)).toThrow(RangeError);
    expect(() => themeTextStyle(theme, 16)).toThrow(RangeError);
  });
});

describe('activity themes', () => {
  it('are separate instances with the app theme text themes recoloured and no card theme', () => {
    const themes = [websiteActivityTheme(), customPageActivityTheme(), dashboardActivityTheme()];
    expect(new Set([appTheme(), ...themes]).size).toBe(4);
    for (const theme of themes) {
      expect(theme.zelvoro.cardTheme).toBeUndefined();
      expect(theme.zelvoro.colorScheme).toBe(colorScheme());
      expect(colorsOf(theme.zelvoro.primaryTextTheme)).toEqual(Array(15).fill(0xffffffff));
      expect(TEXT_STYLE_ORDER.every((name) => theme.zelvoro.textTheme[name].equals(appTheme().zelvoro.textTheme[name]))).toBe(true);
      expect(theme.zelvoro.iconTheme.equals(appTheme().zelvoro.iconTheme)).toBe(true);
    }
  });
});
