import { useRef, useSyncExternalStore } from 'react';
import { valueEquals } from './valueEquality';

type Listener = () => void;

/**
 * The one state primitive: a current state, listeners, and a count of the notifications sent,
 * which is what a watching view compares. The two kinds below differ only in what their state is
 * and in when they notify.
 */
export abstract class Holder<S> {
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  /** What watchers are given: a state holder's record, or a change notifier itself. */
  abstract get(): S;

  /** Grows by one with every notification; equal counts mean nothing was announced between. */
  get version(): number {
    return this.notifications;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    this.notifications++;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A holder of immutable state records. It emits a new record on each change, and only when that
 * record differs by value from the current one, so views never re-render for nothing.
 */
export class StateHolder<S> extends Holder<S> {
  private current: S;

  constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * A holder that changes its own fields and then notifies (the cart, a product's reviews). Its
 * state is the holder itself, so a selector reads its fields.
 */
export class ChangeNotifier extends Holder<unknown> {
  get(): this {
    return this;
  }
}

/** What a holder's watchers are given: the record, or the change notifier itself. */
export type StateOf<H extends Holder<unknown>> = ReturnType<H['get']>;

interface Seen<T> {
  readonly holder: Holder<unknown>;
  readonly version: number;
  readonly select: unknown;
  readonly snapshot: { readonly value: T };
}

/**
 * Watches a holder: the component re-renders when it notifies. With `select`, the component
 * re-renders only when the selected value changes by value (its own `equals`, else `Object.is`),
 * so a view that reads one field is left alone when another changes. A selector over a change
 * notifier must return values, not the notifier's mutable arrays, which stay the same object.
 */
export function useWatch<H extends Holder<unknown>>(holder: H): StateOf<H>;
export function useWatch<H extends Holder<unknown>, T>(holder: H, select: (state: StateOf<H>) => T): T;
export function useWatch<H extends Holder<unknown>, T>(holder: H, select?: (state: StateOf<H>) => T): T | StateOf<H> {
  const last = useRef<Seen<T | StateOf<H>> | undefined>(undefined);
  const getSnapshot = () => {
    const previous = last.current;
    const version = holder.version;
    // One answer per holder, notification count and selector, however often React asks (a
    // selector written in the render is a new function each render, and is asked again).
    if (previous !== undefined && previous.holder === holder && previous.version === version && previous.select === select) {
      return previous.snapshot;
    }
    const state = holder.get() as StateOf<H>;
    const value = select === undefined ? state : select(state);
    // Without a selector every notification is news (a change notifier's state stays the same
    // object); with one, an equal value keeps the last snapshot and so the last render.
    const unchanged =
      previous !== undefined &&
      (select === undefined
        ? previous.select === undefined && previous.holder === holder && previous.version === version
        : valueEquals(previous.snapshot.value, value));
    const snapshot = unchanged ? previous.snapshot : { value };
    last.current = { holder, version, select, snapshot };
    return snapshot;
  };
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot).value;
}
