// @vitest-environment jsdom
import { decomposeColor } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appTheme, colorScheme } from '../../definition/generated/theme';
import {
  DrawerDefinition,
  DrawerItem,
  NAVIGATION_BACK_BUTTON,
  NAVIGATION_DRAWER,
  NAVIGATION_NONE,
  SearchType,
  WebsiteActivity,
  type AppSettings,
} from '../../definition/model';
import { activityThemeDefinition } from '../../definition/theme';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import { PageContext, type PageInfo } from '../../platform/navigation/PageContext';
import { testServices } from '../../services/services.fixture';
import { ActivityScaffold } from './ActivityScaffold';
import { AppServicesContext } from '../AppServicesContext';
import { AppSettingsContext } from '../AppSettingsContext';
import { pageFactory, RecordingNavigator, settle, websiteActivity } from '../../services/navigation/navigation.fixture';

/**
 * Stands for a page that is on top and has another below it. Its guards and history entries do
 * nothing, so a test that needs the history callback replaces addLocalHistoryEntry.
 */
const page: PageInfo = {
  route: { id: 2, name: '/x' },
  isCurrent: true,
  canPop: true,
  addBackGuard: () => () => {},
  addLocalHistoryEntry: () => ({ remove() {} }),
};

/**
 * Copies the fixture's fields and sets a search type. The tests that use the plain fixture expect
 * no Search button in the bar, so the search tests start from this one.
 */
function withSearch(route: string): WebsiteActivity {
  return new WebsiteActivity({ ...websiteActivity(route), searchType: SearchType.activityTags });
}

const drawer = new DrawerDefinition([new DrawerItem(websiteActivity('/elsewhere'))], 'Drawer header', '', 'header.png');

/**
 * Renders the scaffold inside the contexts it reads and returns queries limited to the bar. The
 * search overlay and the drawer are rendered outside the banner element, so their buttons never
 * appear in the lists taken from the result.
 */
function renderScaffold(activity: WebsiteActivity, onPage: PageInfo = page) {
  // The cast hides that only three settings exist: activities feed the search index, theme is the
  // fallback for an activity without its own, and drawer fills the menu. Code under test that
  // starts to read another setting gets undefined here.
  const settings = { activities: [pageFactory(activity)], theme: appTheme(), drawer } as unknown as AppSettings;
  render(
    <AppSettingsContext.Provider value={settings}>
      <AppServicesContext.Provider value={testServices()}>
        <NavigatorContext.Provider value={new RecordingNavigator()}>
          <PageContext.Provider value={onPage}>
            <ActivityScaffold activity={activity} body={<p>the body</p>} />
          </PageContext.Provider>
        </NavigatorContext.Provider>
      </AppServicesContext.Provider>
    </AppSettingsContext.Provider>,
  );
  return within(screen.getByRole('banner'));
}

describe('activity scaffold', () => {
  it.each([
    ['/x', ['Back', 'Search', 'About']],
    ['/page/about-us', ['Back', 'Search']],
  ])('gives the bar of route %s the controls %j', (route, names) => {
    const bar = renderScaffold(withSearch(route));
    // Compares in document order, so the leading control has to come before the actions. The
    // second route differs from the first in having no About button.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('builds the search bar and the results list only when a search is first opened, and keeps them', async () => {
    renderScaffold(withSearch('/x'));
    // With hidden: true the query also finds elements outside the accessibility tree, so null
    // proves the search bar is not built yet, not merely concealed.
    expect(screen.queryByRole('search', { hidden: true })).toBeNull();
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const overlay = screen.getByRole('search');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'ab' } });
    await act(settle);
    expect(screen.getByText('No matches found')).toBeVisible();

    // The bar's own button is called Search too, so the query is narrowed to the overlay. A click
    // on this one, with the query already run, ends the search.
    fireEvent.click(within(overlay).getByRole('button', { name: 'Search' }));
    await act(settle);
    // toBe compares the node itself: the closed overlay must be the same element, not a rebuilt
    // one. It is hidden by now, hence hidden: true, and the results text is likewise checked for
    // presence, not visibility.
    expect(screen.getByRole('search', { hidden: true })).toBe(overlay);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('shows the results in place of the body while searching, and the search icon ends with an empty query', async () => {
    renderScaffold(withSearch('/x'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: 'ab' } });
    await act(settle);
    expect(screen.getByText('No matches found')).toBeVisible();
    // The body stays mounted under the results, so its text is still found; what changes is an
    // ancestor marked aria-hidden. The last assertion of this test checks that the mark is gone
    // once the search has ended.
    expect(screen.getByText('the body').closest('[aria-hidden="true"]')).not.toBeNull();

    const overlay = screen.getByRole('search');
    fireEvent.click(within(overlay).getByRole('button', { name: 'Search' }));
    await act(settle);
    expect(overlay).toHaveAttribute('data-search-open', 'false');
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(screen.getByText('the body').closest('[aria-hidden="true"]')).toBeNull();
  });

  // The screen lies over another one, so a back button would show wherever the mode allows one.
  it.each([
    [NAVIGATION_DRAWER, ['Open navigation menu', 'About']],
    [NAVIGATION_BACK_BUTTON, ['Back', 'About']],
    [NAVIGATION_NONE, ['About']],
    // Only the exact text gives a drawer; any other text is a back-button screen.
    ['null', ['Back', 'About']],
  ])('with navigation mode %s shows the controls %j', (navigationMode, names) => {
    const bar = renderScaffold(new WebsiteActivity({ ...websiteActivity('/x'), navigationMode }));
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('opens the app drawer from the drawer button, as a history entry of the page that back closes', async () => {
    const closers: (() => void)[] = [];
    const bar = renderScaffold(new WebsiteActivity({ ...websiteActivity('/x'), navigationMode: NAVIGATION_DRAWER }), {
      ...page,
      // Keeps the callback the drawer registers, so the test can later act as the page and remove
      // the entry itself. The comma expression then yields the handle the caller expects.
      addLocalHistoryEntry: (onRemove) => (closers.push(onRemove), { remove() {} }),
    });
    // A closed drawer renders none of its content, so this holds whether or not its code has been
    // loaded.
    expect(screen.queryByText('Drawer header')).toBeNull();

    fireEvent.click(bar.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's code is loaded after the first screen; a first open waits for it.
    expect(await screen.findByText('Drawer header')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Title of /elsewhere' })).toBeVisible();
    // The open was delayed until the drawer had mounted, yet one tap must leave exactly one
    // history entry, or back would have to be pressed twice.
    expect(closers).toHaveLength(1);

    // Does what a back press does to the entry: the callback clears the drawer's reference to it
    // and sets the drawer closed.
    act(() => closers[0]());
    // Real time has to pass for the closing slide to end; until then the modal keeps its content
    // in the document and the next check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Drawer header')).toBeNull();
  });

  // Colours are packed as alpha, red, green, blue: 0xff7a1f3d is opaque with 0x7a, 0x1f, 0x3d,
  // which gives the expected [122, 31, 61], and 0xff2b2b40 gives [43, 43, 64].
  const ownTheme = () => activityThemeDefinition({ ...colorScheme(), primary: 0xff7a1f3d, background: 0xff2b2b40 }, appTheme());
  it.each([
    ['the app theme when the record has none', () => undefined, [32, 97, 80], [241, 247, 245]],
    ['the record\'s own theme', ownTheme, [122, 31, 61], [43, 43, 64]],
  ])('draws the bar and the background in %s', (_, theme, barColour, background) => {
    const bar = renderScaffold(new WebsiteActivity({ ...websiteActivity('/x'), theme: theme() }));
    // MUI hands the bar its colour through this custom property, so the test reads the property
    // and not the background colour.
    expect(rgbOf(getComputedStyle(screen.getByRole('banner')).getPropertyValue('--AppBar-background'))).toEqual(barColour);
    expect(rgbOf(getComputedStyle(frameOf(bar)).backgroundColor)).toEqual(background);
  });

  it.each([
    ['with', 'downloaded_assets/back.png', 'url(/downloaded_assets/back.png)'],
    ['without', undefined, ''],
  ])('%s a background image lays it over the theme colour, behind a see-through middle', (_, backgroundImage, shown) => {
    const bar = renderScaffold(new WebsiteActivity({ ...websiteActivity('/x'), backgroundImage }));
    const frame = getComputedStyle(frameOf(bar));
    expect(frame.backgroundColor).toBe('rgb(241, 247, 245)');
    // Quotes around the address are dropped, so the comparison does not depend on how the DOM
    // writes url().
    expect(frame.backgroundImage.replaceAll('"', '')).toBe(shown);
    if (backgroundImage !== undefined) {
      expect(frame).toMatchObject({ backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    }
    // Accepts the three ways an unpainted background can be reported: empty, transparent, or black
    // with zero alpha. A solid colour on the middle would cover the frame's image.
    expect(getComputedStyle(screen.getByRole('main')).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))?$/);
    expect(getComputedStyle(screen.getByText('the body')).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))?$/);
  });
});

/**
 * Cuts off the alpha value, so rgb and rgba forms of one colour compare equal.
 */
function rgbOf(colour: string): number[] {
  return decomposeColor(colour).values.slice(0, 3);
}

/**
 * Climbs from the bar's title to the element that carries the route attribute, which is where the
 * frame sets its background. Throwing on null names the failure and narrows the type for the
 * callers.
 */
function frameOf(bar: ReturnType<typeof within>): HTMLElement {
  const heading: HTMLElement = bar.getByRole('heading');
  const frame = heading.closest<HTMLElement>('[data-activity-route]');
  if (frame === null) throw new Error('no activity frame');
  return frame;
}
