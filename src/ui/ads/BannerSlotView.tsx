import { useState } from 'react';
import { useWatch } from '../../core/StateHolder';
import { AD_KIND_BANNER, type ActivityDefinition } from '../../definition/model';
import { buildBannerAd, buildBannerFrame } from './BannerAd';
import { BannerStateHolder } from './BannerStateHolder';
import { shuffled } from '../../services/ads/shuffled';
import { useServices } from '../AppServicesContext';

/**
 * The banner slot at the bottom of an activity screen: one of the registered banner units,
 * picked at random when the slot mounts, in the banner frame. Nothing when the activity does not
 * ask for an "adMobBanner" banner or no banner unit is registered.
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
  useWatch(holder);
  const managers = useServices().bannerRegistry.bannerManagers;
  // One pick per mounted slot: a pick per render would replace the banner on every re-render.
  const [manager] = useState(() => shuffled(managers, random)[0]);
  if (manager === undefined || !activity.bannerKinds.includes(AD_KIND_BANNER)) return null;
  return buildBannerFrame(buildBannerAd(manager));
}
