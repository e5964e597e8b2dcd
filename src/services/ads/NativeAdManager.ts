import { AdManager } from './AdManager';

/** One native ad unit. */
export class NativeAdManager extends AdManager {
  constructor(readonly unitId: string) {
    super();
  }
}
