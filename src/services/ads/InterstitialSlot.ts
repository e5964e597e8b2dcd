import type { InterstitialAd } from '../../platform/ads/MobileAdsPort';
import { AdManager } from './AdManager';

/** The manager that loads and shows a slot's ads, as the slot sees it (the manager knows the slot, not back). */
export interface InterstitialSlotOwner {
  readonly slots: readonly InterstitialSlot[];
}

/**
 * Keeps one interstitial ad unit ready: idle, loading, loaded, shown (ad still held), then
 * loading again once the ad closes.
 */
export class InterstitialSlot extends AdManager {
  /** Set once by start-up before the first load. */
  manager: InterstitialSlotOwner | undefined = undefined;
  /** An ad has loaded and has not been shown yet. */
  loaded = false;
  /** A load request is out. */
  loading = false;
  /** The loaded ad; kept while it is on screen, cleared when it closes. */
  ad: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}
