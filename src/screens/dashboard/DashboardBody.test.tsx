// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { appTheme } from '../../definition/generated/theme';
import { RouteLink, type AppSettings } from '../../definition/model';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import { PageContext, type PageInfo } from '../../platform/navigation/PageContext';
import { testServices } from '../../services/services.fixture';
import { AppServicesContext } from '../../ui/AppServicesContext';
import { AppSettingsContext } from '../../ui/AppSettingsContext';
import { RecordingNavigator } from '../../services/navigation/navigation.fixture';
import { SearchIndex } from '../../ui/search/SearchIndex';
import { SearchStateHolder } from '../../ui/search/SearchStateHolder';
import { SearchStateHolderContext } from '../../ui/search/SearchStateHolderContext';
import { SearchToggle, SearchToggleContext } from '../../ui/search/SearchToggle';
import { DashboardBody } from './DashboardBody';
import { DASHBOARD_ROUTE, dashboardRecord, listCard, websiteEntry } from './dashboard.fixture';
import { muiThemeOf } from '../../ui/theme/muiTheme';

/**
 * A bare page for the context: it is the current one and has nothing to go back to.
 */
const page: PageInfo = {
  route: { id: 1, name: DASHBOARD_ROUTE },
  isCurrent: true,
  canPop: false,
  // Registering a guard returns the function that removes it, hence the nested arrow.
  addBackGuard: () => () => {},
  addLocalHistoryEntry: () => ({ remove() {} }),
};

/**
 * Renders the body with one card and returns the header together with a function that scrolls the
 * card list. No search is run, and while the search state is idle the header follows the card
 * list's offset, not that of the results.
 */
function renderBody() {
  const dashboard = dashboardRecord([new RouteLink('/site', DASHBOARD_ROUTE)]);
  // The entry has the same route as the dashboard's link, which gives resolveDashboardCards a link
  // and an activity to match.
  const activities = [websiteEntry('/site', listCard('/site', 'Site', 4, 3))];
  const settings = { activities } as unknown as AppSettings;
  render(
    <AppServicesContext.Provider value={testServices()}>
      <ThemeProvider theme={muiThemeOf(appTheme())}>
        <AppSettingsContext.Provider value={settings}>
          <NavigatorContext.Provider value={new RecordingNavigator()}>
            <PageContext.Provider value={page}>
              <SearchToggleContext.Provider value={new SearchToggle()}>
                <SearchStateHolderContext.Provider value={new SearchStateHolder(new SearchIndex(activities))}>
                  <DashboardBody dashboardActivity={dashboard} theme={muiThemeOf(appTheme())} />
                </SearchStateHolderContext.Provider>
              </SearchToggleContext.Provider>
            </PageContext.Provider>
          </NavigatorContext.Provider>
        </AppSettingsContext.Provider>
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
  const list = document.querySelector<HTMLElement>('[data-scroll="dashboard"]');
  // Fails here with a clear message rather than later on a null element.
  if (list === null) throw new Error('no dashboard list');
  // jsdom fires no scroll event when scrollTop is set, so the event is sent by hand; the offset
  // must be set first, because the handler reads it from the element.
  const scrollTo = (offset: number) => {
    list.scrollTop = offset;
    fireEvent.scroll(list);
  };
  return { header: screen.getByTestId('collapsing-header'), scrollTo };
}

describe('dashboard header', () => {
  // The header (56 high, no status bar here) takes the first 56 of the scroll; the cards only
  // scroll under it after that, and only then does it cast a shadow.
  it.each([
    [0, '1', '0'],
    [14, '0.75', '0'],
    [28, '0.5', '0'],
    [56, '0', '0'],
    [57, '0', '4'],
    [300, '0', '4'],
  ])('with the cards scrolled by %i shows its toolbar at opacity %s and elevation %s', (offset, opacity, elevation) => {
    // The header element is looked up once, before scrolling, and its attributes are read after
    // the re-render.
    const { header, scrollTo } = renderBody();
    scrollTo(offset);
    // The opacity falls evenly over the header's 56: at 14 it is 1 - 14 / 56 = 0.75, and past 56
    // it stays at 0.
    expect(header.dataset.toolbarOpacity).toBe(opacity);
    // The body lifts the header only for an offset greater than its height, so 56 still gives 0
    // and 57 gives 4.
    expect(header.dataset.elevation).toBe(elevation);
    // The data attribute only reports the value; this checks that the toolbar is really drawn with
    // it.
    expect(header.querySelector<HTMLElement>('.MuiToolbar-root')?.style.opacity).toBe(opacity);
  });
});
