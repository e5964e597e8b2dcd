import { AdManager } from './AdManager';

/** The registry a banner unit joins, as the unit sees it (the registry knows the unit, not back). */
export interface BannerUnitRegistry {
  readonly bannerManagers: readonly BannerAdManager[];
}

/** One banner ad unit. */
export class BannerAdManager extends AdManager {
  /** Set once by start-up when the unit joins the banner registry. */
  registry: BannerUnitRegistry | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }
}
