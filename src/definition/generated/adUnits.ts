import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { InterstitialSlot } from '../../services/ads/InterstitialSlot';
import { NativeAdManager } from '../../services/ads/NativeAdManager';
import { lazy } from '../lazy';

const PUBLISHER = 'ca-app-pub-8043517260395148';

export const bannerUnitList = lazy((): readonly BannerAdManager[] => Object.freeze([new BannerAdManager(`${PUBLISHER}/3958170426`)]));

export const interstitialUnitList = lazy(
  (): readonly InterstitialSlot[] => Object.freeze([new InterstitialSlot(`${PUBLISHER}/6170942835`)]),
);

export const nativeUnitList = lazy((): readonly NativeAdManager[] => Object.freeze([new NativeAdManager(`${PUBLISHER}/7713049258`)]));
