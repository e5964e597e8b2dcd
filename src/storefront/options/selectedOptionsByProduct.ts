import { StateHolder, useHolderState } from '../../core/StateHolder';
import type { Product } from '../records';
import type { OptionChoice } from './OptionChoice';

/**
 * The chosen options of one product. Writing a list that is not the same list object notifies
 * every watcher, so a tap always writes a new list.
 */
export class ChosenOptionsState extends StateHolder<readonly OptionChoice[]> {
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

/** The product page's set-up: a fresh, empty choice for `productId`, replacing an earlier one. */
export function installChosenOptions(productId: string): ChosenOptionsState {
  const state = new ChosenOptionsState();
  selectedOptionsByProduct.set(productId, state);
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

/** Watches the chosen options of `productId`: the component rebuilds when they are replaced. */
export function useChosenOptions(productId: string): readonly OptionChoice[] {
  return useHolderState(chosenOptionsOf(productId));
}
