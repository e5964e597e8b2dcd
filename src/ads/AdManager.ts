/** Every kind of ad unit (banner, interstitial slot, native) starts the mobile-ads service the same way. */
export interface AdManager {
  readonly unitId: string;
  /** Starts the mobile-ads service (at most 3 s wait); answers true once done. */
  initialize(): Promise<boolean>;
}
