import { createElement, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { EventListeners, type ListenerHandle } from '../listeners';
import { backDispatcher as appBackDispatcher, type BackDispatcher } from '../navigation/BackDispatcher';
import {
  type AdError,
  type AdapterStatus,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentEvents,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadOptions,
  type MobileAdsPort,
  type MountableAd,
  type MountableAdEvents,
  NATIVE_AD_FACTORY_ID,
  type NativeAd,
  type NativeAdOptions,
  type ResponseInfo,
} from './MobileAdsPort';
import { TestBannerCreative, TestInterstitialOverlay, TestNativeCreative } from './TestAdCreatives';

/**
 * The local test-ad network: the web stand-in for the mobile-ads service. It starts with adapter
 * statuses, fills banner, interstitial and native loads after a short latency with labelled test
 * creatives, and shows interstitials as a full-screen overlay on document.body. Every outcome is
 * configurable so tests can drive each path:
 *
 * - unit tests pass a `TestAdNetworkOptions` object to `createWebMobileAds`;
 * - browser tests and the demo use the page's query, read once at start by
 *   `testAdOptionsFromQuery(location.search)`:
 *   `testAds` = comma-separated switches `bannerFail`, `interstitialFail`, `nativeFail`,
 *   `showFail`, `startFail`; `testAdsLatency` = load latency in ms; `testAdsStartDelay` = ms
 *   before the service answers its start (none by default; above 3000 the app logs its start timeout).
 *   Example: `/?testAds=nativeFail,showFail&testAdsLatency=50`.
 */

export type FillMode = 'fill' | 'fail';

export interface TestAdapter {
  readonly name: string;
  readonly description: string;
}

export interface TestAdNetworkOptions {
  /** Adapter statuses reported by the start, in order. */
  readonly adapters: readonly TestAdapter[];
  /** Milliseconds before the start answers. */
  readonly startDelayMs: number;
  /** The start fails instead of answering. */
  readonly startFails: boolean;
  /** Milliseconds between a load request and its outcome. */
  readonly latencyMs: number;
  readonly bannerFill: FillMode;
  readonly interstitialFill: FillMode;
  readonly nativeFill: FillMode;
  /** 'fail': every interstitial fails to show. */
  readonly interstitialShow: 'show' | 'fail';
  /** Where a shown interstitial takes the back requests, as the ad's own window does on a phone. */
  readonly backDispatcher: BackDispatcher;
}

const DEFAULT_TEST_AD_OPTIONS: TestAdNetworkOptions = Object.freeze({
  adapters: [{ name: 'zelvoro.TestAdNetwork', description: 'Local test-ad network: test creatives only' }],
  startDelayMs: 0,
  startFails: false,
  latencyMs: 400,
  bannerFill: 'fill',
  interstitialFill: 'fill',
  nativeFill: 'fill',
  interstitialShow: 'show',
  backDispatcher: appBackDispatcher,
});

const MAX_DELAY_MS = 60_000;

function readDelay(value: string | null): number | undefined {
  if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
  const ms = Number(value);
  return ms <= MAX_DELAY_MS ? ms : undefined;
}

/** Reads the test-network switches from a page query (see the file comment). Unknown parts are ignored. */
export function testAdOptionsFromQuery(search: string): Partial<TestAdNetworkOptions> {
  const params = new URLSearchParams(search);
  const switches = new Set(
    (params.get('testAds') ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
  const options: { -readonly [K in keyof TestAdNetworkOptions]?: TestAdNetworkOptions[K] } = {};
  if (switches.has('bannerFail')) options.bannerFill = 'fail';
  if (switches.has('interstitialFail')) options.interstitialFill = 'fail';
  if (switches.has('nativeFail')) options.nativeFill = 'fail';
  if (switches.has('showFail')) options.interstitialShow = 'fail';
  if (switches.has('startFail')) options.startFails = true;
  const latency = readDelay(params.get('testAdsLatency'));
  if (latency !== undefined) options.latencyMs = latency;
  const startDelay = readDelay(params.get('testAdsStartDelay'));
  if (startDelay !== undefined) options.startDelayMs = startDelay;
  return options;
}

const ERROR_DOMAIN = 'zelvoro.testads';
const NO_FILL: AdError = Object.freeze({ code: 3, domain: ERROR_DOMAIN, message: 'No fill.' });

let responseCounter = 0;
function nextResponse(kind: string): ResponseInfo {
  responseCounter += 1;
  return { responseId: `test-${kind}-${responseCounter}` };
}

type LoadState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A banner or native ad of the test network. */
class TestMountableAd implements MountableAd {
  private state: LoadState = 'new';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private impressionReported = false;
  private readonly listeners = new EventListeners<MountableAdEvents>();
  private readonly watchers = new Set<() => void>();
  responseInfo: ResponseInfo | undefined = undefined;

  constructor(
    readonly kind: 'banner' | 'native',
    readonly adUnitId: string,
    private readonly fill: FillMode,
    private readonly latencyMs: number,
    readonly draw: () => ReactElement,
    /** A load that cannot succeed whatever the fill (an unknown native factory). */
    private readonly loadError: AdError | undefined = undefined,
  ) {}

  addListener<K extends keyof MountableAdEvents>(event: K, listener: MountableAdEvents[K]): ListenerHandle {
    return this.listeners.add(event, listener);
  }

  load(): Promise<void> {
    if (this.state !== 'new') return Promise.resolve();
    this.state = 'loading';
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.state !== 'loading') return;
      if (this.fill === 'fill' && this.loadError === undefined) {
        this.state = 'loaded';
        this.responseInfo = nextResponse(this.kind);
        this.notify();
        this.listeners.emit('adLoaded', this);
      } else {
        this.state = 'failed';
        this.notify();
        this.listeners.emit('adFailedToLoad', this, this.loadError ?? NO_FILL);
      }
    }, this.latencyMs);
    return Promise.resolve();
  }

  /** Called by the ad view once the loaded creative is on screen. */
  reportShown(): void {
    if (this.state !== 'loaded' || this.impressionReported) return;
    this.impressionReported = true;
    this.listeners.emit('adImpression', this);
  }

  dispose(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.state = 'disposed';
    this.notify();
    return Promise.resolve();
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  snapshot = (): LoadState => this.state;

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }

  toString(): string {
    return `${this.kind === 'banner' ? 'BannerAd' : 'NativeAd'}(adUnitId: ${this.adUnitId})`;
  }
}

function TestAdView({ ad }: { ad: MountableAd }): ReactElement | null {
  const testAd = ad instanceof TestMountableAd ? ad : undefined;
  const state = useSyncExternalStore(
    testAd?.subscribe ?? noSubscribe,
    testAd?.snapshot ?? newState,
    testAd?.snapshot ?? newState,
  );
  useEffect(() => {
    if (state === 'loaded') testAd?.reportShown();
  }, [state, testAd]);
  if (testAd === undefined || state !== 'loaded') return null;
  return testAd.draw();
}

const noSubscribe = () => () => {};
const newState = (): LoadState => 'new';

type ShowState = 'ready' | 'showing' | 'done' | 'disposed';

class TestInterstitialAd implements InterstitialAd {
  private readonly listeners = new EventListeners<FullScreenContentEvents>();
  private state: ShowState = 'ready';
  private host: { root: Root; element: HTMLElement; backListener: ListenerHandle } | undefined;
  private impressionReported = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly showMode: 'show' | 'fail',
    private readonly backDispatcher: BackDispatcher,
  ) {}

  addListener<K extends keyof FullScreenContentEvents>(event: K, listener: FullScreenContentEvents[K]): ListenerHandle {
    return this.listeners.add(event, listener);
  }

  show(): Promise<void> {
    if (this.state !== 'ready' || this.showMode === 'fail') {
      const error: AdError =
        this.state === 'ready'
          ? { code: 1, domain: ERROR_DOMAIN, message: 'The test network was told to fail this show.' }
          : { code: 3, domain: ERROR_DOMAIN, message: 'The ad has already been shown or disposed.' };
      setTimeout(() => this.listeners.emit('adFailedToShowFullScreenContent', this, error), 0);
      return Promise.resolve();
    }
    this.state = 'showing';
    const element = document.createElement('div');
    element.setAttribute('data-test-ad-overlay', '');
    document.body.appendChild(element);
    const root = createRoot(element);
    // A back press closes the ad, like its close control, and never reaches the pages beneath it.
    const backListener = this.backDispatcher.addListener('backRequest', () => {
      this.close();
      return true;
    });
    this.host = { root, element, backListener };
    root.render(
      createElement(TestInterstitialOverlay, {
        adUnitId: this.adUnitId,
        onShown: () => this.reportShown(),
        onClose: () => this.close(),
      }),
    );
    return Promise.resolve();
  }

  private reportShown(): void {
    if (this.state !== 'showing' || this.impressionReported) return;
    this.impressionReported = true;
    this.listeners.emit('adImpression', this);
  }

  private close(): void {
    if (this.state !== 'showing') return;
    this.state = 'done';
    this.removeOverlay();
    this.listeners.emit('adDismissedFullScreenContent', this);
  }

  private removeOverlay(): void {
    const host = this.host;
    this.host = undefined;
    if (host === undefined) return;
    host.backListener.remove();
    // Unmounting from inside the overlay's own click handler is not allowed; leave the event first.
    queueMicrotask(() => {
      host.root.unmount();
      host.element.remove();
    });
  }

  dispose(): Promise<void> {
    this.state = 'disposed';
    this.removeOverlay();
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}

/** The web adapter of the mobile-ads port. */
export function createWebMobileAds(overrides: Partial<TestAdNetworkOptions> = {}): MobileAdsPort {
  const options: TestAdNetworkOptions = { ...DEFAULT_TEST_AD_OPTIONS, ...overrides };

  return {
    initialize(): Promise<InitializationStatus> {
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (options.startFails) {
            reject(new Error('The test-ad network was told to fail its start.'));
            return;
          }
          const statuses = new Map<string, AdapterStatus>();
          for (const adapter of options.adapters) {
            statuses.set(adapter.name, { state: 'ready', description: adapter.description, latency: options.startDelayMs });
          }
          resolve({ adapterStatuses: statuses });
        }, options.startDelayMs);
      });
    },

    createBannerAd({ adUnitId, size }: BannerAdOptions): BannerAd {
      return new TestMountableAd(
        'banner',
        adUnitId,
        options.bannerFill,
        options.latencyMs,
        () => createElement(TestBannerCreative, { width: size.width, height: size.height, adUnitId }),
      );
    },

    createNativeAd({ adUnitId, factoryId, customOptions }: NativeAdOptions): NativeAd {
      const unknownFactory: AdError | undefined =
        factoryId === NATIVE_AD_FACTORY_ID
          ? undefined
          : { code: 0, domain: ERROR_DOMAIN, message: `No native ad factory is registered for "${factoryId}".` };
      return new TestMountableAd(
        'native',
        adUnitId,
        options.nativeFill,
        options.latencyMs,
        () => createElement(TestNativeCreative, { adUnitId, customOptions }),
        unknownFactory,
      );
    },

    loadInterstitialAd({ adUnitId, adLoadCallback }: InterstitialLoadOptions): Promise<void> {
      setTimeout(() => {
        if (options.interstitialFill === 'fill') {
          adLoadCallback.onAdLoaded(new TestInterstitialAd(adUnitId, nextResponse('interstitial'), options.interstitialShow, options.backDispatcher));
        } else {
          adLoadCallback.onAdFailedToLoad(NO_FILL);
        }
      }, options.latencyMs);
      return Promise.resolve();
    },

    AdView: TestAdView,
  };
}
