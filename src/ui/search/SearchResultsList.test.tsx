// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { appTheme } from '../../definition/generated/theme';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import type { AppSettings } from '../../definition/model';
import { testServices } from '../../services/services.fixture';
import { AppServicesContext } from '../AppServicesContext';
import { AppSettingsContext } from '../AppSettingsContext';
import { RecordingNavigator, settle, websiteActivity } from '../../services/navigation/navigation.fixture';
import { SearchHit } from './SearchHit';
import type { SearchIndex } from './SearchIndex';
import { SearchResultsList } from './SearchResultsList';
import { SearchStateHolder } from './SearchStateHolder';
import { SearchStateHolderContext } from './SearchStateHolderContext';
import { muiThemeOf } from '../theme/muiTheme';

describe('dashboard search results', () => {
  it('shows a running search over the last hits as a centred bar 1 high in a row of its own 80 high', async () => {
    const hits = [new SearchHit(websiteActivity('/one')), new SearchHit(websiteActivity('/two'))];
    // The first answer settles at once and the second never does, which holds the second search in
    // its loading state while the layout is measured.
    const answers = [Promise.resolve(hits), new Promise<SearchHit[]>(() => {})];
    // Each call takes the next answer off the list, so the order of the two searches below
    // matters, and there is none left for a third.
    const holder = new SearchStateHolder({ searchItems: () => answers.shift() } as unknown as SearchIndex);
    render(
      <ThemeProvider theme={muiThemeOf(appTheme())}>
        <NavigatorContext.Provider value={new RecordingNavigator()}>
          <AppSettingsContext.Provider value={{ activities: [] } as unknown as AppSettings}>
            <AppServicesContext.Provider value={testServices()}>
              <SearchStateHolderContext.Provider value={holder}>
                <SearchResultsList form="dashboard" headerOverlap={56} onScroll={() => {}} />
              </SearchStateHolderContext.Provider>
            </AppServicesContext.Provider>
          </AppSettingsContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>,
    );
    // The first search is awaited so that its two hits are stored before the second starts;
    // without them the list would show the round spinner instead of the bar. The second is not
    // awaited, since its promise never settles and the test would hang.
    await act(async () => {
      await holder.search('o');
      void holder.search('on');
      await settle();
    });

    // The query throws unless exactly one element has this role, so it also shows that the round
    // spinner is not there beside the bar.
    const bar = screen.getByRole('progressbar');
    // The two steps up rely on the bar sitting directly in its row and the row directly in the
    // list; a wrapper between them would make these checks measure the wrong element.
    const row = bar.parentElement as HTMLElement;
    const list = row.parentElement as HTMLElement;
    expect(getComputedStyle(bar).height).toBe('1px');
    expect(getComputedStyle(row)).toMatchObject({ height: '80px', display: 'flex', alignItems: 'center' });
    // The bar's row comes first, then one row of the same height per hit.
    const rows = [...list.children];
    expect(rows).toHaveLength(3);
    expect(rows[0]).toBe(row);
    expect(rows.slice(1).map((hitRow) => getComputedStyle(hitRow).height)).toEqual(['80px', '80px']);
  });
});
