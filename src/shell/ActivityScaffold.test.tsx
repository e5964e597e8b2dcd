/*
 * Renders `ActivityScaffold` inside the three contexts supplied here (settings, navigator and
 * page) and checks its bar and its search through accessible roles and names. The font port and
 * the push settings are shared by the whole run, so they are filled once before the first test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appTheme } from '../definition/generated/theme';
import { PushSettings, SearchType, WebsiteActivity, type AppSettings } from '../definition/model';
import { fontServicePort } from '../platform/fonts/FontServicePort';
import { NavigatorContext } from '../platform/navigation/Navigator';
import { PageContext, type PageInfo } from '../platform/navigation/PageContext';
import { pushHandlerInstance } from '../push/PushService';
import { ActivityScaffold } from './ActivityScaffold';
import { AppSettingsContext } from './AppSettingsContext';
import { pageFactory, RecordingNavigator, settle, websiteActivity } from './testFakes';

beforeAll(() => {
  fontServicePort.set({ fontFamily: (family) => family, knowsFamily: () => true });
  pushHandlerInstance().setPushSettings(new PushSettings(false, 0, 0, 'app.test', ''));
});

const page: PageInfo = {
  route: { id: 2, name: '/x' },
  isCurrent: true,
  canPop: true,
  addBackGuard: () => () => {},
  addLocalHistoryEntry: () => ({ remove() {} }),
};

/**
 * Copies the fake activity's fields into a new record and overrides only `searchType`.
 */
function withSearch(route: string): WebsiteActivity {
  return new WebsiteActivity({ ...websiteActivity(route), searchType: SearchType.activityTags });
}

/**
 * The settings hold just the activities and the theme, hence the cast through `unknown`. The
 * result is limited to the banner, so controls elsewhere on the page do not count.
 */
function renderScaffold(activity: WebsiteActivity) {
  const settings = { activities: [pageFactory(activity)], theme: appTheme() } as unknown as AppSettings;
  render(
    <AppSettingsContext.Provider value={settings}>
      <NavigatorContext.Provider value={new RecordingNavigator()}>
        <PageContext.Provider value={page}>
          <ActivityScaffold activity={activity} body={<p>the body</p>} />
        </PageContext.Provider>
      </NavigatorContext.Provider>
    </AppSettingsContext.Provider>,
  );
  return within(screen.getByRole('banner'));
}

describe('activity scaffold', () => {
  // The names are compared as a list, so their order in the document matters too; the about page's
  // own route has no About control.
  it.each([
    ['/x', ['Back', 'Search', 'About']],
    ['/page/about-us', ['Back', 'Search']],
  ])('gives the bar of route %s the controls %j', (route, names) => {
    const bar = renderScaffold(withSearch(route));
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('shows the results in place of the body while searching, and the search icon ends with an empty query', async () => {
    renderScaffold(withSearch('/x'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: 'ab' } });
    await act(settle);
    expect(screen.getByText('No matches found')).toBeVisible();
    // The body stays mounted under a hidden ancestor while results show; a text query still finds
    // it there, whereas a role query would skip it.
    expect(screen.getByText('the body').closest('[aria-hidden="true"]')).not.toBeNull();

    const overlay = screen.getByRole('search');
    // Looked up inside the overlay, because the bar has a Search button of its own.
    fireEvent.click(within(overlay).getByRole('button', { name: 'Search' }));
    await act(settle);
    // The overlay element outlives the search, so its closing is read from the attribute rather
    // than from its absence.
    expect(overlay).toHaveAttribute('data-search-open', 'false');
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(screen.getByText('the body').closest('[aria-hidden="true"]')).toBeNull();
  });
});
