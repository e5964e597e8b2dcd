import Box from '@mui/material/Box';
import { useState } from 'react';
import { AD_KIND_NATIVE, type DashboardActivity } from '../definition/model';
import { NativeAdFrame } from './NativeAdFrame';
import type { NativeAdManager } from './NativeAdManager';
import { nativeAdRegistry } from './NativeAdRegistry';
import { shuffled } from './shuffled';

/**
 * The native ad unit a dashboard card shows: none when the dashboard allows no "adMobNative"
 * ad or no native unit is registered, otherwise one of the registered units at random.
 */
export function pickDashboardNativeAd(
  dashboardActivity: DashboardActivity,
  random: () => number = Math.random,
): NativeAdManager | undefined {
  const kinds = dashboardActivity.nativeAdKinds;
  const managers = nativeAdRegistry().nativeManagers;
  if (kinds === undefined || managers.length === 0) return undefined;
  if (!kinds.adKinds.includes(AD_KIND_NATIVE)) return undefined;
  return shuffled(managers, random)[0];
}

export interface NativeAdCardViewProps {
  /** The native-ad card record (`NativeAdCardSettings`); only its dashboard record is read here. */
  readonly card: { readonly dashboardActivity: DashboardActivity };
  /** Takes the card out of the grid; called when its ad fails before it has loaded. */
  readonly onRemove: () => void;
  readonly random?: () => number;
}

/**
 * What the dashboard's native-ad card holds inside its outlined, transparent material card:
 * the `NativeAdFrame` of a picked unit, or nothing (the card then stays as an empty outline).
 * The unit is picked once per mounted card, so re-renders do not replace a loaded ad.
 */
export function NativeAdCardView({ card, onRemove, random = Math.random }: NativeAdCardViewProps) {
  const [manager] = useState(() => pickDashboardNativeAd(card.dashboardActivity, random));
  return (
    <Box data-testid="native-ad-slot" sx={{ width: '100%', height: '100%' }}>
      {manager !== undefined && <NativeAdFrame adViewMaker={manager.nativeAdViewMaker} onFailure={onRemove} />}
    </Box>
  );
}
