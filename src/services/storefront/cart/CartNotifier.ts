import { ChangeNotifier } from '../../../core/StateHolder';
import type { Product } from '../records';
import { CartLine } from './CartLine';
import { GeneralException } from '../GeneralException';
import { StateButtonCheckout } from './StateButtonCheckout';

/** The part of the product repository the cart uses. */
export interface CartProductSource {
  loadProductsByIds(ids: readonly string[]): Promise<readonly Product[]>;
}

/** Reads the run's product repository, once per add. */
export type ReadProductRepository = () => CartProductSource;

function quantityNotAvailable(wanted: number, available: number): GeneralException {
  return new GeneralException(`The desired quantity ${wanted} is not available. Max is ${available}`);
}

/**
 * The in-app cart. It is held in memory only: lines are appended, one per variant, and their
 * quantities only grow, never beyond what the shop says is available at the time of the add.
 */
export class CartNotifier extends ChangeNotifier {
  private readonly cartLines: CartLine[] = [];
  private checkout: StateButtonCheckout = StateButtonCheckout.none;

  constructor(private readonly readRepository: ReadProductRepository) {
    super();
  }

  /** The lines in the order they were added. */
  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.checkout;
  }

  /**
   * Adds one unit of `variantId`, after asking the shop for the variant's current available
   * quantity and price. Every failure (the fetch, a malformed product, a quantity that is not
   * available) reaches the caller as a new `GeneralException` carrying the caught failure, and
   * leaves the cart as it was. Answers whether a unit went into the cart: a product that no
   * longer has the variant adds nothing and is not a failure, but it is no success either.
   */
  async addToCart(productId: string, variantId: string): Promise<boolean> {
    let added = false;
    try {
      if (this.lineIndexOf(variantId) >= 0) this.notifyListeners();
      const products = await this.readRepository().loadProductsByIds([productId]);
      const product = products[0];
      if (product === undefined) throw new GeneralException('No product came back for ' + productId);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const available = variant.quantityAvailable ?? 0;
        // Looked up again after the fetch: another add of the same variant may have made its
        // line meanwhile, and the cart keeps one line per variant.
        const index = this.lineIndexOf(variantId);
        if (index < 0) {
          if (available < 1) throw quantityNotAvailable(1, available);
          this.cartLines.push(new CartLine(variantId, variant.priceV2.amount, available));
        } else {
          const line = this.cartLines[index];
          const wanted = line.quantity + 1;
          if (wanted > available) throw quantityNotAvailable(wanted, available);
          line.quantity = wanted;
          line.quantityAvailable = available;
        }
        added = true;
        if (this.checkout === StateButtonCheckout.none && this.cartLines.length > 0) {
          this.checkout = StateButtonCheckout.success;
        }
      }
    } catch (caught) {
      throw GeneralException.wrapping(caught);
    }
    this.notifyListeners();
    return added;
  }

  private lineIndexOf(variantId: string): number {
    return this.cartLines.findIndex((line) => line.variantId === variantId);
  }
}
