import type { ComponentType } from 'react';
import type { ListenerHandle } from '../listeners';
import { createPortSlot } from '../portSlot';

/**
 * The mobile-ads service (AdMob on a phone, the local test-ad network on the web). The app's ad
 * code reaches it only through this port; start-up fills the slot, tests put fakes in it.
 *
 * Every callback arrives on the app's event loop, never synchronously inside the call that
 * started the work (a load, a show), so callers may set their own flags after starting it.
 */

/** State of one mediation adapter after the service started. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the order the service reports them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The request sent with a load; the app only ever sends the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the network said about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string | undefined;
}

/** Common to every ad object. `toString()` gives the ad's text form used in log lines. */
export interface Ad {
  readonly adUnitId: string;
  /** Present once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  /** Releases the ad; a disposed ad shows nothing and reports nothing more. */
  dispose(): Promise<void>;
  toString(): string;
}

/** What a banner or native ad reports. */
export interface MountableAdEvents {
  adLoaded: (ad: MountableAd) => void;
  adFailedToLoad: (ad: MountableAd, error: AdError) => void;
  adImpression: (ad: MountableAd) => void;
}

/** An ad drawn inside the app's own layout (banner, native). */
export interface MountableAd extends Ad {
  /** Add before `load`: every listener added hears the ad's events. */
  addListener<K extends keyof MountableAdEvents>(event: K, listener: MountableAdEvents[K]): ListenerHandle;
  /** Starts loading; the `adLoaded` or `adFailedToLoad` listeners hear the outcome. */
  load(): Promise<void>;
}

export type BannerAd = MountableAd;

export type NativeAd = MountableAd;

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
}

/** The id under which the platform side registers the factory that draws this app's native ads. */
export const NATIVE_AD_FACTORY_ID = 'zelvoroNativeAd';

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The id under which the platform side registered the factory that draws the native ad. */
  readonly factoryId: string;
  /** Handed unchanged to that factory. */
  readonly customOptions: Readonly<Record<string, unknown>>;
  readonly request: AdRequest;
}

/** What a shown interstitial reports. */
export interface FullScreenContentEvents {
  adDismissedFullScreenContent: (ad: InterstitialAd) => void;
  adFailedToShowFullScreenContent: (ad: InterstitialAd, error: AdError) => void;
  adImpression: (ad: InterstitialAd) => void;
}

export interface InterstitialAd extends Ad {
  /** Add before `show`: every listener added hears the events of the shown ad. */
  addListener<K extends keyof FullScreenContentEvents>(event: K, listener: FullScreenContentEvents[K]): ListenerHandle;
  /** Shows the ad over the whole app. A second show of the same ad fails to show. */
  show(): Promise<void>;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialLoadOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: InterstitialLoadCallback;
}

export interface MobileAdsPort {
  /** Starts the service; answers the adapter statuses once it is ready. */
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Loads an interstitial; the callback hears the outcome. */
  loadInterstitialAd(options: InterstitialLoadOptions): Promise<void>;
  /**
   * The view that shows a banner or native ad inside the app's layout. It draws nothing until
   * the ad has loaded and reports the impression when the loaded ad is first on screen.
   */
  readonly AdView: ComponentType<{ ad: MountableAd }>;
}

export const mobileAdsPort = createPortSlot<MobileAdsPort>('mobile ads');
