import { useEffect, useRef, useState } from 'react';
import { StateHolder, useWatch } from '../../core/StateHolder';
import type { MountableAd } from '../../platform/ads/MobileAdsPort';

export interface MountedAd {
  readonly ad: MountableAd | undefined;
  readonly loaded: boolean;
}

const EMPTY: MountedAd = Object.freeze({ ad: undefined, loaded: false });

/** Holds the ad of one mounted view so the ad's callbacks can re-render it. */
class AdCell extends StateHolder<MountedAd> {
  constructor() {
    super(EMPTY);
  }

  set(next: MountedAd): void {
    this.emit(next);
  }
}

export interface AdMaker {
  /** Makes the ad; `markLoaded` records the loaded state for the view. */
  (markLoaded: () => void): MountableAd;
}

/**
 * Makes, loads and holds one ad for as long as the view is mounted (made again when `key`
 * changes) and disposes it with the view. The ad is made after the view's first commit, never
 * during a render.
 */
export function useMountedAd(make: AdMaker, key: unknown): MountedAd {
  const [cell] = useState(() => new AdCell());
  const maker = useRef(make);
  useEffect(() => {
    maker.current = make;
  });
  useEffect(() => {
    let live = true;
    const ad = maker.current(() => {
      if (live) cell.set({ ad, loaded: true });
    });
    cell.set({ ad, loaded: false });
    void ad.load();
    return () => {
      live = false;
      cell.set(EMPTY);
      void ad.dispose();
    };
  }, [cell, key]);
  return useWatch(cell);
}
