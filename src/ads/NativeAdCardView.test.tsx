/*
 * Checks how a dashboard card picks its native ad unit and what it does when that ad fails. Both
 * tests fill the shared unit registry themselves, and the second also installs a web ads port set
 * to fail, so registry and port are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { mobileAdsPort } from '../platform/ads/MobileAdsPort';
import { createWebMobileAds } from '../platform/ads/webMobileAds';
import { NativeAdCardView, pickDashboardNativeAd } from './NativeAdCardView';
import { NativeAdManager } from './NativeAdManager';
import { nativeAdRegistry } from './NativeAdRegistry';
import { adDashboard } from './testFakes';

afterEach(() => {
  // Empties the array in place, since the registry is one shared instance and leftover units would
  // join the next case's pick.
  nativeAdRegistry().nativeManagers.length = 0;
  mobileAdsPort.reset();
});

it.each<[string, readonly string[] | undefined, string[], string | undefined]>([
  ['no native kinds', undefined, ['n-1'], undefined],
  ['kinds without adMobNative', ['adMobBanner'], ['n-1'], undefined],
  ['no registered unit', ['adMobNative'], [], undefined],
  ['one unit', ['adMobNative'], ['n-1'], 'n-1'],
  ['two units, picked at random', ['adMobNative'], ['n-1', 'n-2'], 'n-2'],
])('picks the ad: %s', (_name, kinds, units, picked) => {
  nativeAdRegistry().nativeManagers.push(...units.map((unit) => new NativeAdManager(unit)));
  // The fixed random source makes the two-unit case repeatable: n-2 wins although n-1 was
  // registered first.
  expect(pickDashboardNativeAd(adDashboard(kinds), () => 0)?.unitId).toBe(picked);
});

it('a card without an ad stays empty; a card with one loads it and, failing, asks to be removed', async () => {
  mobileAdsPort.set(createWebMobileAds({ latencyMs: 5, nativeFill: 'fail' }));
  const onRemove = vi.fn();
  const empty = render(<NativeAdCardView card={{ dashboardActivity: adDashboard(undefined) }} onRemove={onRemove} />);
  expect(screen.getByTestId('native-ad-slot')).toBeEmptyDOMElement();
  empty.unmount();

  nativeAdRegistry().nativeManagers.push(new NativeAdManager('n-1'));
  render(<NativeAdCardView card={{ dashboardActivity: adDashboard(['adMobNative']) }} onRemove={onRemove} />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(await screen.findByText('Ad failed to load')).toBeInTheDocument();
  // The same mock served the empty card too, so a single call also shows that the empty card never
  // asked for removal.
  expect(onRemove).toHaveBeenCalledTimes(1);
});
