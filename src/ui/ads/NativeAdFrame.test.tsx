// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { mobileAdsPort, type MobileAdsPort } from '../../platform/ads/MobileAdsPort';
import { createWebMobileAds, type FillMode } from '../../platform/ads/webMobileAds';
import { nativeAdCardMaker } from './NativeAdCard';
import { NativeAdFrame } from './NativeAdFrame';
import { NativeAdManager } from '../../services/ads/NativeAdManager';

afterEach(() => {
  mobileAdsPort.reset();
});

/**
 * Installs a web ads port whose native ads fill or fail as asked. createNativeAd is wrapped in a
 * spy that still calls through, so a test can count the calls and get at the ad returned. Call it
 * before rendering, as the card reads the port then.
 */
function useNetwork(nativeFill: FillMode): MobileAdsPort {
  const port = createWebMobileAds({ nativeFill, latencyMs: 20 });
  const spied: MobileAdsPort = { ...port, createNativeAd: vi.fn(port.createNativeAd) };
  mobileAdsPort.set(spied);
  return spied;
}

it('shows only the spinner while the ad loads, then only the ad', async () => {
  const port = useNetwork('fill');
  const onRemove = vi.fn();
  render(<NativeAdFrame adViewMaker={nativeAdCardMaker(new NativeAdManager('native-1'))} onFailure={onRemove} />);

  const spinner = screen.getByRole('progressbar');
  // The ring's stroke is given in the units of its 44-wide drawing box; on screen it is 4 wide.
  const drawnWidth = Number(spinner.querySelector('svg')?.getAttribute('viewBox')?.split(' ')[2]);
  // Scales the stroke from drawing units to pixels: the frame passes 4 * 44 / 36, about 4.89, and
  // 4.89 * 36 / 44 gives 4 again.
  const strokeOnScreen =
    (Number(spinner.querySelector('circle')?.getAttribute('stroke-width')) * parseFloat(spinner.style.width)) / drawnWidth;
  expect(strokeOnScreen).toBeCloseTo(4);
  expect(screen.queryByRole('article', { name: 'Test native ad' })).toBeNull();

  expect(await screen.findByRole('article', { name: 'Test native ad' })).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(onRemove).not.toHaveBeenCalled();
  // Loading re-renders the frame and the card; a single call shows that those renders keep the
  // first ad instead of making another.
  expect(port.createNativeAd).toHaveBeenCalledTimes(1);
  expect(port.createNativeAd).toHaveBeenCalledWith(
    expect.objectContaining({ adUnitId: 'native-1', factoryId: 'zelvoroNativeAd' }),
  );
});

// Here the failure comes before any load, the one order in which the frame calls onFailure as well
// as showing the failure view.
it('a load failure shows the failure view and asks for the card to be removed', async () => {
  useNetwork('fail');
  const onRemove = vi.fn();
  render(<NativeAdFrame adViewMaker={nativeAdCardMaker(new NativeAdManager('native-1'))} onFailure={onRemove} />);

  expect(await screen.findByText('Ad failed to load')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(onRemove).toHaveBeenCalledTimes(1);
});

it('a failure after the ad has loaded changes nothing', () => {
  const handlers: { failed?: () => void; loaded?: (argument: unknown) => void } = {};
  const onRemove = vi.fn();
  render(
    <NativeAdFrame
      adViewMaker={(failed, loaded) => {
        // The handlers are only stored here, so the test itself decides when and in which order
        // they run.
        handlers.failed = failed;
        handlers.loaded = loaded;
        return <span>the ad</span>;
      }}
      onFailure={onRemove}
    />,
  );
  // Loading first sets the flag in the frame's ref, so the later failure skips onFailure; the
  // failure view stays hidden too, because it needs the loaded state to be false.
  act(() => handlers.loaded?.('manager'));
  act(() => handlers.failed?.());
  expect(onRemove).not.toHaveBeenCalled();
  expect(screen.queryByText('Ad failed to load')).toBeNull();
  expect(screen.getByText('the ad')).toBeInTheDocument();
});

it('unmounting the card disposes its ad', async () => {
  const port = useNetwork('fill');
  const view = render(<NativeAdFrame adViewMaker={nativeAdCardMaker(new NativeAdManager('native-1'))} onFailure={vi.fn()} />);
  await screen.findByRole('article', { name: 'Test native ad' });
  // The ad is taken from the spy's first result, and dispose is watched before the unmount because
  // the effect's cleanup calls it at that point.
  const ad = vi.mocked(port.createNativeAd).mock.results[0].value as { dispose(): Promise<void> };
  const dispose = vi.spyOn(ad, 'dispose');
  view.unmount();
  expect(dispose).toHaveBeenCalledTimes(1);
});
