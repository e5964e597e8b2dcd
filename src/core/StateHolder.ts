import { useSyncExternalStore } from 'react';

/** Value equality of state records: a record may carry an `equals` of its own, else `Object.is`. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

function stateEquals<S>(a: S, b: S): boolean {
  if (isEquatable(a)) return a.equals(b);
  return Object.is(a, b);
}

type Listener = () => void;

/**
 * A screen's state object. It emits a new immutable state record on each change, and only when
 * that record differs by value from the current one, so views never re-render for nothing.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (stateEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.current;
}

/** A holder that changes its own fields and then notifies (the cart, a product's reviews). */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

/** Watches a state holder: the component re-renders when the holder emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** Watches a change notifier: the component re-renders on every notification. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
