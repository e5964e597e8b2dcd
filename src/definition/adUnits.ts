/**
 * One ad unit a definition names: a placement at the ad network, by the network's unit id. The
 * ads services make a manager of each (banner, interstitial or native); a manager is an ad unit
 * itself, so the settings hold either without the data model knowing the ads code.
 */
export interface AdUnit {
  readonly unitId: string;
}
