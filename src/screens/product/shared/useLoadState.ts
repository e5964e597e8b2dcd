import { atom, useAtomValue, type Atom } from 'jotai';
import { useEffect, useState } from 'react';
import { useStorefront } from './storefrontHooks';

/** Where an asynchronous provider's load stands. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING: LoadState<never> = { state: 'loading' };

// Reading the promise through a wrapper keeps the view from suspending: it shows the load's
// states itself. One wrapper per provider entry.
const wrappers = new WeakMap<Atom<Promise<unknown>>, Atom<{ readonly promise: Promise<unknown> }>>();

function promiseOf<T>(provider: Atom<Promise<T>>): Atom<{ readonly promise: Promise<T> }> {
  let wrapper = wrappers.get(provider);
  if (wrapper === undefined) {
    wrapper = atom((get) => ({ promise: get(provider) }));
    wrappers.set(provider, wrapper);
  }
  return wrapper as Atom<{ readonly promise: Promise<T> }>;
}

/**
 * Watches an asynchronous provider entry and gives its load state. A refresh of the entry starts
 * a new load, which shows as loading again until it settles.
 */
export function useLoadState<T>(provider: Atom<Promise<T>>): LoadState<T> {
  const { promise } = useAtomValue(promiseOf(provider), { store: useStorefront().store });
  const [settled, setSettled] = useState<{ readonly promise: Promise<T>; readonly load: LoadState<T> } | undefined>();

  useEffect(() => {
    let current = true;
    promise.then(
      (data) => current && setSettled({ promise, load: { state: 'hasData', data } }),
      (error: unknown) => current && setSettled({ promise, load: { state: 'hasError', error } }),
    );
    return () => {
      current = false;
    };
  }, [promise]);

  return settled?.promise === promise ? settled.load : LOADING;
}
