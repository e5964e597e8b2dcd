/*
 * Exercises the listener sets with small recording callbacks that push into an array, so that one
 * comparison checks both who was called and in what order. The ListenerSet cases cover
 * registration, changes made during a dispatch, and newest-first offering. The last case checks
 * that EventListeners keeps a separate set for each event name.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventListeners, ListenerSet } from './listeners';

describe('ListenerSet', () => {
  it('calls the listeners in the order they were added until each is removed', () => {
    const heard: string[] = [];
    const set = new ListenerSet<(value: number) => void>();
    const first = set.add((value) => heard.push(`first ${value}`));
    set.add((value) => heard.push(`second ${value}`));
    set.emit(1);
    first.remove();
    set.emit(2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps a function added twice as two registrations, and a second remove is harmless', () => {
    const listener = vi.fn();
    const onChange = vi.fn();
    const set = new ListenerSet<() => void>(onChange);
    const a = set.add(listener);
    set.add(listener);
    // Each handle removes its own entry, not the function, so the second call finds its entry gone
    // and leaves the other registration alone.
    a.remove();
    a.remove();
    set.emit();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(set.size).toBe(1);
    // Two adds and one effective remove.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('lets a listener added during a dispatch hear only the next one, and skips one removed during it', () => {
    const heard: string[] = [];
    const set = new ListenerSet<(value: number) => void>();
    let late: { remove(): void } | undefined;
    set.add((value) => {
      heard.push(`adder ${value}`);
      // `??=` adds the late listener on the first dispatch only; a plain assignment would register
      // another one at each emit.
      late ??= set.add((v) => heard.push(`late ${v}`));
      // `removed` is declared further down, which works because this callback first runs at
      // `emit(1)`. By then the dispatch has its snapshot, so only the check against the current
      // entries skips the removed listener.
      removed.remove();
    });
    const removed = set.add((value) => heard.push(`removed ${value}`));
    set.emit(1);
    set.emit(2);
    expect(heard).toEqual(['adder 1', 'adder 2', 'late 2']);
  });

  it('offers newest first until one consumes, and names the newest present', () => {
    const heard: string[] = [];
    const set = new ListenerSet<() => boolean>();
    // The comma expression records the call and then answers its last value, here true for a
    // consumed offer.
    set.add(() => (heard.push('old'), true));
    const middle = set.add(() => (heard.push('middle'), false));
    const top = set.add(() => (heard.push('top'), true));
    expect(set.offerNewestFirst()).toBe(true);
    top.remove();
    expect(set.offerNewestFirst()).toBe(true);
    // The first offer stops at 'top'. With that removed, the second passes 'middle', which answers
    // false, and ends at 'old'.
    expect(heard).toEqual(['top', 'middle', 'old']);
    middle.remove();
    expect(set.newest?.()).toBe(true);
    expect(new ListenerSet<() => boolean>().offerNewestFirst()).toBe(false);
  });
});

describe('EventListeners', () => {
  it('keeps each event to its own listeners', () => {
    const events = new EventListeners<{ a: (n: number) => void; b: (s: string) => void }>();
    const heard: unknown[] = [];
    const handle = events.add('a', (n) => heard.push(n));
    events.add('b', (s) => heard.push(s));
    events.emit('a', 1);
    events.emit('b', 'x');
    handle.remove();
    events.emit('a', 2);
    expect(heard).toEqual([1, 'x']);
    // The count for 'a' is back to 0 although its set still exists after the remove.
    expect([events.count('a'), events.count('b')]).toEqual([0, 1]);
  });
});
