/**
 * The one listener shape of every platform port that reports events: `addListener(event, fn)`
 * answers a handle whose `remove()` takes the listener out again.
 */
export interface ListenerHandle {
  /** Removes the listener; a second call does nothing. */
  remove(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- listeners of any signature
type AnyListener = (...args: any[]) => unknown;

/**
 * The listeners of one event, in the order they were added. The same function added twice is
 * two registrations, each removed only by its own handle.
 *
 * A dispatch reaches the listeners present when it starts: one added meanwhile hears the next
 * event, one removed meanwhile is not called any more.
 */
export class ListenerSet<L extends AnyListener> {
  private entries: { readonly listener: L }[] = [];
  private readonly onChange: (() => void) | undefined;

  /** `onChange` runs after every add and every effective remove. */
  constructor(onChange?: () => void) {
    this.onChange = onChange;
  }

  add(listener: L): ListenerHandle {
    const entry = { listener };
    this.entries = [...this.entries, entry];
    this.onChange?.();
    return {
      remove: () => {
        if (!this.entries.includes(entry)) return;
        this.entries = this.entries.filter((other) => other !== entry);
        this.onChange?.();
      },
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** The listener added last that is still present. */
  get newest(): L | undefined {
    return this.entries.at(-1)?.listener;
  }

  /** Calls every listener with `args`, oldest first. */
  emit(...args: Parameters<L>): void {
    for (const entry of this.snapshot()) {
      if (this.entries.includes(entry)) entry.listener(...args);
    }
  }

  /** Offers `args` to the listeners, newest first, until one answers true; answers whether one did. */
  offerNewestFirst(...args: Parameters<L>): boolean {
    for (const entry of this.snapshot().reverse()) {
      if (this.entries.includes(entry) && entry.listener(...args) === true) return true;
    }
    return false;
  }

  private snapshot(): { readonly listener: L }[] {
    return [...this.entries];
  }
}

/**
 * Listener sets for a port's named events: `Events` maps each event name to its listener type.
 * Adapters keep one of these and answer their `addListener` with `add`.
 */
export class EventListeners<Events extends { [K in keyof Events]: AnyListener }> {
  private readonly sets = new Map<keyof Events, ListenerSet<AnyListener>>();
  private readonly onChange: ((event: keyof Events) => void) | undefined;

  /** `onChange` runs with the event's name after every add and every effective remove. */
  constructor(onChange?: (event: keyof Events) => void) {
    this.onChange = onChange;
  }

  add<K extends keyof Events>(event: K, listener: Events[K]): ListenerHandle {
    return this.set(event).add(listener);
  }

  emit<K extends keyof Events>(event: K, ...args: Parameters<Events[K]>): void {
    this.set(event).emit(...args);
  }

  count(event: keyof Events): number {
    return this.sets.get(event)?.size ?? 0;
  }

  /** The set of one event, for the rules beyond a plain dispatch (newest only, newest first). */
  set<K extends keyof Events>(event: K): ListenerSet<Events[K]> {
    let set = this.sets.get(event);
    if (set === undefined) {
      const onChange = this.onChange;
      set = new ListenerSet(onChange === undefined ? undefined : () => onChange(event));
      this.sets.set(event, set);
    }
    return set as ListenerSet<Events[K]>;
  }
}
