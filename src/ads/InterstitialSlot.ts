import type { InterstitialAdManager } from './InterstitialAdManager';

/** One interstitial ad unit: a loading or loaded interstitial. */
export class InterstitialSlot {
  manager: InterstitialAdManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  loadedAd: unknown = undefined;

  constructor(readonly unitId: string) {}
}
