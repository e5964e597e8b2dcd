import { initializeMobileAds } from './initializeMobileAds';

/**
 * Common base of the three kinds of ad unit: `BannerAdManager`, `NativeAdManager` and
 * `InterstitialSlot`. Any of them can start the mobile-ads service; start-up asks the first unit
 * it has, so the service starts once.
 */
export abstract class AdManager {
  abstract readonly unitId: string;

  /** Starts the mobile-ads service (waiting at most 3 s); always answers true. */
  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }
}
