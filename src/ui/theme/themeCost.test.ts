import { createTheme } from '@mui/material/styles';
import { colorScheme } from '../../definition/generated';
import { activityThemeDefinition, appThemeDefinition, CardTheme } from '../../definition/theme';
import { BorderSide, RoundedRectangleBorder } from '../../definition/shapes';
import { muiThemeOf } from './muiTheme';

vi.mock('@mui/material/styles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/styles')>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

describe('making themes', () => {
  it('makes one MUI theme for a colour scheme, however many activity themes share it', () => {
    const made = vi.mocked(createTheme);
    made.mockClear();
    const scheme = { ...colorScheme(), primary: 0xff123456 };
    const appRecord = appThemeDefinition(scheme, new CardTheme(0xffb5daea, new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 5)));
    const app = muiThemeOf(appRecord);
    const activities = [muiThemeOf(activityThemeDefinition(scheme, appRecord)), muiThemeOf(activityThemeDefinition(scheme, appRecord))];
    expect(made).toHaveBeenCalledTimes(1);
    // Still an instance each, with extras of its own, and MUI's methods bound to nothing.
    expect(new Set([app, ...activities]).size).toBe(3);
    expect(activities[0].zelvoro).not.toBe(app.zelvoro);
    expect(activities[0].zelvoro.cardTheme).toBeUndefined();
    expect(app.zelvoro.cardTheme).toBeDefined();
    expect(activities[1].spacing(2)).toBe('16px');
    expect(activities[1].unstable_sx({ color: 'primary.main' })).toEqual({ color: '#123456' });

    muiThemeOf(activityThemeDefinition({ ...scheme, secondary: 0xff654321 }, appRecord));
    expect(made).toHaveBeenCalledTimes(2);
  });
});
