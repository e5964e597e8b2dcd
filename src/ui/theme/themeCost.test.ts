import { createTheme } from '@mui/material/styles';
import { fontServicePort } from '../platform/fonts/FontServicePort';
import { webFontService } from '../platform/fonts/webFontService';
import { colorScheme } from './generated';
import { buildActivityTheme, buildAppTheme, CardTheme } from './theme';
import { BorderSide, RoundedRectangleBorder } from './shapes';

vi.mock('@mui/material/styles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/styles')>();
  return { ...actual, createTheme: vi.fn(actual.createTheme) };
});

beforeAll(() => fontServicePort.set(webFontService));
afterAll(() => fontServicePort.reset());

describe('making themes', () => {
  it('makes one MUI theme for a colour scheme, however many activity themes share it', () => {
    const made = vi.mocked(createTheme);
    made.mockClear();
    const scheme = { ...colorScheme(), primary: 0xff123456 };
    const app = buildAppTheme(scheme, new CardTheme(0xffb5daea, new RoundedRectangleBorder(new BorderSide(0xff15473a, 1), 5)));
    const activities = [buildActivityTheme(scheme, app), buildActivityTheme(scheme, app)];
    expect(made).toHaveBeenCalledTimes(1);
    // Still an instance each, with extras of its own, and MUI's methods bound to nothing.
    expect(new Set([app, ...activities]).size).toBe(3);
    expect(activities[0].zelvoro).not.toBe(app.zelvoro);
    expect(activities[0].zelvoro.cardTheme).toBeUndefined();
    expect(app.zelvoro.cardTheme).toBeDefined();
    expect(activities[1].spacing(2)).toBe('16px');
    expect(activities[1].unstable_sx({ color: 'primary.main' })).toEqual({ color: '#123456' });

    buildActivityTheme({ ...scheme, secondary: 0xff654321 }, app);
    expect(made).toHaveBeenCalledTimes(2);
  });
});
