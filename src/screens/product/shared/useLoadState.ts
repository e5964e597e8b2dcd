import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { useStorefront } from './storefrontHooks';

/** Where an asynchronous provider's load stands. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING: LoadState<never> = { state: 'loading' };

// One fallback for every entry, so that Jotai keeps one unwrapped atom per entry.
const stillLoading = () => LOADING;

/** The load state of `entry`, read through Jotai's `unwrap`, which follows the entry's promise. */
function loadStateOf<T>(entry: Atom<Promise<T>>): Atom<LoadState<T>> {
  const settled = unwrap(entry, stillLoading);
  return atom((get): LoadState<T> => {
    try {
      const value = get(settled);
      return value === LOADING ? LOADING : { state: 'hasData', data: value as T };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}

/**
 * Watches an asynchronous provider entry of the run's storefront and gives its load state,
 * without suspending: the view shows the states itself. A refresh of the entry starts a new
 * load, which shows as loading again until it settles; a load that has settled shows at once.
 */
export function useLoadState<T>(entry: Atom<Promise<T>>): LoadState<T> {
  const { store } = useStorefront();
  const loadState = useMemo(() => loadStateOf(entry), [entry]);
  return useAtomValue(loadState, { store });
}
