/*
 * Follows a bar colour from the definition's ARGB number through the MUI theme to the elevation of
 * the bar, for both the app's theme and an activity's.
 */
import { colorScheme } from '../../definition/generated';
import { activityThemeDefinition, appThemeDefinition, CardTheme } from '../../definition/theme';
import { BorderSide, RoundedRectangleBorder } from '../../definition/shapes';
import { muiThemeOf } from '../theme/muiTheme';
import { barElevation } from './frameActions';

const cardTheme = new CardTheme(0xffb5daea, new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 5));

// Alpha moves from the front of the number to the end of the CSS text: 0x80206150 becomes
// #20615080. Even 0xfe, about 0.996, counts as see-through.
describe('bar elevation', () => {
  it.each([
    ['an opaque', '#206150', undefined, 0xff206150],
    ['a half see-through', '#20615080', 0, 0x80206150],
    ['a barely see-through', '#206150fe', 0, 0xfe206150],
    ['a fully see-through', '#20615000', 0, 0x00206150],
  ])('%s bar colour is drawn as %s, at elevation %s', (_case, css, elevation, primary) => {
    const scheme = { ...colorScheme(), primary };
    const app = appThemeDefinition(scheme, cardTheme);
    for (const theme of [app, activityThemeDefinition(scheme, app)].map(muiThemeOf)) {
      expect(theme.palette.primary.main).toBe(css);
      expect(barElevation(theme)).toBe(elevation);
    }
  });
});
