import type { AdManager } from './AdManager';
/** One native ad unit. */
export class NativeAdManager implements AdManager {
  constructor(readonly unitId: string) {}

  // PLACEHOLDER (lead): the ads engineer makes this start the mobile-ads service.
  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
