import type { AdManager } from './AdManager';
import type { BannerAdRegistry } from './BannerAdRegistry';

/** One banner ad unit. */
export class BannerAdManager implements AdManager {
  /** Set by start-up when the unit joins the banner registry. */
  registry: BannerAdRegistry | undefined = undefined;

  constructor(readonly unitId: string) {}

  // PLACEHOLDER (lead): the ads engineer makes this start the mobile-ads service.
  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
