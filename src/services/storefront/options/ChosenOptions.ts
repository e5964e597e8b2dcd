import { ChangeNotifier, StateHolder } from '../../../core/StateHolder';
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

/** Counts, per product id, the replacements of its state; the views of that id move to the new one. */
export class ChosenOptionsReplacements extends ChangeNotifier {
  private readonly counts = new Map<string, number>();

  countOf(productId: string): number {
    return this.counts.get(productId) ?? 0;
  }

  replaced(productId: string): void {
    this.counts.set(productId, this.countOf(productId) + 1);
    this.notifyListeners();
  }
}

/**
 * The chosen-options state of every product whose page was opened in the run, by product id.
 * Entries are replaced when the product's page opens again and are never removed.
 */
export class ChosenOptions {
  private readonly byProduct = new Map<string, ChosenOptionsState>();
  readonly replacements = new ChosenOptionsReplacements();

  /** The product page's set-up: a fresh, empty choice for `productId`, replacing an earlier one. */
  install(productId: string): ChosenOptionsState {
    const state = new ChosenOptionsState();
    const replacing = this.byProduct.has(productId);
    this.byProduct.set(productId, state);
    // Another page of the same product (the one below) still watches the old state, and its taps
    // would go to the new one without re-rendering it. The new page sets up while it renders, so
    // the views of the other page are told once that render is over.
    if (replacing) {
      queueMicrotask(() => this.replacements.replaced(productId));
    }
    return state;
  }

  /**
   * The chosen-options state of `productId`. The product page installs it before building the
   * views that read it; should the loaded product carry another id than the page was opened with,
   * that id starts with no choice instead of breaking the page.
   */
  of(productId: string): ChosenOptionsState {
    return this.byProduct.get(productId) ?? this.install(productId);
  }
}

/** The key of a loaded product in the chosen options. */
export function productKey(product: Product): string {
  return product.id ?? '';
}
