import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import { ListenerSet, type ListenerHandle } from '../listeners';
import { splitCode } from '../splitCode';
import type { AdError, MobileAdsPort, MountableAd, MountableAdEvents, ResponseInfo } from './MobileAdsPort';

/** The failure an ad's load reports when the service's code could not be fetched. */
export const ADS_CODE_UNAVAILABLE: AdError = Object.freeze({
  code: 0,
  domain: 'app.zelvoro.ads',
  message: 'The mobile-ads service could not be loaded',
});

/**
 * A banner or native ad made while the adapter is not there (its fetch is under way, or failed):
 * it holds its listeners, and its load waits for the adapter, makes the real ad and loads that.
 * When the adapter cannot be fetched, the load fails as an ad without fill would, and the next
 * load fetches again.
 */
class PendingMountableAd implements MountableAd {
  private ad: MountableAd | undefined;
  private disposed = false;
  private readonly listeners: { event: keyof MountableAdEvents; listener: MountableAdEvents[keyof MountableAdEvents]; handle?: ListenerHandle; removed: boolean }[] = [];

  constructor(
    readonly adUnitId: string,
    private readonly kind: 'BannerAd' | 'NativeAd',
    private readonly adapter: () => Promise<MobileAdsPort>,
    private readonly make: (port: MobileAdsPort) => MountableAd,
    /** Hears that the real ad is made, so a view that drew nothing for this one draws it. */
    private readonly onMade: () => void,
  ) {}

  /** The real ad, once made. */
  get inner(): MountableAd | undefined {
    return this.ad;
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.ad?.responseInfo;
  }

  addListener<K extends keyof MountableAdEvents>(event: K, listener: MountableAdEvents[K]): ListenerHandle {
    const entry: (typeof this.listeners)[number] = { event, listener, removed: false };
    this.listeners.push(entry);
    if (this.ad !== undefined) entry.handle = this.forward(this.ad, entry);
    return {
      remove: () => {
        entry.removed = true;
        entry.handle?.remove();
      },
    };
  }

  async load(): Promise<void> {
    if (this.ad !== undefined) return this.ad.load();
    let port: MobileAdsPort;
    try {
      port = await this.adapter();
    } catch {
      if (!this.disposed) this.emit('adFailedToLoad', ADS_CODE_UNAVAILABLE);
      return;
    }
    if (this.disposed) return;
    if (this.ad === undefined) {
      const ad = this.make(port);
      this.ad = ad;
      for (const entry of this.listeners) if (!entry.removed) entry.handle = this.forward(ad, entry);
      this.onMade();
    }
    return this.ad.load();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return this.ad?.dispose() ?? Promise.resolve();
  }

  toString(): string {
    return `${this.kind}(adUnitId: ${this.adUnitId})`;
  }

  /** The real ad's events, heard as this ad's. */
  private forward(ad: MountableAd, entry: (typeof this.listeners)[number]): ListenerHandle {
    const listener = entry.listener as (ad: MountableAd, ...rest: never[]) => void;
    return ad.addListener(entry.event, ((_: MountableAd, ...rest: never[]) => listener(this, ...rest)) as never);
  }

  private emit(event: 'adFailedToLoad', error: AdError): void {
    for (const entry of this.listeners) {
      if (!entry.removed && entry.event === event) (entry.listener as MountableAdEvents['adFailedToLoad'])(this, error);
    }
  }
}

/**
 * A mobile-ads port whose adapter is loaded on first use: `initialize` and `loadInterstitialAd`
 * wait for it, so the start's time limit covers the loading too. A banner or native ad made
 * before the adapter is there loads once it is. When the adapter cannot be fetched, every use
 * fails as the service's own failures do (a start that fails, loads without fill), and the next
 * use fetches again.
 */
export function lazyMobileAds(load: () => Promise<MobileAdsPort>): MobileAdsPort {
  // The ad views hear of the adapter's arrival and of each ad made after it.
  const arrived = new ListenerSet<() => void>();
  const code = splitCode(load);
  let announced = false;
  // The ad views hear of the adapter once the code holds it.
  const adapter = () =>
    code.load().then((port) => {
      if (!announced) {
        announced = true;
        arrived.emit();
      }
      return port;
    });

  const subscribe = (onArrived: () => void) => {
    const handle = arrived.add(onArrived);
    return () => handle.remove();
  };
  const current = () => code.current;

  function LazyAdView({ ad }: { ad: MountableAd }): ReactElement | null {
    const port = useSyncExternalStore(subscribe, current, current);
    // An ad made before the adapter was there has its real ad only once its own load has made
    // it, which can be after the arrival was heard.
    const shownAd = () => (ad instanceof PendingMountableAd ? ad.inner : ad);
    const shown = useSyncExternalStore(subscribe, shownAd, shownAd);
    return port === undefined || shown === undefined ? null : createElement(port.AdView, { ad: shown });
  }

  return {
    initialize: async () => (await adapter()).initialize(),
    createBannerAd: (options) =>
      code.current?.createBannerAd(options) ??
      new PendingMountableAd(options.adUnitId, 'BannerAd', adapter, (port) => port.createBannerAd(options), () => arrived.emit()),
    createNativeAd: (options) =>
      code.current?.createNativeAd(options) ??
      new PendingMountableAd(options.adUnitId, 'NativeAd', adapter, (port) => port.createNativeAd(options), () => arrived.emit()),
    loadInterstitialAd: async (options) => {
      let port: MobileAdsPort;
      try {
        port = await adapter();
      } catch {
        options.adLoadCallback.onAdFailedToLoad(ADS_CODE_UNAVAILABLE);
        return;
      }
      return port.loadInterstitialAd(options);
    },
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
  const code = splitCode(() => import('./webMobileAds'));
  code.prefetch();
  return lazyMobileAds(async () => {
    const { createWebMobileAds, testAdOptionsFromQuery } = await code.load();
    return createWebMobileAds(testAdOptionsFromQuery(search));
  });
}
