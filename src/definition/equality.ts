import { isEquatable, valueEquals } from '../core/valueEquality';

/**
 * Value equality of records through their equality lists: two lists are equal when they have
 * the same length and equal elements in order. Arrays compare element by element, everything
 * else by the value equality of `core/` (its own `equals`, else `Object.is`).
 */
export interface ValueRecord {
  equalityList(): readonly unknown[];
}

function hasHash(value: unknown): value is { hashCode(): number } {
  return typeof value === 'object' && value !== null && typeof (value as { hashCode?: unknown }).hashCode === 'function';
}

export function elementEquals(a: unknown, b: unknown): boolean {
  // The same value is equal to itself without asking its own equals.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return valueEquals(a, b);
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!elementEquals(a[i], b[i])) return false;
  }
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function elementHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return listHash(value);
  if (hasHash(value)) return value.hashCode();
  // A value with an equality of its own but no hash may equal another instance: any hash but a
  // constant could then differ for two equal values.
  if (isEquatable(value)) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function': {
      // Objects without a hash of their own compare by identity, so they hash by identity.
      let h = identityHashes.get(value);
      if (h === undefined) {
        h = nextIdentityHash++;
        identityHashes.set(value, h);
      }
      return h;
    }
    default:
      return stringHash(String(value));
  }
}

export function listHash(list: readonly unknown[]): number {
  let h = 17;
  for (const element of list) h = (Math.imul(h, 37) + elementHash(element)) | 0;
  return h;
}

/** The one helper every value record uses: same kind and equal equality lists. */
export function recordEquals(self: ValueRecord, other: unknown): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null) return false;
  if (Object.getPrototypeOf(self) !== Object.getPrototypeOf(other)) return false;
  return listEquals(self.equalityList(), (other as ValueRecord).equalityList());
}

export function recordHash(self: ValueRecord): number {
  return listHash(self.equalityList());
}
