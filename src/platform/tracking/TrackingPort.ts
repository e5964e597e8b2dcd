import { createPortSlot } from '../portSlot';

/** iOS app-tracking authorization. */
export interface TrackingPort {
  /**
   * Asks the user for tracking authorization unless they were asked before, and answers the
   * status ("authorized", "denied", "restricted", "notDetermined"; "notSupported" where the
   * platform has no such request).
   */
  requestTrackingAuthorization(): Promise<string>;
}

export const trackingPort = createPortSlot<TrackingPort>('tracking authorization');
