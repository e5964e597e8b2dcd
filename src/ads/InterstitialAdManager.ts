import type { InterstitialSlot } from './InterstitialSlot';

/** Placeholder until the interstitial rules land: holds the slots and the interval. */
export class InterstitialAdManager {
  readonly slots: InterstitialSlot[];
  interstitialDelayMs = 0;

  constructor(slots: InterstitialSlot[] = []) {
    this.slots = slots;
  }
}
