import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { ListenerSet } from '../listeners';
import type { MobileAdsPort, MountableAd } from './MobileAdsPort';

/**
 * A mobile-ads port whose adapter is loaded on first use: `initialize` and `loadInterstitialAd`
 * wait for it, so the start's time limit covers the loading too. Banner and native ads are made
 * only once the service has been started (start-up fills the ad registries after the start), so
 * making one before the adapter is there is a programming error.
 */
export function lazyMobileAds(load: () => Promise<MobileAdsPort>): MobileAdsPort {
  let loading: Promise<MobileAdsPort> | undefined;
  let loaded: MobileAdsPort | undefined;
  const arrived = new ListenerSet<() => void>();

  const adapter = (): Promise<MobileAdsPort> =>
    (loading ??= load().then((port) => {
      loaded = port;
      arrived.emit();
      return port;
    }));

  const started = (): MobileAdsPort => {
    if (loaded === undefined) throw new Error('An ad was made before the mobile-ads service was started');
    return loaded;
  };

  const subscribe = (onArrived: () => void) => {
    const handle = arrived.add(onArrived);
    return () => handle.remove();
  };
  const current = () => loaded;

  function LazyAdView({ ad }: { ad: MountableAd }): ReactElement | null {
    const port = useSyncExternalStore(subscribe, current, current);
    return port === undefined ? null : createElement(port.AdView, { ad });
  }

  return {
    initialize: async () => (await adapter()).initialize(),
    createBannerAd: (options) => started().createBannerAd(options),
    createNativeAd: (options) => started().createNativeAd(options),
    loadInterstitialAd: async (options) => (await adapter()).loadInterstitialAd(options),
    AdView: LazyAdView,
  };
}

/**
 * The web's test-ad network. Its code is fetched as soon as the port is made: on the web the app
 * starts the mobile-ads service at every start, so the download runs beside the rest of start-up
 * instead of inside the start's time limit. A native build never makes this port, so there it is
 * never fetched. The adapter itself is made only when the app first uses the service. `search`
 * is the page query with the network's switches.
 */
export function lazyWebMobileAds(search: string): MobileAdsPort {
  const code = import('./webMobileAds');
  // A failed fetch is reported by the start that awaits it, not as an unhandled rejection now.
  code.catch(() => {});
  return lazyMobileAds(async () => {
    const { createWebMobileAds, testAdOptionsFromQuery } = await code;
    return createWebMobileAds(testAdOptionsFromQuery(search));
  });
}
