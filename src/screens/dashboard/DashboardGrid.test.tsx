// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { vi } from 'vitest';
import type { NativeAdManager } from '../../services/ads/NativeAdManager';
import { testServices } from '../../services/services.fixture';
import { AppServicesContext } from '../../ui/AppServicesContext';
import { appTheme } from '../../definition/generated/theme';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import { RecordingNavigator } from '../../services/navigation/navigation.fixture';
import { CardRemovalContext } from './CardRemovalNotification';
import { DashboardGrid } from './DashboardGrid';
import { dashboardRecord, listCard, nativeAdCard } from './dashboard.fixture';
import { muiThemeOf } from '../../ui/theme/muiTheme';

/** A native ad whose failure the test triggers by hand, one per mounted ad. */
const failures: (() => void)[] = [];
function ManualAd({ onFailed }: { readonly onFailed: () => void }) {
  useEffect(() => {
    failures.push(onFailed);
  }, [onFailed]);
  return <span>native ad</span>;
}

// Every native-ad card shows a manual ad.
vi.mock('../../ui/ads/NativeAdCard', () => ({
  nativeAdCardMaker: () => (onFailed: () => void) => <ManualAd onFailed={onFailed} />,
}));

/** The run's services with one native unit registered, as start-up leaves them for an app with native ads. */
const services = testServices();
services.nativeRegistry.nativeManagers.push({ unitId: 'unit' } as unknown as NativeAdManager);

describe('dashboard grid', () => {
  it('takes out the first card equal to the failed one, and nothing above the grid hears of it', () => {
    failures.length = 0;
    const dashboard = dashboardRecord([]);
    const ad = nativeAdCard(dashboard);
    const middle = listCard('/middle', 'Middle');
    const outer = vi.fn();
    render(
      <AppServicesContext.Provider value={services}>
        <ThemeProvider theme={muiThemeOf(appTheme())}>
          <NavigatorContext.Provider value={new RecordingNavigator()}>
            <CardRemovalContext.Provider value={outer}>
              <DashboardGrid cards={[ad, middle, ad]} columns={4} />
            </CardRemovalContext.Provider>
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppServicesContext.Provider>,
    );
    const kinds = () =>
      screen.getAllByRole('listitem').map((item) => (item.querySelector('[data-testid="native-ad-card"]') ? 'ad' : item.textContent));
    expect(kinds()).toEqual(['ad', 'Middle', 'ad']);
    expect(failures).toHaveLength(2);

    // The second occurrence fails; the notification names the card, so its first occurrence goes.
    act(() => failures[1]());
    expect(kinds()).toEqual(['Middle', 'ad']);
    expect(outer).not.toHaveBeenCalled();
  });

  // Each tile goes where the running heights of its columns are lowest (leading column on a tie);
  // a gap under the running heights stays open.
  it.each([
    ['the definition\'s cards', ['4x3', '4x2', '2x2', '2x2'], ['0,0', '0,3', '0,5', '2,5']],
    ['a small tile goes up beside a wide one', ['3x1', '2x1', '1x1'], ['0,0', '0,1', '3,0']],
    ['a gap above a row-wide tile stays open', ['2x2', '4x1', '2x1'], ['0,0', '0,2', '0,3']],
    ['two tiles stack beside a tall one', ['2x2', '2x1', '2x1'], ['0,0', '2,0', '2,1']],
    ['rows may be fractions of a cell', ['2x1.5', '2x1', '2x1', '2x1'], ['0,0', '2,0', '2,1', '0,1.5']],
    ['a tile wider than the grid takes the whole width', ['6x1', '1x1'], ['0,0', '0,1']],
  ])('placement: %s', (_, tiles, positions) => {
    const cards = tiles.map((tile, index) => {
      const [columns, rows] = tile.split('x').map(Number);
      return listCard(`/card${index}`, `Card ${index}`, columns, rows);
    });
    render(
      <AppServicesContext.Provider value={services}>
        <ThemeProvider theme={muiThemeOf(appTheme())}>
          <NavigatorContext.Provider value={new RecordingNavigator()}>
            <DashboardGrid cards={cards} columns={4} />
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppServicesContext.Provider>,
    );
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => `${item.dataset.column},${item.dataset.row}`)).toEqual(positions);
    // The position is what the item is drawn at, in cells of a quarter of the grid's width.
    const [column, row] = positions[positions.length - 1].split(',').map(Number);
    const last = getComputedStyle(items[items.length - 1]);
    expect([last.left, last.top]).toEqual([`calc(${25 * column}%)`, `calc(${25 * row}cqw)`]);
  });
});
