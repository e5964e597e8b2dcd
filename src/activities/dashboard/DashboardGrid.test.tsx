/*
 * Renders a dashboard grid holding the same native ad card twice and checks which one leaves when
 * an ad fails. The fake ad unit stores each mounted ad's failure callback in a shared list, so the
 * test can fail a chosen ad and then read the remaining cards from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { vi } from 'vitest';
import type { NativeAdManager } from '../../ads/NativeAdManager';
import { nativeAdRegistry } from '../../ads/NativeAdRegistry';
import { appTheme } from '../../definition/generated/theme';
import { fontServicePort } from '../../platform/fonts/FontServicePort';
import { NavigatorContext } from '../../platform/navigation/Navigator';
import { RecordingNavigator } from '../../shell/testFakes';
import { CardRemovalContext } from './CardRemovalNotification';
import { DashboardGrid } from './DashboardGrid';
import { dashboardRecord, listCard, nativeAdCard } from './testDashboard';

/** A native ad whose failure the test triggers by hand, one per mounted ad. */
const failures: (() => void)[] = [];
function ManualAd({ onFailed }: { readonly onFailed: () => void }) {
  useEffect(() => {
    // Effects of sibling cards run in list order, so index 0 belongs to the first ad and index 1
    // to the last.
    failures.push(onFailed);
  }, [onFailed]);
  return <span>native ad</span>;
}

beforeAll(() => {
  fontServicePort.set({ fontFamily: (family) => family, knowsFamily: () => true });
  // As the only registered unit, this one is picked whatever the random order.
  nativeAdRegistry().nativeManagers.push({
    unitId: 'unit',
    nativeAdViewMaker: (onFailed: () => void) => <ManualAd onFailed={onFailed} />,
  } as unknown as NativeAdManager);
});

describe('dashboard grid', () => {
  it('takes out the first card equal to the failed one, and nothing above the grid hears of it', () => {
    failures.length = 0;
    const dashboard = dashboardRecord([]);
    const ad = nativeAdCard(dashboard);
    const middle = listCard('/middle', 'Middle');
    // Stands in for a removal handler above the grid; the grid provides its own handler below it,
    // which hides this one.
    const outer = vi.fn();
    render(
      <ThemeProvider theme={appTheme()}>
        <NavigatorContext.Provider value={new RecordingNavigator()}>
          <CardRemovalContext.Provider value={outer}>
            <DashboardGrid cards={[ad, middle, ad]} columns={4} />
          </CardRemovalContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>,
    );
    const kinds = () =>
      screen.getAllByRole('listitem').map((item) => (item.querySelector('[data-testid="native-ad-card"]') ? 'ad' : item.textContent));
    expect(kinds()).toEqual(['ad', 'Middle', 'ad']);
    expect(failures).toHaveLength(2);

    // The second occurrence fails; the notification names the card, so its first occurrence goes.
    act(() => failures[1]());
    // Removing by position would have left 'ad', 'Middle' instead.
    expect(kinds()).toEqual(['Middle', 'ad']);
    expect(outer).not.toHaveBeenCalled();
  });
});
