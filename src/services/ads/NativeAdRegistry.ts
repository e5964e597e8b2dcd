import type { NativeAdManager } from './NativeAdManager';

/** The single registry of native ad units; start-up fills it, the dashboard's native-ad card picks from it. */
export class NativeAdRegistry {
  readonly nativeManagers: NativeAdManager[] = [];
}

let instance: NativeAdRegistry | undefined;
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
