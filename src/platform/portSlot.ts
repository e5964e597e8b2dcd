/**
 * A slot that holds the implementation of one platform port. Start-up fills every slot with a
 * web adapter; tests fill them with fakes. Reading an empty slot is a programming error.
 */
export interface PortSlot<T> {
  get(): T;
  set(implementation: T): void;
  /** For tests: empties the slot again. */
  reset(): void;
  isSet(): boolean;
}

export function createPortSlot<T>(portName: string): PortSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) throw new Error(`The ${portName} port has no implementation`);
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
    isSet() {
      return current !== undefined;
    },
  };
}
