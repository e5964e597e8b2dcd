import { useState } from 'react';
import { useHolderState } from '../core/StateHolder';
import { AD_KIND_BANNER, type ActivityDefinition } from '../definition/model';
import { buildBannerAd, buildBannerFrame } from './BannerAd';
import { bannerAdRegistry } from './BannerAdRegistry';
import { BannerStateHolder } from './BannerStateHolder';
import { shuffled } from './shuffled';

/**
 * The banner slot at the bottom of an activity screen: nothing unless the activity asks for an
 * "adMobBanner" banner and a banner unit is registered; otherwise one of the registered units,
 * picked at random when the slot mounts, in the banner frame.
 */
export function BannerSlotView({
  activity,
  random = Math.random,
}: {
  activity: ActivityDefinition;
  random?: () => number;
}) {
  if (!activity.showBanner) return null;
  return <BannerSlot activity={activity} random={random} />;
}

function BannerSlot({ activity, random }: { activity: ActivityDefinition; random: () => number }) {
  const [holder] = useState(() => new BannerStateHolder());
  useHolderState(holder);
  const managers = bannerAdRegistry().bannerManagers;
  // One pick per mounted slot: a pick per render would replace the banner on every re-render.
  const [manager] = useState(() => shuffled(managers, random)[0]);
  if (manager === undefined || !activity.bannerKinds.includes(AD_KIND_BANNER)) return null;
  return buildBannerFrame(buildBannerAd(manager));
}
