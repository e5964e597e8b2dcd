import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { NativeAdViewMaker } from './NativeAdFrame';
import { DEFAULT_AD_REQUEST, NATIVE_AD_FACTORY_ID, mobileAdsPort } from '../../platform/ads/MobileAdsPort';
import type { NativeAdManager } from '../../services/ads/NativeAdManager';
import { nativeAdStyleMap } from './nativeAdStyles';
import { useMountedAd } from './useMountedAd';

export interface NativeAdCardProps {
  /** Called when the ad fails to load. */
  readonly onFailed: () => void;
  /** Called with the card's manager once the ad has loaded. */
  readonly onLoaded: (manager: NativeAdManager) => void;
  readonly unitId: string;
  readonly manager: NativeAdManager;
}

/**
 * Shows one native ad, drawn by the platform's native ad factory with a style map made from the
 * theme. The ad is made after the card's first commit, kept while the card is mounted and
 * disposed with it; until it has loaded the card is an empty box.
 */
const AD_VIEW: CSSProperties = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

export function NativeAdCard({ onFailed, onLoaded, unitId, manager }: NativeAdCardProps) {
  const theme = useTheme();
  const actions = useRef({ onFailed, onLoaded, manager });
  useEffect(() => {
    actions.current = { onFailed, onLoaded, manager };
  });
  const { ad, loaded } = useMountedAd(
    (markLoaded) => {
      const native = mobileAdsPort.get().createNativeAd({
        adUnitId: unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdStyleMap(theme),
        request: DEFAULT_AD_REQUEST,
      });
      native.addListener('adLoaded', () => {
        actions.current.onLoaded(actions.current.manager);
        markLoaded();
      });
      native.addListener('adFailedToLoad', () => {
        actions.current.onFailed();
      });
      return native;
    },
    unitId,
  );
  const { AdView } = mobileAdsPort.get();
  return (
    <div data-testid="native-ad-view" style={AD_VIEW}>
      {loaded && ad !== undefined && <AdView ad={ad} />}
    </div>
  );
}

/** The ad view maker a `NativeAdFrame` shows `manager`'s ad with: a `NativeAdCard` of its unit. */
export function nativeAdCardMaker(manager: NativeAdManager): NativeAdViewMaker {
  return (onFailed, onLoaded) => (
    <NativeAdCard key={manager.unitId} onFailed={onFailed} onLoaded={onLoaded} unitId={manager.unitId} manager={manager} />
  );
}
