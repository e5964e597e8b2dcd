import type { Product, ProductVariant } from '../records';

/** The title that names the variant of a product without options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * Answers about a product's variants for one chosen title. A variant matches when its title is
 * the chosen title or "Default Title"; where several match, the last one in list order counts.
 */
export class VariantSelection {
  constructor(
    readonly chosenTitle: string,
    readonly product: Product,
  ) {}

  private lastMatch(): ProductVariant | undefined {
    let match: ProductVariant | undefined;
    for (const variant of this.product.variants) {
      if (variant.title === this.chosenTitle || variant.title === DEFAULT_VARIANT_TITLE) match = variant;
    }
    return match;
  }

  get hasMatchingVariant(): boolean {
    return this.lastMatch() !== undefined;
  }

  get isMatchingVariantInStock(): boolean {
    return (this.lastMatch()?.quantityAvailable ?? 0) > 0;
  }

  /** The empty text when no variant matches. */
  get matchingVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isMatchingVariantInStock;
  }
}
