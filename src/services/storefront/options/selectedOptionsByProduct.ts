import { useCallback, useSyncExternalStore } from 'react';
import { StateHolder } from '../../../core/StateHolder';
import type { Product } from '../records';
import type { OptionChoice } from './OptionChoice';

/**
 * The chosen options of one product. Writing a list that is not the same list object notifies
 * every watcher, so a tap always writes a new list.
 */
class ChosenOptionsState extends StateHolder<readonly OptionChoice[]> {
  constructor(initial: readonly OptionChoice[] = []) {
    super(initial);
  }

  get value(): readonly OptionChoice[] {
    return this.state;
  }

  set value(next: readonly OptionChoice[]) {
    this.emit(next);
  }
}

/**
 * The chosen-options state of every product whose page was opened in this run, by product id.
 * Entries are replaced when the product's page opens again and are never removed.
 */
export const selectedOptionsByProduct = new Map<string, ChosenOptionsState>();

/** Views of a product id that are told when its state is replaced, so they move to the new one. */
const replacementWatchers = new Map<string, Set<() => void>>();

/** The product page's set-up: a fresh, empty choice for `productId`, replacing an earlier one. */
export function installChosenOptions(productId: string): ChosenOptionsState {
  const state = new ChosenOptionsState();
  const replacing = selectedOptionsByProduct.has(productId);
  selectedOptionsByProduct.set(productId, state);
  // Another page of the same product (the one below) still watches the old state, and its taps
  // would go to the new one without re-rendering it. The new page sets up while it renders, so
  // the views of the other page are told once that render is over.
  if (replacing) {
    queueMicrotask(() => {
      for (const moved of [...(replacementWatchers.get(productId) ?? [])]) moved();
    });
  }
  return state;
}

/**
 * The chosen-options state of `productId`. The product page installs it before building the
 * views that read it; should the loaded product carry another id than the page was opened with,
 * that id starts with no choice instead of breaking the page.
 */
export function chosenOptionsOf(productId: string): ChosenOptionsState {
  return selectedOptionsByProduct.get(productId) ?? installChosenOptions(productId);
}

/** The key of a loaded product in `selectedOptionsByProduct`. */
export function productKey(product: Product): string {
  return product.id ?? '';
}

/**
 * Watches the chosen options of `productId`: the component re-renders when they change, and when
 * a new product page replaces the state of that id.
 */
export function useChosenOptions(productId: string): readonly OptionChoice[] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let unsubscribe = chosenOptionsOf(productId).subscribe(onChange);
      const moved = () => {
        unsubscribe();
        unsubscribe = chosenOptionsOf(productId).subscribe(onChange);
        onChange();
      };
      let watchers = replacementWatchers.get(productId);
      if (watchers === undefined) {
        watchers = new Set();
        replacementWatchers.set(productId, watchers);
      }
      watchers.add(moved);
      return () => {
        watchers.delete(moved);
        unsubscribe();
      };
    },
    [productId],
  );
  const snapshot = () => chosenOptionsOf(productId).state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
