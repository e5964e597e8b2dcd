import type { BannerAdRegistry } from './BannerAdRegistry';

/** One banner ad unit. */
export class BannerAdManager {
  /** Set by start-up when the unit joins the banner registry. */
  registry: BannerAdRegistry | undefined = undefined;

  constructor(readonly unitId: string) {}
}
