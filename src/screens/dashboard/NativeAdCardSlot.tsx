import { useState, type CSSProperties } from 'react';
import { nativeAdCardMaker } from '../../ui/ads/NativeAdCard';
import { NativeAdFrame } from '../../ui/ads/NativeAdFrame';
import type { NativeAdManager } from '../../services/ads/NativeAdManager';
import type { NativeAdRegistry } from '../../services/ads/NativeAdRegistry';
import { shuffled } from '../../services/ads/shuffled';
import type { NativeAdCardSettings } from '../../definition/cards';
import { AD_KIND_NATIVE } from '../../definition/model';
import { argbToCss } from '../../definition/theme';
import { CardRemovalNotification, useDispatchCardRemoval } from './CardRemovalNotification';
import { OutlinedCard } from './CardView';

/**
 * The native ad unit a dashboard card shows: none when the dashboard allows no "adMobNative"
 * ads or no native unit is registered, else one of the units at random.
 */
export function pickDashboardNativeAd(
  card: NativeAdCardSettings,
  registry: NativeAdRegistry,
  random: () => number = Math.random,
): NativeAdManager | undefined {
  const kinds = card.dashboardActivity.nativeAdKinds;
  if (kinds === undefined || registry.nativeManagers.length === 0) return undefined;
  const candidates = kinds.adKinds.includes(AD_KIND_NATIVE) ? registry.nativeManagers : [];
  if (candidates.length === 0) return undefined;
  return shuffled(candidates, random)[0];
}

/**
 * The native-ad card: a transparent outlined card holding the ad. An ad that fails before it
 * loaded takes its card out of the grid; without an ad the card stays, empty, in its tile.
 */
const SLOT: CSSProperties = { flex: 1, minWidth: 0, minHeight: 0, position: 'relative' };

export function NativeAdCardSlot({
  card,
  registry,
  random = Math.random,
}: {
  readonly card: NativeAdCardSettings;
  readonly registry: NativeAdRegistry;
  readonly random?: () => number;
}) {
  const dispatch = useDispatchCardRemoval();
  // One pick per mounted card: picking on every render would replace a loading ad.
  const [adViewMaker] = useState(() => {
    const manager = pickDashboardNativeAd(card, registry, random);
    return manager === undefined ? undefined : nativeAdCardMaker(manager);
  });
  return (
    <OutlinedCard
      label="Advertisement"
      look={{
        margin: card.margin,
        borderColor: argbToCss(card.shape.side.color),
        borderWidth: card.shape.side.width,
        borderRadius: card.shape.radius,
        cardColor: argbToCss(card.color),
      }}
    >
      <div data-testid="native-ad-card" style={SLOT}>
        {adViewMaker !== undefined && (
          <NativeAdFrame
            adViewMaker={adViewMaker}
            onFailure={() => dispatch(new CardRemovalNotification(card))}
          />
        )}
      </div>
    </OutlinedCard>
  );
}
