/*
 * Reads a collection's id and title from the shop's JSON and writes them back, with undefined
 * standing for a missing value in the record.
 */
import { JsonObjectReader, type JsonMap, type RecordFields } from './json';

/** A collection a product belongs to. */
export class CollectionRef {
  readonly id: string | undefined;
  readonly title: string | undefined;

  constructor(fields: RecordFields<CollectionRef>) {
    this.id = fields.id;
    this.title = fields.title;
  }
}

export function collectionRefFromJson(json: unknown, path = 'CollectionRef'): CollectionRef {
  const r = JsonObjectReader.of(json, path);
  return new CollectionRef({ id: r.text('id'), title: r.text('title') });
}

export function collectionRefToJson(collection: CollectionRef): JsonMap {
  // Written as null because JSON.stringify would drop an undefined key.
  return { id: collection.id ?? null, title: collection.title ?? null };
}
