/**
 * A getter that makes its value on the first call and gives that same value from then on. A
 * first call that throws keeps nothing, so the next call tries again (and fails the same way).
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
