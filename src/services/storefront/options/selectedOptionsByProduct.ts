import { ChangeNotifier, StateHolder, useWatch } from '../../../core/StateHolder';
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

/** Counts, per product id, the replacements of its state; the views of that id move to the new one. */
class Replacements extends ChangeNotifier {
  private readonly counts = new Map<string, number>();

  countOf(productId: string): number {
    return this.counts.get(productId) ?? 0;
  }

  replaced(productId: string): void {
    this.counts.set(productId, this.countOf(productId) + 1);
    this.notifyListeners();
  }
}

const replacements = new Replacements();

/** The product page's set-up: a fresh, empty choice for `productId`, replacing an earlier one. */
export function installChosenOptions(productId: string): ChosenOptionsState {
  const state = new ChosenOptionsState();
  const replacing = selectedOptionsByProduct.has(productId);
  selectedOptionsByProduct.set(productId, state);
  // Another page of the same product (the one below) still watches the old state, and its taps
  // would go to the new one without re-rendering it. The new page sets up while it renders, so
  // the views of the other page are told once that render is over.
  if (replacing) {
    queueMicrotask(() => replacements.replaced(productId));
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
  // Only the replacements of this id concern the view: it then watches the new state.
  useWatch(replacements, (all) => all.countOf(productId));
  return useWatch(chosenOptionsOf(productId));
}
