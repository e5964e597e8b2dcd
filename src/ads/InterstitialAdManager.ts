import type { InterstitialSlot } from './InterstitialSlot';

// PLACEHOLDER (lead): the ads engineer replaces this file with the real manager; the
// signatures below are the contract start-up codes against.
export class InterstitialAdManager {
  readonly slots: InterstitialSlot[];
  interstitialDelayMs = 0;

  constructor(slots: InterstitialSlot[] = []) {
    this.slots = slots;
  }

  setInterstitialDelay(ms: number): void {
    this.interstitialDelayMs = ms;
  }

  loadInterstitialSlot(_slot: InterstitialSlot): Promise<void> {
    return Promise.resolve();
  }
}
