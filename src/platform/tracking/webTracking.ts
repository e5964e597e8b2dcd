import type { TrackingPort } from './TrackingPort';

const TRACKING_NOT_SUPPORTED = 'notSupported';

/** A browser has no tracking-authorization request: nothing is asked. */
export class WebTracking implements TrackingPort {
  async requestTrackingAuthorization(): Promise<string> {
    return TRACKING_NOT_SUPPORTED;
  }
}
