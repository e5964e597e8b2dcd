import type { InterstitialAd } from '../../platform/ads/MobileAdsPort';
import { AdManager } from './AdManager';
import type { InterstitialAdManager } from './InterstitialAdManager';

/**
 * Keeps one interstitial ad unit ready: idle, loading, loaded, shown (ad still held), then
 * loading again once the ad closes.
 */
export class InterstitialSlot extends AdManager {
  /** Set once by start-up before the first load. */
  manager: InterstitialAdManager | undefined = undefined;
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
