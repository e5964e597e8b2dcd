import { AdManager } from './AdManager';
import type { BannerAdRegistry } from './BannerAdRegistry';

/** One banner ad unit. */
export class BannerAdManager extends AdManager {
  /** Set once by start-up when the unit joins the banner registry. */
  registry: BannerAdRegistry | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}
