/*
 * Checks the style map sent with native ads, first with colours from the app's own scheme and then
 * with colours parsed from a plain palette, and the hex form in which those colours are written.
 */
import { createTheme } from '@mui/material/styles';
import { expect, it } from 'vitest';
import { appTheme } from '../../definition/generated';
import { muiThemeOf } from '../theme/muiTheme';
import { argbHex, nativeAdStyleMap } from './nativeAdStyles';

it("with the app's light theme, every text is black and the call to action black on 0xff265795", () => {
  const black = '#ff000000';
  expect(nativeAdStyleMap(muiThemeOf(appTheme()))).toStrictEqual({
    headlineTextStyle: { fontSize: 16, color: black },
    advertiserTextStyle: { fontSize: 14, color: black },
    bodyTextStyle: { fontSize: 12, color: black },
    storeTextStyle: { fontSize: 12, color: black },
    priceTextStyle: { fontSize: 12, color: black },
    callToActionStyle: { fontSize: 13, color: black, backgroundColor: '#ff265795' },
  });
  // The strict comparison above ignores key order, so the order is checked separately.
  expect(Object.keys(nativeAdStyleMap(muiThemeOf(appTheme())))).toEqual([
    'headlineTextStyle',
    'advertiserTextStyle',
    'bodyTextStyle',
    'storeTextStyle',
    'priceTextStyle',
    'callToActionStyle',
  ]);
});

// The last two cases show that leading zeros are dropped: 0x0000000f gives one digit, not eight.
it.each([
  [0xff000000, '#ff000000'],
  [0xff265795, '#ff265795'],
  [0x0000000f, '#f'],
  [0x00b5daea, '#b5daea'],
])('writes 0x%s as %s', (argb, text) => {
  expect(argbHex(argb)).toBe(text);
});

// Without a scheme the CSS colours are parsed: 17, 34, 51 become 11, 22, 33 in hex, alpha 1
// becomes ff, and #fff is doubled to ffffff.
it('takes its colours from the palette of a theme made without the definition', () => {
  const theme = createTheme({
    palette: { text: { primary: 'rgba(17, 34, 51, 1)' }, secondary: { main: '#abcdef', contrastText: '#fff' } },
  });
  expect(nativeAdStyleMap(theme).callToActionStyle).toEqual({ fontSize: 13, color: '#ffffffff', backgroundColor: '#ffabcdef' });
  expect(nativeAdStyleMap(theme).bodyTextStyle).toEqual({ fontSize: 12, color: '#ff112233' });
});
