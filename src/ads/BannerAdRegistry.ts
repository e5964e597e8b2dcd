import type { BannerAdManager } from './BannerAdManager';

/** The single registry of banner units. */
export class BannerAdRegistry {
  readonly bannerManagers: BannerAdManager[] = [];
}
