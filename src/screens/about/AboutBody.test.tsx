// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme } from '../../definition/generated/theme';
import { AboutActivity, type AppSettings } from '../../definition/model';
import { aboutFields } from '../../definition/activityFields.fixture';
import { AppSettingsContext } from '../../ui/AppSettingsContext';
import { AboutBody } from './AboutBody';
import { muiThemeOf } from '../../ui/theme/muiTheme';

// The stylesheet only exists once the column is rendered, so the sizes are read back with
// getComputedStyle from the drawn elements rather than from the theme.
describe('about body', () => {
  it('sets its texts in the theme styles 15, 5, 6 and 11', () => {
    // Only the fields the column reads are filled in; the cast stands in for the rest of
    // AppSettings.
    const settings = { title: 'Zelvoro Videos', version: '1.0.0', builderVersion: '2.33.1' } as AppSettings;
    const about = new AboutActivity(aboutFields({ route: '/about', byline: 'dorvan eslaqir' }));
    const { container } = render(
      <ThemeProvider theme={muiThemeOf(appTheme())}>
        <AppSettingsContext.Provider value={settings}>
          <AboutBody about={about} />
        </AppSettingsContext.Provider>
      </ThemeProvider>,
    );
    // The empty text has no words to search for, so it is found by position: the title is an h2,
    // which leaves version line (0), byline (1) and empty line (2).
    const textLine = container.querySelectorAll('p').item(2);
    const sizes = [screen.getByText('VERSION 2.33.1 / 1.0.0'), screen.getByText('Zelvoro Videos'), screen.getByText('dorvan eslaqir'), textLine].map(
      (element) => getComputedStyle(element).fontSize,
    );
    // 10 (labelSmall), 34 (headlineMedium), 24 (headlineSmall), 14 (bodyMedium): no neighbour shares them.
    expect(sizes).toEqual(['10px', '34px', '24px', '14px']);
  });
});
