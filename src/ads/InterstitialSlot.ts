import type { AdManager } from './AdManager';
import type { InterstitialAdManager } from './InterstitialAdManager';

/** One interstitial ad unit: a loading or loaded interstitial. */
export class InterstitialSlot implements AdManager {
  manager: InterstitialAdManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  loadedAd: unknown = undefined;

  constructor(readonly unitId: string) {}

  // PLACEHOLDER (lead): the ads engineer makes this start the mobile-ads service.
  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
