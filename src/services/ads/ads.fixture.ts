/** Fakes shared by the ads tests. */
import { vi } from 'vitest';
import { AD_KIND_BANNER, AD_KIND_INTERSTITIAL, IconRef, WebsiteActivity, type ActivityFields } from '../../definition/model';
import { websiteFields } from '../../definition/activityFields.fixture';
import type {
  AdError,
  FullScreenContentEvents,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAdsPort,
  ResponseInfo,
} from '../../platform/ads/MobileAdsPort';
import { EventListeners, type ListenerHandle } from '../../platform/listeners';

/**
 * The defaults meet the activity checks in `showInterstitialIfDue`: `showInterstitial` is true and
 * the interstitial kind is listed. `changes` is spread last, so a test can switch one of them off.
 */
export function adActivity(changes: Partial<ActivityFields> = {}): WebsiteActivity {
  return new WebsiteActivity(
    websiteFields({
      route: '/website_1629460494_c9e80692db',
      icon: new IconRef(0xf0ac, 'FontAwesome5_Solid'),
      title: 'Website',
      showBanner: true,
      showInterstitial: true,
      bannerKinds: [AD_KIND_BANNER],
      interstitialKinds: [AD_KIND_INTERSTITIAL],
      ...changes,
    }),
  );
}

const NO_FILL: AdError = { code: 3, domain: 'test', message: 'No fill.' };

/** An interstitial whose full-screen callbacks the test fires by hand. */
export class FakeInterstitialAd implements InterstitialAd {
  private readonly listeners = new EventListeners<FullScreenContentEvents>();
  /**
   * Resolves at once and fires no event, so a shown ad stays on screen until the test calls
   * `dismiss` or `failToShow`. The mock's call record is what `shownAd` and `shownUnits` read.
   */
  readonly show = vi.fn(() => Promise.resolve());
  readonly dispose = vi.fn(() => Promise.resolve());

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
  ) {}

  addListener<K extends keyof FullScreenContentEvents>(event: K, listener: FullScreenContentEvents[K]): ListenerHandle {
    return this.listeners.add(event, listener);
  }

  dismiss(): void {
    this.listeners.emit('adDismissedFullScreenContent', this);
  }

  failToShow(): void {
    this.listeners.emit('adFailedToShowFullScreenContent', this, NO_FILL);
  }

  impression(): void {
    this.listeners.emit('adImpression', this);
  }

  /**
   * The impression log prints the ad through `String(shownAd)`, so this text ends up in the logged
   * line.
   */
  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/** A mobile-ads port whose interstitial loads wait until the test fills or fails them. */
export class FakeInterstitialNetwork {
  readonly requests: { unitId: string; callback: InterstitialLoadCallback }[] = [];
  readonly ads: FakeInterstitialAd[] = [];
  /**
   * How many requests, counted from the front, have their answer. `requests` is not trimmed, so
   * the pending ones are the tail from this index: with 3 requests and 1 answered, indexes 1 and 2
   * wait.
   */
  private answered = 0;

  readonly port: MobileAdsPort = {
    initialize: () => Promise.resolve({ adapterStatuses: new Map() }),
    createBannerAd: () => {
      throw new Error('not used');
    },
    createNativeAd: () => {
      throw new Error('not used');
    },
    // Completes when the request is recorded and calls neither callback, so the slot stays
    // `loading` until `answerAll`.
    loadInterstitialAd: ({ adUnitId, adLoadCallback }) => {
      this.requests.push({ unitId: adUnitId, callback: adLoadCallback });
      return Promise.resolve();
    },
    AdView: () => null,
  };

  /** Loads asked for and not yet answered, by unit id. */
  pendingUnits(): string[] {
    return this.requests.slice(this.answered).map((request) => request.unitId);
  }

  /** Answers every pending load: filled, or failed when `fill` is false. */
  answerAll(fill = true): void {
    // `slice` copies the tail before the loop starts. A load that a callback starts goes onto
    // `requests` but not into this copy, so it waits for the next `answerAll`.
    for (const request of this.requests.slice(this.answered)) {
      this.answered += 1;
      if (fill) {
        // Numbers the filled ads from 1: the first gets `resp-1`. A failed load uses up no number.
        const ad = new FakeInterstitialAd(request.unitId, { responseId: `resp-${this.ads.length + 1}` });
        this.ads.push(ad);
        request.callback.onAdLoaded(ad);
      } else {
        request.callback.onAdFailedToLoad(NO_FILL);
      }
    }
  }

  /** The ad shown last. */
  shownAd(): FakeInterstitialAd | undefined {
    // The spread makes a copy, since `reverse` works in place and would reorder `ads`. Undefined
    // when no ad has been shown.
    return [...this.ads].reverse().find((ad) => ad.show.mock.calls.length > 0);
  }

  shownUnits(): string[] {
    // Vitest numbers mock calls across all mocks, so sorting by that number puts the shows of
    // different ads on one timeline. An ad that was not shown adds nothing.
    return this.ads
      .flatMap((ad) => ad.show.mock.invocationCallOrder.map((order) => ({ order, unit: ad.adUnitId })))
      .sort((a, b) => a.order - b.order)
      .map((entry) => entry.unit);
  }
}
