/*
 * Builds the banner, interstitial and native ad unit lists, each with one frozen unit whose id
 * joins the shared publisher id and its own number.
 */
import type { AdUnit } from '../adUnits';
import { lazy } from '../lazy';

const PUBLISHER = 'ca-app-pub-8043517260395148';

const unit = (unitId: string): AdUnit => Object.freeze({ unitId });

export const bannerUnitList = lazy((): readonly AdUnit[] => Object.freeze([unit(`${PUBLISHER}/3958170426`)]));

export const interstitialUnitList = lazy((): readonly AdUnit[] => Object.freeze([unit(`${PUBLISHER}/6170942835`)]));

export const nativeUnitList = lazy((): readonly AdUnit[] => Object.freeze([unit(`${PUBLISHER}/7713049258`)]));
