import type { ActivityDefinition } from '../../definition/model';

/**
 * One search result. Hits compare by identity: the hits of two searches are never equal, even
 * when they found the same activity, so every finished search shows as a new state.
 */
export class SearchHit {
  constructor(readonly activity: ActivityDefinition) {}
}
