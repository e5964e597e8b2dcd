/**
 * How many items the product queries ask for of each list of a product. A shop may answer with
 * more than it was asked for (a thousand images to "first: 50"); the product reader takes only
 * these first ones, so such a shop costs no more than an honest one.
 */
export const PRODUCT_LIST_LIMITS = { collections: 50, images: 50, media: 50, options: 50, variants: 50 } as const;
