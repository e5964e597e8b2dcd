/** One native ad unit. */
export class NativeAdManager {
  constructor(readonly unitId: string) {}
}
