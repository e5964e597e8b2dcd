import { createElement } from 'react';
import { AdManager } from './AdManager';
import { NativeAdCard } from '../../ui/ads/NativeAdCard';
import type { NativeAdViewMaker } from '../../ui/ads/NativeAdFrame';

/** One native ad unit. */
export class NativeAdManager extends AdManager {
  constructor(readonly unitId: string) {
    super();
  }

  /** The ad view maker for a `NativeAdFrame`: a `NativeAdCard` of this unit. */
  readonly nativeAdViewMaker: NativeAdViewMaker = (onFailed, onLoaded) =>
    createElement(NativeAdCard, { key: this.unitId, onFailed, onLoaded, unitId: this.unitId, manager: this });
}
