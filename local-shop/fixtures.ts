/*
 * Holds the fixed catalogue of four products that the local shop answers from unless a caller
 * hands it another. The products are plain data built once, when the module loads, so the
 * collections, images and descriptions they use must be declared above them. The T-shirt is
 * written out in full, while the three others come from a shared builder that derives their ids,
 * single option and single variant. Products refer to each other by id, which lets recommendations
 * run in circles, whereas collections and images are shared as objects. Tests in this folder rely
 * on exact prices, titles and stock, so a changed value can break them.
 */
import { PICTURES, type Picture } from './images';

/** An image of the shop, as the "Image" type gives it. */
export interface ShopImage {
  readonly id: string;
  readonly url: string;
  /**
   * Null when the shop has no text for the picture; one T-shirt image is left so to cover that
   * case.
   */
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
}

export interface ShopCollection {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
}

/**
 * One buyable combination of option values. It stores neither a title nor a currency:
 * `variantTitle` derives the first, and the second belongs to the product.
 */
export interface ShopVariant {
  readonly id: string;
  /** The option values in the order of the product's options; the title joins them with " / ". */
  readonly optionValues: readonly string[];
  /** Decimal amounts are texts, as the API writes them ("25.0"). */
  readonly price: string;
  /**
   * Null means no compare-at price. A value need not be above the price: the T-shirt has variants
   * where it is equal (25.0 and 25.0) and lower (20.0 against 27.5).
   */
  readonly compareAtPrice: string | null;
  /** null: the shop does not tell (the storefront token lacks the inventory scope). */
  readonly quantityAvailable: number | null;
  /**
   * Stored on its own because stock cannot always decide it: the variant with unknown stock is
   * still for sale.
   */
  readonly availableForSale: boolean;
  /**
   * False for every variant of this catalogue, the sold-out one included.
   */
  readonly currentlyNotInStock: boolean;
  /**
   * The same object as one of the product's images, so that the addresses match and the gallery
   * can find it.
   */
  readonly image: ShopImage | null;
  readonly sku: string | null;
  /**
   * A Float in the API, so a 0 here is sent as 0.0.
   */
  readonly weight: number;
  readonly requiresShipping: boolean;
}

export interface ShopProduct {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  readonly productType: string;
  /**
   * Holds for all variants of the product, since they carry amounts without a currency.
   */
  readonly currencyCode: string;
  readonly createdAt: string;
  readonly publishedAt: string;
  readonly descriptionHtml: string;
  /** The description without markup, which the API gives beside the HTML. */
  readonly description: string;
  readonly tags: readonly string[];
  readonly collections: readonly ShopCollection[];
  /**
   * The order matters: a variant's first value belongs to the first option, its second to the
   * second, and so on.
   */
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  /**
   * May be empty. In products of one variant the first image also serves as the variant's.
   */
  readonly images: readonly ShopImage[];
  /**
   * Listed in the order the tests expect to get them back: S / Black, S / White, M / Black, M /
   * White for the T-shirt.
   */
  readonly variants: readonly ShopVariant[];
  /** The ids of the products the shop recommends for this one, in order. */
  readonly recommendations: readonly string[];
}

/**
 * Ids are global ids, a type name followed by a number; the bare number is rejected as a wrong
 * format.
 */
export const DEMO_PRODUCT_ID = 'gid://shopify/Product/7001';
/**
 * This id and the two below are written out here and built again from `number` in
 * `singleVariantProduct`. The two must agree, or a recommendation would point to a product that
 * does not exist.
 */
export const TOTE_PRODUCT_ID = 'gid://shopify/Product/7002';
export const GIFT_CARD_PRODUCT_ID = 'gid://shopify/Product/7003';
export const SOCKS_PRODUCT_ID = 'gid://shopify/Product/7004';

/**
 * `satisfies` checks each entry against the type but keeps the three keys known, so a misspelt
 * collection name fails to compile.
 */
const COLLECTIONS = {
  shirts: { id: 'gid://shopify/Collection/8001', handle: 'shirts', title: 'Shirts' },
  summer: { id: 'gid://shopify/Collection/8002', handle: 'summer', title: 'Summer' },
  accessories: { id: 'gid://shopify/Collection/8003', handle: 'accessories', title: 'Accessories' },
} satisfies Record<string, ShopCollection>;

/**
 * Takes address and size together from the picture, so the size sent always belongs to the file
 * shown. Only the number and the text are chosen here, and the number must be unique among the
 * images.
 */
function image(id: number, { url, width, height }: Picture, altText: string | null): ShopImage {
  return { id: `gid://shopify/ProductImage/${id}`, url, altText, width, height };
}

/** The text of a description without its markup, as the API gives it beside the HTML. */
function textOf(html: string): string {
  // Tags turn into spaces and not into nothing, so the words of neighbouring elements do not run
  // together: `<li>One</li><li>Two</li>` first gives " One  Two ", then "One Two" once runs of
  // white space are reduced and the ends trimmed. Line breaks between the elements go the same
  // way.
  return html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

/** A picture per variant, so choosing one turns the carousel to it, beside the shots of both colours. */
const SHIRT_IMAGES = {
  folded: image(7201, PICTURES.teesFolded, 'Demo T-shirt in black and white, folded'),
  smallBlack: image(7202, PICTURES.teeBlackFront, 'Black T-shirt, front'),
  smallWhite: image(7203, PICTURES.teeWhiteFront, 'White T-shirt, front'),
  mediumBlack: image(7204, PICTURES.teeBlackHanger, 'Black T-shirt on a hanger'),
  mediumWhite: image(7205, PICTURES.teeWhiteHanger, null),
  clothesline: image(7206, PICTURES.teesClothesline, 'Black and white T-shirts drying on a clothesline'),
};

/**
 * The catalogue test requires sanitising to return this text unchanged, character by character.
 * New markup must therefore use only elements the sanitiser keeps, written as it writes them.
 */
const DEMO_DESCRIPTION_HTML = [
  '<p>Our everyday crew-neck tee, cut from <strong>heavyweight organic cotton</strong> that gets softer with every wash. ' +
    'A clean shape that works on its own or under a shirt.</p>',
  '<h2>Details</h2>',
  '<ul>',
  '<li>100% organic cotton jersey, 180 g/m²</li>',
  '<li>Ribbed crew neck that keeps its shape</li>',
  '<li>Double-stitched sleeves and hem</li>',
  '<li>Pre-shrunk, so it stays your size</li>',
  '</ul>',
  '<h2>Fit</h2>',
  '<p>A <em>regular fit</em>: true to size, with room across the chest. Between two sizes? Take the larger one for a relaxed look.</p>',
  '<h2>Care</h2>',
  '<ol>',
  '<li>Turn inside out and wash at 30 °C with similar colours.</li>',
  '<li>Dry flat, or tumble dry on low.</li>',
  '<li>Iron on the reverse if needed.</li>',
  '</ol>',
  '<p><em>Free shipping on orders over $50. Ships within two business days.</em></p>',
].join('\n');

/**
 * The demo's product: two options of two values each and four variants that cover the cases of
 * the product page (stock known and in stock, stock unknown, sold out; compare-at price above,
 * equal to, below the price, and none).
 */
const DEMO_T_SHIRT: ShopProduct = {
  id: DEMO_PRODUCT_ID,
  handle: 'demo-t-shirt',
  title: 'Demo T-shirt',
  vendor: 'Demo Shop',
  productType: 'Shirts',
  currencyCode: 'USD',
  createdAt: '2022-05-02T09:30:00Z',
  publishedAt: '2022-05-03T08:00:00Z',
  descriptionHtml: DEMO_DESCRIPTION_HTML,
  description: textOf(DEMO_DESCRIPTION_HTML),
  tags: ['shirt', 'cotton'],
  collections: [COLLECTIONS.shirts, COLLECTIONS.summer],
  options: [
    { id: 'gid://shopify/ProductOption/7301', name: 'Size', values: ['S', 'M'] },
    { id: 'gid://shopify/ProductOption/7302', name: 'Color', values: ['Black', 'White'] },
  ],
  images: [
    SHIRT_IMAGES.folded,
    SHIRT_IMAGES.smallBlack,
    SHIRT_IMAGES.smallWhite,
    SHIRT_IMAGES.mediumBlack,
    SHIRT_IMAGES.mediumWhite,
    SHIRT_IMAGES.clothesline,
  ],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/7101',
      optionValues: ['S', 'Black'],
      price: '25.0',
      compareAtPrice: '30.0',
      quantityAvailable: 2,
      availableForSale: true,
      currentlyNotInStock: false,
      image: SHIRT_IMAGES.smallBlack,
      sku: 'DEMO-TS-S-BLK',
      weight: 0.2,
      requiresShipping: true,
    },
    {
      id: 'gid://shopify/ProductVariant/7102',
      optionValues: ['S', 'White'],
      price: '25.0',
      compareAtPrice: '25.0',
      quantityAvailable: 12,
      availableForSale: true,
      currentlyNotInStock: false,
      image: SHIRT_IMAGES.smallWhite,
      sku: 'DEMO-TS-S-WHT',
      weight: 0.2,
      requiresShipping: true,
    },
    {
      id: 'gid://shopify/ProductVariant/7103',
      optionValues: ['M', 'Black'],
      price: '27.5',
      compareAtPrice: '20.0',
      quantityAvailable: null,
      availableForSale: true,
      currentlyNotInStock: false,
      image: SHIRT_IMAGES.mediumBlack,
      sku: null,
      weight: 0,
      requiresShipping: true,
    },
    {
      id: 'gid://shopify/ProductVariant/7104',
      optionValues: ['M', 'White'],
      price: '22.99',
      compareAtPrice: null,
      quantityAvailable: 0,
      availableForSale: false,
      currentlyNotInStock: false,
      image: SHIRT_IMAGES.mediumWhite,
      sku: 'DEMO-TS-M-WHT',
      weight: 0.25,
      requiresShipping: true,
    },
  ],
  recommendations: [TOTE_PRODUCT_ID, GIFT_CARD_PRODUCT_ID, SOCKS_PRODUCT_ID],
};

/** A product of one variant, as shops list products without options ("Default Title"). */
function singleVariantProduct(fields: {
  /**
   * The source of every id of the product: 7002 gives Product/7002, ProductOption/70021,
   * ProductVariant/70021 and the SKU DEMO-7002.
   */
  number: number;
  handle: string;
  title: string;
  productType: string;
  currencyCode: string;
  /**
   * Already in the API's written form, such as "18.0"; it is passed on without any formatting.
   */
  price: string;
  compareAtPrice: string | null;
  /**
   * Also decides whether the variant is for sale: anything above 0 is. Unknown stock cannot be
   * expressed here, only in a product written out in full.
   */
  quantityAvailable: number;
  /**
   * With an empty list the variant's image is null, as for the gift card.
   */
  images: readonly ShopImage[];
  descriptionHtml: string;
  collections: readonly ShopCollection[];
  recommendations: readonly string[];
  /**
   * Left out, it counts as true and the variant weighs 0.4; only an explicit false makes the
   * weight 0.
   */
  requiresShipping?: boolean;
}): ShopProduct {
  return {
    id: `gid://shopify/Product/${fields.number}`,
    handle: fields.handle,
    title: fields.title,
    vendor: 'Demo Shop',
    productType: fields.productType,
    currencyCode: fields.currencyCode,
    createdAt: '2022-05-10T12:00:00Z',
    publishedAt: '2022-05-11T07:00:00Z',
    descriptionHtml: fields.descriptionHtml,
    description: textOf(fields.descriptionHtml),
    tags: [],
    collections: fields.collections,
    options: [{ id: `gid://shopify/ProductOption/${fields.number}1`, name: 'Title', values: ['Default Title'] }],
    images: fields.images,
    variants: [
      {
        id: `gid://shopify/ProductVariant/${fields.number}1`,
        optionValues: ['Default Title'],
        price: fields.price,
        compareAtPrice: fields.compareAtPrice,
        quantityAvailable: fields.quantityAvailable,
        availableForSale: fields.quantityAvailable > 0,
        currentlyNotInStock: false,
        image: fields.images[0] ?? null,
        sku: `DEMO-${fields.number}`,
        weight: fields.requiresShipping === false ? 0 : 0.4,
        requiresShipping: fields.requiresShipping ?? true,
      },
    ],
    recommendations: fields.recommendations,
  };
}

/**
 * Its number has to stay the one in `TOTE_PRODUCT_ID`, by which the T-shirt and the socks
 * recommend it.
 */
const CANVAS_TOTE = singleVariantProduct({
  number: 7002,
  handle: 'canvas-tote',
  title: 'Canvas Tote',
  productType: 'Bags',
  currencyCode: 'USD',
  price: '18.0',
  compareAtPrice: '24.0',
  quantityAvailable: 7,
  images: [image(7211, PICTURES.toteCanvas, 'Canvas Tote hanging from a peg by its long handles')],
  descriptionHtml: [
    '<p>A sturdy tote in <strong>12 oz natural cotton canvas</strong>, roomy enough for a week of groceries and tough enough to carry them.</p>',
    '<h2>Details</h2>',
    '<ul>',
    '<li>38 × 42 × 10 cm</li>',
    '<li>Long handles that sit comfortably on the shoulder</li>',
    '<li>Inside pocket for keys and phone</li>',
    '<li>Reinforced stitching at every stress point</li>',
    '</ul>',
    '<p>Spot clean, or wash cold and <em>air dry</em>.</p>',
  ].join('\n'),
  collections: [COLLECTIONS.accessories],
  recommendations: [DEMO_PRODUCT_ID, SOCKS_PRODUCT_ID],
});

/** No picture at all: the card and the gallery show their empty state. */
const GIFT_CARD = singleVariantProduct({
  number: 7003,
  handle: 'gift-card',
  title: 'Gift Card',
  productType: 'Gift Cards',
  currencyCode: 'USD',
  price: '50.0',
  compareAtPrice: null,
  quantityAvailable: 100,
  images: [],
  descriptionHtml: [
    '<p>Not sure what to choose? Let them pick. The gift card arrives <strong>by email</strong> within minutes and never expires.</p>',
    '<ul>',
    '<li>Good for anything in the shop</li>',
    '<li>Add a personal message to go with it</li>',
    '</ul>',
  ].join('\n'),
  collections: [],
  recommendations: [DEMO_PRODUCT_ID],
  requiresShipping: false,
});

/** Priced in another currency than the demo product. */
const WOOL_SOCKS = singleVariantProduct({
  number: 7004,
  handle: 'wool-socks',
  title: 'Wool Socks',
  productType: 'Socks',
  currencyCode: 'EUR',
  price: '9.5',
  compareAtPrice: null,
  quantityAvailable: 30,
  images: [image(7241, PICTURES.socksWool, 'A pair of green Wool Socks')],
  descriptionHtml: [
    '<p>Soft <strong>merino wool</strong> socks with a cushioned sole, for cold mornings and long walks.</p>',
    '<h2>Details</h2>',
    '<ul>',
    '<li>70% merino wool, 25% nylon, 5% elastane</li>',
    '<li>Reinforced heel and toe</li>',
    '<li>Ribbed cuff that stays up</li>',
    '</ul>',
    '<h2>Care</h2>',
    '<p>Machine wash at 30 °C on a <em>wool</em> cycle. Do not tumble dry.</p>',
  ].join('\n'),
  collections: [COLLECTIONS.accessories, COLLECTIONS.summer],
  recommendations: [TOTE_PRODUCT_ID, DEMO_PRODUCT_ID],
});

/** Every product of the shop, in catalogue order. */
export const SHOP_PRODUCTS: readonly ShopProduct[] = [DEMO_T_SHIRT, CANVAS_TOTE, GIFT_CARD, WOOL_SOCKS];

/**
 * The values ['S', 'Black'] give "S / Black", and a product without real options gives just
 * "Default Title". The title follows the order of the values, so reordering them changes it.
 */
export function variantTitle(variant: ShopVariant): string {
  return variant.optionValues.join(' / ');
}
