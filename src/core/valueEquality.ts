/**
 * Value equality of state records and of the definition's values: a value may carry an `equals`
 * of its own, else it compares by `Object.is`.
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** The value's own `equals` when it has one, else `Object.is`. */
export function valueEquals<S>(a: S, b: S): boolean {
  if (isEquatable(a)) return a.equals(b);
  return Object.is(a, b);
}
