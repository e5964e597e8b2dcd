import { createElement, Fragment, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

/**
 * Code fetched after the entry script (a chunk of its own): a screen, a control's popup, an
 * SDK. Its fetch can fail at any time (the signal drops, a new release replaced the hashed
 * files), so a failed load is never kept: the next use fetches again.
 */
export interface SplitCode<T> {
  /** What the code gives, once a load has succeeded. */
  readonly current: T | undefined;
  /** Loads it, or joins the load under way; a failure is forgotten once it is reported. */
  load(): Promise<T>;
  /** Loads it ahead of its first use; a failure is silent and the first use tries again. */
  prefetch(): void;
}

export function splitCode<T>(fetch: () => Promise<T>): SplitCode<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> =>
    (loading ??= fetch().then(
      (value) => {
        current = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    get current() {
      return current;
    },
    load,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}

export type SplitCodeState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly retry: () => void };

/**
 * The state of `code` for a view that needs it: loaded at mount unless it already is (then it is
 * ready in the first render, with no flash), failed when the fetch failed, and loaded again by
 * `retry`. `onFailed` hears each failure while the view is mounted.
 */
export function useSplitCode<T>(code: SplitCode<T>, onFailed?: () => void): SplitCodeState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });

  useEffect(() => {
    if (code.current !== undefined) return undefined;
    let live = true;
    code.load().then(
      () => {
        if (live) arrived();
      },
      () => {
        if (!live) return;
        setFailedAttempt(attempt);
        latestOnFailed.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [code, attempt]);

  const value = code.current;
  if (value !== undefined) return { status: 'ready', value };
  if (failedAttempt === attempt) return { status: 'failed', retry: () => setAttempt(attempt + 1) };
  return { status: 'loading' };
}

export interface SplitPartProps<T> {
  readonly code: SplitCode<T>;
  /** What the part is once its code is there. */
  readonly children: (value: T) => ReactNode;
  /** Shown while the code is on its way; nothing when not given. */
  readonly loading?: ReactNode;
  /** Shown when the fetch failed, with the way to fetch again; nothing when not given. */
  readonly failed?: (retry: () => void) => ReactNode;
  /** Hears each failed fetch; a control that stays as it was unmounts the part here. */
  readonly onFailed?: () => void;
}

/** A part of a view whose code is split off: drawn once its code is there. */
export function SplitPart<T>({ code, children, loading = null, failed, onFailed }: SplitPartProps<T>) {
  const state = useSplitCode(code, onFailed);
  let shown: ReactNode;
  if (state.status === 'ready') shown = children(state.value);
  else if (state.status === 'failed') shown = failed?.(state.retry) ?? null;
  else shown = loading;
  return createElement(Fragment, null, shown);
}
