// @vitest-environment jsdom
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { appTheme } from '../../definition/generated/theme';
import { DrawerDefinition, DrawerDivider, DrawerItem } from '../../definition/model';
import { IconStyle } from '../../definition/theme';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import type { AppServices } from '../../services/AppServices';
import { testServices } from '../../services/services.fixture';
import { RecordingNavigator, settle, websiteActivity } from '../../services/navigation/navigation.fixture';
import { AppServicesContext } from '../AppServicesContext';
import { muiThemeOf } from '../theme/muiTheme';
import { DrawerView } from './DrawerView';

/** The app's theme with icons of another size than the usual. */
function themeWithIconSize(size: number): Theme {
  // Copies the theme and its `zelvoro` part, replacing just the icon size, so colour and opacity
  // stay those of the app.
  const theme = muiThemeOf(appTheme());
  const { iconTheme } = theme.zelvoro;
  return { ...theme, zelvoro: { ...theme.zelvoro, iconTheme: new IconStyle(iconTheme.color, iconTheme.opacity, size) } };
}

function drawerRecord(): DrawerDefinition {
  return new DrawerDefinition([new DrawerItem(websiteActivity('/website_1')), new DrawerDivider(16, 1, 0)], 'Header', '', 'header.png');
}

/**
 * Renders the drawer with icon size 30 and a navigator that writes its pops and pushes into
 * `events`. Pass the same services and drawer again to imitate reopening within one run.
 */
function renderDrawer(events: string[], services: AppServices = testServices(), drawer: DrawerDefinition = drawerRecord()) {
  return render(
    <AppServicesContext.Provider value={services}>
      <ThemeProvider theme={themeWithIconSize(30)}>
        <NavigatorContext.Provider value={new RecordingNavigator(events)}>
          <DrawerView drawer={drawer} />
        </NavigatorContext.Provider>
      </ThemeProvider>
    </AppServicesContext.Provider>,
  );
}

describe('drawer', () => {
  it('gives every entry an icon of the ambient size in a box 5 wider', () => {
    renderDrawer([]);
    const icons = document.querySelectorAll('[data-icon-code]');
    // One icon belongs to the activity entry and one to About; the divider has none.
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      expect(getComputedStyle(icon).width).toBe('30px');
      // The row adds 5 to the icon size: 30 + 5 = 35.
      expect(getComputedStyle(icon.parentElement as Element).minWidth).toBe('35px');
    }
  });

  it('closes before the chosen activity opens through the navigator; About pushes its route itself', async () => {
    const events: string[] = [];
    const asked: string[] = [];
    const services = testServices();
    // Notes each route it is asked about and returns false, which lets the opening go on, as the
    // later push shows.
    services.navigator.interceptors.push({ intercept: (a) => (asked.push(a.route), false), onProceed: () => {} });
    renderDrawer(events, services);

    fireEvent.click(screen.getByText('About'));
    // Both calls are made inside the click handler itself, so nothing has to be awaited.
    expect(events).toEqual(['pop', 'push /about']);

    // Emptied in place, because the navigator keeps writing to this same array.
    events.length = 0;
    fireEvent.click(screen.getAllByRole('button')[0]);
    // Only the pop has happened right after the click; the push follows asynchronously, hence the
    // settle before the next check.
    expect(events).toEqual(['pop']);
    await settle();
    expect(events).toEqual(['pop', 'push /website_1']);
    // About was clicked first yet is missing here, so it never reached the interceptors.
    expect(asked).toEqual(['/website_1']);
  });

  // The first two renders share services and drawer, while the third has new services with the
  // same drawer. The position must therefore outlive the view without being kept on the drawer
  // record.
  it('opens again where its entries were scrolled to, in the same run only', () => {
    const drawer = drawerRecord();
    const run = testServices();
    const entries = () => screen.getByRole('navigation', { name: 'Navigation menu' });
    const first = renderDrawer([], run, drawer);
    entries().scrollTop = 120;
    // Setting scrollTop in jsdom fires no scroll event, so one is sent by hand for the view to
    // notice the new position.
    fireEvent.scroll(entries());
    first.unmount();

    const again = renderDrawer([], run, drawer);
    expect(entries().scrollTop).toBe(120);
    again.unmount();

    renderDrawer([], testServices(), drawer);
    expect(entries().scrollTop).toBe(0);
  });
});
