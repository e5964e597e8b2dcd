/*
 * Checks that `valueEquals` lets a value's own `equals` decide and otherwise falls back on
 * `Object.is`, and that `isEquatable` recognises such values.
 */
import { describe, expect, it } from 'vitest';
import { isEquatable, valueEquals } from './valueEquality';

/** A value with an equality of its own. */
class Tag {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Tag && other.text === this.text;
  }
}

describe('value equality', () => {
  it('compares by the value’s own equals', () => {
    expect(valueEquals(new Tag('x'), new Tag('x'))).toBe(true);
    expect(valueEquals(new Tag('x'), new Tag('y'))).toBe(false);
  });

  // The number rows tell `Object.is` from `===`, which would give the opposite answer for both.
  it.each([
    ['equal texts', 'a', 'a', true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['two objects without equals', {}, {}, false],
  ])('compares anything else by Object.is: %s', (_name, a, b, equal) => {
    expect(valueEquals<unknown>(a, b)).toBe(equal);
  });

  // `typeof null` is 'object', so null needs its own check, and an `equals` that is not a function
  // does not count.
  it.each([
    ['a value with equals', new Tag('x'), true],
    ['an object without it', { equals: true }, false],
    ['null', null, false],
    ['a text', 'equals', false],
  ])('knows %s', (_name, value, equatable) => {
    expect(isEquatable(value)).toBe(equatable);
  });
});
