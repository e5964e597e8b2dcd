import type { NativeAdManager } from './NativeAdManager';

// PLACEHOLDER (lead): the ads engineer completes this.
export class NativeAdRegistry {
  readonly nativeManagers: NativeAdManager[] = [];
}

let instance: NativeAdRegistry | undefined;
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
