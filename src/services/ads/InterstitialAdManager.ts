import { AD_KIND_INTERSTITIAL, type ActivityDefinition } from '../../definition/model';
import { DEFAULT_AD_REQUEST, mobileAdsPort, type InterstitialAd } from '../../platform/ads/MobileAdsPort';
import { log } from '../../platform/logger/Logger';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import type { InterstitialSlot } from './InterstitialSlot';

const INTERSTITIAL_IMPRESSION_LOG = 'Admob interstitial imp ';

/** The ad network whose switch the telemetry service may turn off. */
const ADMOB_NETWORK = 'admob';

/** What the manager reads of the telemetry client and calls on it. */
export interface InterstitialTelemetry {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportAdEvent(): Promise<void>;
}

export interface InterstitialAdManagerOptions {
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  /**
   * The telemetry client; read each time it is needed, since start-up makes it after the manager.
   * Start-up hands it in; a manager without it fails when it first asks.
   */
  readonly telemetry?: () => InterstitialTelemetry;
}

function noTelemetry(): never {
  throw new Error('The interstitial manager was made without the telemetry client');
}

/**
 * Shows an interstitial between two screens: as the navigator's first interceptor it takes a
 * navigation over when an ad is due and ready, and lets it go on when the ad closes.
 */
export class InterstitialAdManager implements NavigationInterceptor {
  readonly slots: InterstitialSlot[];
  /** Minimum milliseconds between two interstitials; undefined only if someone sets it so. */
  interstitialDelay: number | undefined = 0;
  /** The navigation waiting behind the ad on screen. */
  pendingContinuation: (() => void) | undefined = undefined;
  /** When the last interstitial was shown, ms since the epoch; 0 means never. */
  lastShownAt = 0;
  lastShownSlot: InterstitialSlot | undefined = undefined;

  private readonly now: () => number;
  private readonly telemetry: () => InterstitialTelemetry;

  constructor(slots: InterstitialSlot[] = [], options: InterstitialAdManagerOptions = {}) {
    this.slots = slots;
    this.now = options.now ?? Date.now;
    this.telemetry = options.telemetry ?? noTelemetry;
  }

  intercept(activity: ActivityDefinition, proceed: () => void): boolean {
    return this.showInterstitialIfDue(activity, proceed);
  }

  onProceed(_activity: ActivityDefinition): void {}

  /** Answers true when it shows an ad; `continuation` then runs when the ad closes or fails to show. */
  showInterstitialIfDue(activity: ActivityDefinition, continuation: () => void): boolean {
    if (this.slots.length === 0) return false;
    if (activity.showInterstitial !== true) return false;
    if (!activity.interstitialKinds.includes(AD_KIND_INTERSTITIAL)) return false;

    const now = Math.floor(this.now());
    // Only one navigation may wait behind an ad: a newer one drops whatever an earlier ad left.
    this.pendingContinuation = undefined;

    if (this.lastShownAt !== 0) {
      if (this.interstitialDelay === undefined) throw new Error('The interstitial interval is not set');
      if (now - this.lastShownAt < this.interstitialDelay) return false;
    }

    // The first ready slot other than the one shown last; that one only when no other is ready.
    let fresh: InterstitialSlot | undefined;
    let fallback: InterstitialSlot | undefined;
    for (const slot of this.slots) {
      if (!slot.loading && !slot.loaded && !this.isOnScreen(slot)) void this.loadInterstitialSlot(slot);
      if (!slot.loaded) continue;
      if (!this.adsAllowed()) continue;
      if (slot !== this.lastShownSlot) {
        fresh = slot;
        break;
      }
      fallback = slot;
    }
    const chosen = fresh ?? fallback;
    if (chosen === undefined) return false;
    this.pendingContinuation = continuation;
    this.lastShownAt = now;
    this.lastShownSlot = chosen;
    this.showSlot(chosen);
    return true;
  }

  /** Replaces the minimum interval between interstitials (ms, a whole number). */
  setInterstitialDelay(ms: number | undefined): void {
    if (ms !== undefined && !Number.isSafeInteger(ms)) {
      throw new TypeError(`The interstitial interval must be a whole number of milliseconds, not ${String(ms)}`);
    }
    this.interstitialDelay = ms;
  }

  /** Starts loading the slot's ad; completes once the load request is out. */
  loadInterstitialSlot(slot: InterstitialSlot): Promise<void> {
    slot.loading = true;
    slot.loaded = false;
    return mobileAdsPort.get().loadInterstitialAd({
      adUnitId: slot.unitId,
      request: DEFAULT_AD_REQUEST,
      adLoadCallback: {
        onAdLoaded: (ad) => {
          slot.loaded = true;
          slot.loading = false;
          slot.ad = ad;
          this.attachCallbacks(slot, ad);
        },
        onAdFailedToLoad: () => {
          slot.loaded = false;
          slot.loading = false;
        },
      },
    });
  }

  private adsAllowed(): boolean {
    const telemetry = this.telemetry();
    if (!telemetry.isEnabled) return false;
    return telemetry.networkSwitches.get(ADMOB_NETWORK) ?? true;
  }

  /** A slot whose shown ad has not closed yet must not load over it. */
  private isOnScreen(slot: InterstitialSlot): boolean {
    return !slot.loaded && slot.ad !== undefined;
  }

  private showSlot(slot: InterstitialSlot): void {
    const ad = slot.ad;
    if (!slot.loaded || ad === undefined) return;
    slot.loaded = false;
    void ad.show();
  }

  private attachCallbacks(slot: InterstitialSlot, ad: InterstitialAd): void {
    const finish = (shownAd: InterstitialAd) => {
      // An ad closes once. A second close event comes late, when the slot holds a newer ad or
      // none: the navigation waiting then belongs to that newer ad, and a reload would go over it.
      if (slot.ad !== shownAd) return;
      const continuation = this.pendingContinuation;
      this.pendingContinuation = undefined;
      try {
        continuation?.();
      } finally {
        void shownAd.dispose();
        slot.ad = undefined;
        if (!slot.loading && !slot.loaded) void this.loadInterstitialSlot(slot);
      }
    };
    ad.addListener('adDismissedFullScreenContent', finish);
    ad.addListener('adFailedToShowFullScreenContent', finish);
    ad.addListener('adImpression', (shownAd) => {
      void this.telemetry().reportAdEvent();
      log(`${INTERSTITIAL_IMPRESSION_LOG}${String(shownAd)} loaded: ${shownAd.responseInfo?.responseId ?? 'null'}`);
    });
  }
}
