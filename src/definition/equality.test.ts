/*
 * Checks that lists which are equal by listEquals also get the same listHash, and that order and
 * length count in equality.
 */
import { describe, expect, it } from 'vitest';
import { listEquals, listHash } from './equality';

/** A value with an equality of its own and no hash. */
class Tag {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Tag && other.text === this.text;
  }
}

describe('list equality and hash', () => {
  // The two Tag instances are distinct objects, so hashing them by identity would give different
  // numbers. elementHash returns 0 for them instead, and both lists come to 17 * 37 + 0 = 629.
  it.each([
    ['texts and numbers', ['a', 1, true], ['a', 1, true]],
    ['nested lists', [['a', 'b'], []], [['a', 'b'], []]],
    ['values with equals but no hash', [new Tag('x')], [new Tag('x')]],
  ])('equal lists of %s hash alike', (_name, a, b) => {
    expect(listEquals(a, b)).toBe(true);
    expect(listHash(a)).toBe(listHash(b));
  });

  it('tells lists apart by order and length', () => {
    expect(listEquals(['a', 'b'], ['b', 'a'])).toBe(false);
    expect(listEquals(['a'], ['a', 'a'])).toBe(false);
  });
});
