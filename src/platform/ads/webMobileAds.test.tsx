import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../navigation/BackDispatcher';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from './MobileAdsPort';
import { createWebMobileAds, testAdOptionsFromQuery, type TestAdNetworkOptions } from './webMobileAds';

describe('testAdOptionsFromQuery', () => {
  it.each<[string, Partial<TestAdNetworkOptions>]>([
    ['', {}],
    ['?testAds=nativeFail', { nativeFill: 'fail' }],
    [
      '?testAds=bannerFail,interstitialFail,showFail,startFail&testAdsLatency=50&testAdsStartDelay=3500',
      { bannerFill: 'fail', interstitialFill: 'fail', interstitialShow: 'fail', startFails: true, latencyMs: 50, startDelayMs: 3500 },
    ],
    ['?testAds=bogus&testAdsLatency=-5&testAdsStartDelay=999999', {}],
  ])('%s', (query, expected) => {
    expect(testAdOptionsFromQuery(query)).toEqual(expected);
  });
});

async function loadInterstitial(options: Partial<TestAdNetworkOptions>): Promise<InterstitialAd> {
  const network = createWebMobileAds({ latencyMs: 0, ...options });
  return new Promise((resolve, reject) => {
    void network.loadInterstitialAd({
      adUnitId: 'unit-i',
      request: DEFAULT_AD_REQUEST,
      adLoadCallback: { onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(error.message)) },
    });
  });
}

function watch(ad: InterstitialAd) {
  const callback = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callback;
  return callback;
}

describe('the test interstitial', () => {
  it('shows a labelled full-screen overlay, reports one impression, and is dismissed by its close control', async () => {
    const ad = await loadInterstitial({});
    const callback = watch(ad);
    await act(() => ad.show());

    expect(screen.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveTextContent('Test ad');
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a back request', (dispatcher: BackDispatcher) => act(async () => void dispatcher.dispatch())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('is dismissed once by %s, and takes no back request after it closed', async (_name, pressBack) => {
    const dispatcher = new BackDispatcher();
    const ad = await loadInterstitial({ backDispatcher: dispatcher });
    const callback = watch(ad);
    expect(dispatcher.hasHandlers).toBe(false);
    await act(() => ad.show());
    expect(dispatcher.hasHandlers).toBe(true);

    await pressBack(dispatcher);
    await act(() => Promise.resolve());
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dispatcher.hasHandlers).toBe(false);
    expect(dispatcher.dispatch()).toBe(false);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('gives up its back handler when disposed while shown', async () => {
    const dispatcher = new BackDispatcher();
    const ad = await loadInterstitial({ backDispatcher: dispatcher });
    await act(() => ad.show());
    await act(() => ad.dispose());
    expect(dispatcher.hasHandlers).toBe(false);
  });

  it.each([
    ['the network is told to fail shows', { interstitialShow: 'fail' as const }, 1],
    ['the ad was shown before', {}, 2],
  ])('fails to show when %s', async (_name, options, shows) => {
    vi.useFakeTimers();
    try {
      const loading = loadInterstitial(options);
      await vi.advanceTimersByTimeAsync(0);
      const ad = await loading;
      const callback = watch(ad);
      for (let i = 0; i < shows; i++) await act(() => ad.show());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
      expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
      await act(() => ad.dispose());
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load with interstitial fill failing reports the failure', async () => {
    await expect(loadInterstitial({ interstitialFill: 'fail' })).rejects.toThrow('No fill.');
  });
});

describe('banner and native ads', () => {
  it.each([
    ['fill', true],
    ['fail', false],
  ] as const)('a banner with fill %s draws the creative: %s', async (fill, drawn) => {
    const network = createWebMobileAds({ latencyMs: 5, bannerFill: fill });
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const ad = network.createBannerAd({ adUnitId: 'unit-b', size: { width: 320, height: 50 }, request: DEFAULT_AD_REQUEST, listener });
    render(<network.AdView ad={ad} />);
    await act(() => ad.load());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.queryByRole('img', { name: 'Test banner ad' }) !== null).toBe(drawn);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(drawn ? 1 : 0);
    expect(listener.onAdFailedToLoad).toHaveBeenCalledTimes(drawn ? 0 : 1);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  it('a native ad for another factory id fails to load', async () => {
    const network = createWebMobileAds({ latencyMs: 0 });
    const onAdFailedToLoad = vi.fn();
    const ad = network.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'someOtherFactory',
      customOptions: {},
      request: DEFAULT_AD_REQUEST,
      listener: { onAdFailedToLoad },
    });
    await ad.load();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  it('the native creative draws with the style map it was sent', async () => {
    const network = createWebMobileAds({ latencyMs: 0 });
    const ad = network.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'zelvoroNativeAd',
      customOptions: {
        headlineTextStyle: { fontSize: 16, color: '#ff000000' },
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
      },
      request: DEFAULT_AD_REQUEST,
      listener: {},
    });
    render(<network.AdView ad={ad} />);
    await act(async () => {
      await ad.load();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByText('Zelvoro test native ad')).toHaveStyle({ fontSize: '16px', color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Install')).toHaveStyle({ backgroundColor: 'rgb(38, 87, 149)' });
  });
});

describe('the test network start', () => {
  it.each<[string, Partial<TestAdNetworkOptions>, number]>([
    // A simulated start delay only slows the app's first screen; tests that need one ask for it.
    ['without a delay by default', {}, 0],
    ['after the delay asked for', testAdOptionsFromQuery('?testAdsStartDelay=250'), 250],
  ])('answers %s', async (_name, options, delayMs) => {
    vi.useFakeTimers();
    try {
      let started = false;
      void createWebMobileAds(options).initialize().then(() => {
        started = true;
      });
      if (delayMs > 0) {
        await vi.advanceTimersByTimeAsync(delayMs - 1);
        expect(started).toBe(false);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
