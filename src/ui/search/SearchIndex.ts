import type { ActivityDefinition, ActivityPageFactory } from '../../definition/model';
import { matchTexts } from './approximateMatch';
import { SearchHit } from './SearchHit';

/**
 * Finds activities by their tags. Stateless: the index of tag texts is built again for every
 * query from the activity list it was made with (one app's activities, a short list).
 */
export class SearchIndex {
  constructor(private readonly activities: readonly ActivityPageFactory[]) {}

  async searchItems(query: string): Promise<SearchHit[]> {
    if (query === '') return [];

    // Index text (the tags joined by one blank) to the activities that carry it, in list order.
    const byText = new Map<string, ActivityDefinition[]>();
    for (const { activity } of this.activities) {
      if (activity.tags.length === 0) continue;
      const text = activity.tags.join(' ');
      const list = byText.get(text);
      if (list === undefined) byText.set(text, [activity]);
      else list.push(activity);
    }
    if (byText.size === 0) return [];

    const texts = [...byText.keys()];
    const found: ActivityDefinition[] = [];
    // Activity records are values: an equal record is the same activity. Equal records hash
    // alike, so each hit is compared only with the few found before it under its hash.
    const foundByHash = new Map<number, ActivityDefinition[]>();
    for (const match of matchTexts(query, texts)) {
      for (const activity of byText.get(texts[match.index]) ?? []) {
        const hash = activity.hashCode();
        const sameHash = foundByHash.get(hash);
        if (sameHash === undefined) foundByHash.set(hash, [activity]);
        else if (sameHash.some((known) => known.equals(activity))) continue;
        else sameHash.push(activity);
        found.push(activity);
      }
    }
    return found.map((activity) => new SearchHit(activity));
  }
}
