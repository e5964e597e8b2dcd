/** One line of the in-app cart: one per variant, its quantity raised in place by later adds. */
export class CartLine {
  constructor(
    /** The `id` of the variant this line holds. */
    readonly variantId: string,
    /** The variant's price when the line was made (none when the shop sent none); later adds leave it. */
    readonly unitPrice: number | undefined,
    /** The variant's available quantity as the shop reported it at the last add. */
    public quantityAvailable: number,
    public quantity: number = 1,
  ) {}
}
