import type { BannerAdManager } from './BannerAdManager';

// PLACEHOLDER (lead): the ads engineer completes this (interceptor answering false).
/** The single registry of banner units. */
export class BannerAdRegistry {
  readonly bannerManagers: BannerAdManager[] = [];
}

let instance: BannerAdRegistry | undefined;
export function bannerAdRegistry(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}
