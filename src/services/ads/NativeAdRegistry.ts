import type { NativeAdManager } from './NativeAdManager';

/** The run's registry of native ad units; start-up fills it, the dashboard's native-ad card picks from it. */
export class NativeAdRegistry {
  readonly nativeManagers: NativeAdManager[] = [];
}
