// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ADS_CODE_UNAVAILABLE, lazyMobileAds, lazyWebMobileAds } from './lazyMobileAds';
import { DEFAULT_AD_REQUEST, type MobileAdsPort, type MountableAd } from './MobileAdsPort';

// Stands in for the test-ad network's chunk: `fetched` tells when its code was imported, and the
// adapter is a fake made through the spy.
const webAds = vi.hoisted(() => ({ fetched: false, create: vi.fn() }));
// The factory runs when the module is first imported, not when this call is made, so `fetched`
// turns true at the moment the port's dynamic import happens. Vitest lifts this call above the
// imports, which is why `webAds` has to come from `vi.hoisted`.
vi.mock('./webMobileAds', () => {
  webAds.fetched = true;
  return {
    createWebMobileAds: webAds.create,
    // Wraps the query unchanged, so the object `create` receives shows that the page query got
    // through to it.
    testAdOptionsFromQuery: (search: string) => ({ query: search }),
  };
});

/**
 * One ad object serves both banner and native calls, and its load resolves without emitting
 * anything. The view draws the unit id whether or not the ad was loaded, so text on screen proves
 * only that the lazy port passed the ad on.
 */
function fakeAdapter(): MobileAdsPort {
  const ad: MountableAd = {
    adUnitId: 'unit-b',
    responseInfo: undefined,
    addListener: () => ({ remove: () => {} }),
    load: async () => {},
    dispose: async () => {},
  };
  return {
    initialize: async () => ({ adapterStatuses: new Map() }),
    createBannerAd: () => ad,
    createNativeAd: () => ad,
    loadInterstitialAd: async () => {},
    AdView: ({ ad: shown }) => <p>ad {shown.adUnitId}</p>,
  };
}

const bannerOptions = { adUnitId: 'unit-b', size: { width: 320, height: 50 }, request: DEFAULT_AD_REQUEST };

describe('lazyMobileAds', () => {
  it('loads the adapter once, on the first start, and hands the calls on to it', async () => {
    const adapter = fakeAdapter();
    const load = vi.fn(async () => adapter);
    const port = lazyMobileAds(load);
    expect(load).not.toHaveBeenCalled();

    // Two starts in the same tick must share one fetch. Once they settle the port holds the
    // adapter, so the banner below comes straight from it.
    await Promise.all([port.initialize(), port.initialize()]);
    const ad = port.createBannerAd(bannerOptions);
    expect(load).toHaveBeenCalledTimes(1);
    expect(ad.adUnitId).toBe('unit-b');
  });

  it('makes an ad before the adapter is there that loads once it is, its events heard as its own', async () => {
    let adLoaded: ((ad: MountableAd) => void) | undefined;
    const adapter = fakeAdapter();
    const real: MountableAd = {
      ...adapter.createBannerAd(bannerOptions),
      // Keeps the last listener whatever its event, which is enough here because the test adds
      // only one.
      addListener: (_event, listener) => ((adLoaded = listener as (ad: MountableAd) => void), { remove: () => {} }),
      // Emits with the real ad as argument, so the last check passes only if the pending ad puts
      // itself in its place.
      load: async () => adLoaded?.(real),
    };
    // Nothing has started this port, so `createNativeAd` returns a pending ad and its `load` is
    // what brings the adapter.
    const port = lazyMobileAds(async () => ({ ...adapter, createNativeAd: () => real }));
    const ad = port.createNativeAd({ ...bannerOptions, factoryId: 'f', customOptions: {} });
    const heard = vi.fn();
    ad.addListener('adLoaded', heard);
    await ad.load();
    expect(heard).toHaveBeenCalledExactlyOnceWith(ad);
    expect(String(ad)).toBe('NativeAd(adUnitId: unit-b)');
  });

  it('fails a start and the ads made meanwhile when the code cannot be fetched, and fetches again at the next use', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // Rejections queued with `Once` are used up before the standing implementation set next: the
    // start takes the first and the ad's load the second.
    const load = vi.fn<() => Promise<MobileAdsPort>>().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    load.mockImplementation(async () => fakeAdapter());
    const port = lazyMobileAds(load);
    const ad = port.createBannerAd(bannerOptions);
    const failed = vi.fn();
    ad.addListener('adFailedToLoad', failed);

    await expect(port.initialize()).rejects.toThrow('Failed to fetch');
    await ad.load();
    expect(failed).toHaveBeenCalledExactlyOnceWith(ad, ADS_CODE_UNAVAILABLE);
    expect(load).toHaveBeenCalledTimes(2);
    const adLoadCallback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    load.mockRejectedValueOnce(offline);
    await port.loadInterstitialAd({ adUnitId: 'unit-i', request: DEFAULT_AD_REQUEST, adLoadCallback });
    expect(adLoadCallback.onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(ADS_CODE_UNAVAILABLE);

    await expect(port.initialize()).resolves.toEqual({ adapterStatuses: new Map() });
    // Four fetches so far: the failed start, the failed ad load, the failed interstitial, and this
    // start, which succeeds.
    expect(load).toHaveBeenCalledTimes(4);
    // The ad that failed earlier can load again. It now finds the adapter held, so there is
    // neither a second failure nor a fifth fetch.
    await ad.load();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(port.createBannerAd(bannerOptions).adUnitId).toBe('unit-b');
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('draws nothing until the adapter is there, then its ad view', async () => {
    const adapter = fakeAdapter();
    let arrive: (port: MobileAdsPort) => void = () => {};
    const port = lazyMobileAds(() => new Promise((resolve) => (arrive = resolve)));
    // Made by the adapter itself, so the view has no inner ad to wait for; only the missing
    // adapter keeps it blank.
    const ad = adapter.createBannerAd(bannerOptions);
    // Starting is what calls the load function and so sets `arrive`; without it the call below
    // would do nothing.
    const starting = port.initialize();
    render(<port.AdView ad={ad} />);
    expect(screen.queryByText('ad unit-b')).toBeNull();
    await act(async () => {
      arrive(adapter);
      await starting;
    });
    expect(screen.getByText('ad unit-b')).toBeVisible();
  });

  it('draws an ad made before the adapter was there once its own load has brought the adapter', async () => {
    const port = lazyMobileAds(async () => fakeAdapter());
    const ad = port.createBannerAd(bannerOptions);
    render(<port.AdView ad={ad} />);
    expect(screen.queryByText('ad unit-b')).toBeNull();
    // The adapter's arrival alone draws nothing, since the pending ad has no real ad yet. The view
    // draws on the second signal, sent once `load` has made it.
    await act(() => ad.load());
    expect(screen.getByText('ad unit-b')).toBeVisible();
  });

  it('on the web, fetches the test network as the port is made but makes the adapter only at the start', async () => {
    webAds.create.mockImplementation(() => fakeAdapter());
    const port = lazyWebMobileAds('?testAds=fill');
    // The prefetch is not awaited by the port, so the test polls until the import has run.
    await vi.waitFor(() => expect(webAds.fetched).toBe(true));
    expect(webAds.create).not.toHaveBeenCalled();

    await port.initialize();
    expect(webAds.create).toHaveBeenCalledExactlyOnceWith({ query: '?testAds=fill' });
    expect(port.createBannerAd(bannerOptions).adUnitId).toBe('unit-b');
  });
});
