/*
 * Answers the shop's GraphQL queries from the list of products handed to shopQueryRoot. Small
 * builders turn products, variants, collections and images into plain objects, and the paged lists
 * go through connection, which cuts the page and makes its cursors. Fields that take arguments or
 * lead back to another object are functions, so products, variants and collections can refer to
 * each other while only what a query asks for gets built. Ids in root arguments are checked before
 * the lookup: a malformed one throws, a well-formed unknown one gives null.
 */
import { GraphQLError } from 'graphql';
import { variantTitle, type ShopCollection, type ShopImage, type ShopProduct, type ShopVariant } from './fixtures';

// The objects below are resolved by graphql's default field resolver: a property is the field's
// value, a function property is called with the field's arguments. Abstract types (Node, Media)
// find their object type by "__typename".

type Source = Record<string, unknown>;

/**
 * An id argument that is not a global id. The shop rejects such a request as a whole, before it
 * runs, with an error about the variable (or argument) that carried the id.
 */
export class InvalidGlobalIdError extends Error {
  /**
   * The message shows only the value, so argumentName is kept as a property for whoever reports
   * which argument failed.
   */
  constructor(
    readonly argumentName: string,
    readonly value: unknown,
  ) {
    super(`Invalid global id ${JSON.stringify(value)}`);
    this.name = 'InvalidGlobalIdError';
  }
}

const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/**
 * The type test comes first because a regular expression would turn a non-string into text before
 * matching. Returning the value as a string lets callers check and look up in one expression.
 */
function checkedGlobalId(argumentName: string, value: unknown): string {
  if (typeof value !== 'string' || !GLOBAL_ID.test(value)) throw new InvalidGlobalIdError(argumentName, value);
  return value;
}

/**
 * A client may leave out an argument or send null, so connection compares with null loosely and
 * treats both alike.
 */
interface ConnectionArgs {
  readonly first?: number | null;
  readonly last?: number | null;
  readonly after?: string | null;
  readonly before?: string | null;
  readonly reverse?: boolean | null;
}

/**
 * The index is the item's place in the unreversed list, stored one higher: index 0 becomes last_id
 * 1. indexOfCursor takes the one off again, so the two must change together.
 */
function cursorOf(index: number): string {
  return btoa(JSON.stringify({ last_id: index + 1, last_value: index + 1 }));
}

/**
 * Bad base64, bad JSON and a missing or non-numeric last_id all end in the same GraphQLError.
 */
function indexOfCursor(cursor: string): number {
  try {
    const decoded: unknown = JSON.parse(atob(cursor));
    const id = (decoded as { last_id?: unknown }).last_id;
    if (typeof id === 'number') return id - 1;
  } catch {
    // An unreadable cursor is answered like the shop answers it, below.
  }
  throw new GraphQLError(`Invalid cursor: ${cursor}`);
}

/** A connection over `items` with the paging arguments the shop takes; it demands `first` or `last`. */
function connection<T>(items: readonly T[], args: ConnectionArgs, node: (item: T) => unknown): Source {
  if (args.first == null && args.last == null) throw new GraphQLError('you must provide one of first or last');
  // Each item keeps its original index before any reversing or cutting, so a cursor names the same
  // item in both directions.
  let indexed = items.map((item, index) => ({ item, index }));
  if (args.reverse) indexed.reverse();
  if (args.after != null) {
    const after = indexOfCursor(args.after);
    // With five items reversed to indexes 4, 3, 2, 1, 0, a cursor for index 3 leaves 2, 1, 0. An
    // index not in the list gives -1 + 1 = 0, which cuts nothing.
    indexed = indexed.slice(indexed.findIndex((e) => e.index === after) + 1);
  }
  if (args.before != null) {
    const before = indexOfCursor(args.before);
    const at = indexed.findIndex((e) => e.index === before);
    // Without the check, an index not found would become slice(0, -1) and drop the last item.
    if (at >= 0) indexed = indexed.slice(0, at);
  }
  // Counted after the cursors but before first and last. Five items after index 1 leave three;
  // first: 2 then keeps two, and 3 > 2 makes hasNextPage true.
  const all = indexed.length;
  if (args.first != null) indexed = indexed.slice(0, Math.max(0, args.first));
  // When both are given, last picks from what first left. The clamp matters when last exceeds the
  // length: last: 4 of three items would otherwise be slice(-1), a single item.
  if (args.last != null) indexed = indexed.slice(Math.max(0, indexed.length - args.last));
  const edges = indexed.map((e) => ({ cursor: cursorOf(e.index), node: node(e.item) }));
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: args.first != null && all > indexed.length,
      hasPreviousPage: args.last != null && all > indexed.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/**
 * Still goes through connection, so an empty list demands first or last like a full one.
 */
const emptyConnection = (args: ConnectionArgs) => connection([], args, () => null);

function money(amount: string, currencyCode: string): Source {
  return { __typename: 'MoneyV2', amount, currencyCode };
}

function imageNode(image: ShopImage): Source {
  return {
    __typename: 'Image',
    id: image.id,
    altText: image.altText,
    width: image.width,
    height: image.height,
    url: image.url,
    src: image.url,
    originalSrc: image.url,
    transformedSrc: image.url,
  };
}

/**
 * The media id is derived from the image's: a /ProductImage/7 ending becomes /MediaImage/7, so the
 * two objects never share an id when that segment is present.
 */
function mediaNode(image: ShopImage): Source {
  return {
    __typename: 'MediaImage',
    id: image.id.replace('/ProductImage/', '/MediaImage/'),
    alt: image.altText,
    mediaContentType: 'IMAGE',
    image: imageNode(image),
    previewImage: imageNode(image),
  };
}

/** The lowest and highest of `amounts` as the shop writes them; a missing amount counts as "0.0". */
function priceRange(amounts: readonly (string | null)[], currencyCode: string): Source {
  const values = amounts.map((a) => a ?? '0.0');
  // Compared as numbers, since as text "100.0" would sort before "25.0"; the strings themselves
  // are returned as written.
  const sorted = [...values].sort((a, b) => Number(a) - Number(b));
  return {
    minVariantPrice: money(sorted[0] ?? '0.0', currencyCode),
    maxVariantPrice: money(sorted.at(-1) ?? '0.0', currencyCode),
  };
}

/**
 * The root value of the shop's queries over `products`: the fields of "QueryRoot" the local shop
 * answers.
 */
export function shopQueryRoot(products: readonly ShopProduct[]): Source {
  function collectionNode(collection: ShopCollection): Source {
    // Membership is read from the products' own collections, so a collection lists only products
    // of the catalogue passed in.
    const inCollection = () => products.filter((p) => p.collections.some((c) => c.id === collection.id));
    return {
      __typename: 'Collection',
      id: collection.id,
      handle: collection.handle,
      title: collection.title,
      description: '',
      descriptionHtml: '',
      image: null,
      updatedAt: '2022-05-01T00:00:00Z',
      onlineStoreUrl: null,
      products: (args: ConnectionArgs) => connection(inCollection(), args, productNode),
    };
  }

  // The product supplies the currency and the option names. Option values are paired with those
  // names by position, so both lists must keep the same order.
  function variantNode(variant: ShopVariant, product: ShopProduct): Source {
    const price = money(variant.price, product.currencyCode);
    const compareAt = variant.compareAtPrice === null ? null : money(variant.compareAtPrice, product.currencyCode);
    return {
      __typename: 'ProductVariant',
      id: variant.id,
      title: variantTitle(variant),
      availableForSale: variant.availableForSale,
      currentlyNotInStock: variant.currentlyNotInStock,
      quantityAvailable: variant.quantityAvailable,
      priceV2: price,
      price: variant.price,
      compareAtPriceV2: compareAt,
      compareAtPrice: variant.compareAtPrice,
      image: variant.image === null ? null : imageNode(variant.image),
      product: () => productNode(product),
      requiresShipping: variant.requiresShipping,
      selectedOptions: product.options.map((option, i) => ({ name: option.name, value: variant.optionValues[i] })),
      sku: variant.sku,
      barcode: null,
      weight: variant.weight,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      // What the shop answers for a variant without a unit price.
      unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 },
      metafield: null,
      metafields: () => [],
      sellingPlanAllocations: emptyConnection,
      storeAvailability: emptyConnection,
    };
  }

  function productNode(product: ShopProduct): Source {
    // Rebuilt on each call, and called only when a query asks for variants or picks one by its
    // options.
    const variants = () => product.variants.map((v) => variantNode(v, product));
    return {
      __typename: 'Product',
      id: product.id,
      handle: product.handle,
      title: product.title,
      vendor: product.vendor,
      productType: product.productType,
      tags: product.tags,
      createdAt: product.createdAt,
      publishedAt: product.publishedAt,
      updatedAt: product.publishedAt,
      availableForSale: product.variants.some((v) => v.availableForSale),
      requiresSellingPlan: false,
      onlineStoreUrl: null,
      descriptionHtml: product.descriptionHtml,
      // The dots come on top of the limit: "Demo T-shirt" with truncateAt 4 gives "Demo...", seven
      // characters.
      description: ({ truncateAt }: { truncateAt?: number | null }) =>
        truncateAt != null && product.description.length > truncateAt ? `${product.description.slice(0, truncateAt)}...` : product.description,
      seo: { title: null, description: null },
      totalInventory: product.variants.reduce((sum, v) => sum + (v.quantityAvailable ?? 0), 0),
      priceRange: priceRange(product.variants.map((v) => v.price), product.currencyCode),
      compareAtPriceRange: priceRange(product.variants.map((v) => v.compareAtPrice), product.currencyCode),
      featuredImage: product.images[0] === undefined ? null : imageNode(product.images[0]),
      images: (args: ConnectionArgs) => connection(product.images, args, imageNode),
      media: (args: ConnectionArgs) => connection(product.images, args, mediaNode),
      collections: (args: ConnectionArgs) => connection(product.collections, args, collectionNode),
      // A plain list, not a connection: without first, slice(0, undefined) returns all the
      // options.
      options: ({ first }: { first?: number | null }) =>
        product.options.slice(0, first ?? undefined).map((o) => ({ __typename: 'ProductOption', ...o })),
      // The items are already variant nodes, so the node function hands them through.
      variants: (args: ConnectionArgs) => connection(variants(), args, (v) => v),
      // The first variant holding all the wanted pairs wins. A partial selection may fit several
      // and gets the earliest; an unknown name or value fits none and gives null.
      variantBySelectedOptions: ({ selectedOptions }: { selectedOptions: readonly { name: string; value: string }[] }) =>
        variants().find((v) =>
          selectedOptions.every((wanted) =>
            (v.selectedOptions as { name: string; value: string }[]).some((o) => o.name === wanted.name && o.value === wanted.value),
          ),
        ) ?? null,
      metafield: null,
      metafields: () => [],
      sellingPlanGroups: emptyConnection,
    };
  }

  function productById(id: string): ShopProduct | undefined {
    return products.find((p) => p.id === id);
  }

  /** Any object of the shop by its global id, for the "node" fields. */
  function nodeById(id: string): Source | null {
    // Products are tried first, then each product's variants and collections. A collection is
    // therefore found only through a product that belongs to it.
    const product = productById(id);
    if (product !== undefined) return productNode(product);
    for (const p of products) {
      const variant = p.variants.find((v) => v.id === id);
      if (variant !== undefined) return variantNode(variant, p);
      const collection = p.collections.find((c) => c.id === id);
      if (collection !== undefined) return collectionNode(collection);
    }
    return null;
  }

  return {
    // The id wins: when one is given, the handle is not tried, even if no product has that id.
    // With neither, the answer is null.
    product: ({ id, handle }: { id?: string | null; handle?: string | null }) => {
      let found: ShopProduct | undefined;
      if (id != null) found = productById(checkedGlobalId('id', id));
      else if (handle != null) found = products.find((p) => p.handle === handle);
      return found === undefined ? null : productNode(found);
    },
    // A well-formed id of no product gives no list, as the shop answers it.
    productRecommendations: ({ productId }: { productId: string }) => {
      const product = productById(checkedGlobalId('productId', productId));
      if (product === undefined) return null;
      // Recommendations are stored as ids; those that name no product in this catalogue are
      // dropped, and the rest keep their order.
      return product.recommendations.map((id) => productById(id)).filter((p) => p !== undefined).map(productNode);
    },
    products: (args: ConnectionArgs) => connection(products, args, productNode),
    node: ({ id }: { id: string }) => nodeById(checkedGlobalId('id', id)),
    // Results keep the order of ids, with null in the place of an unknown one, but a single
    // malformed id throws for the whole list.
    nodes: ({ ids }: { ids: readonly string[] }) => ids.map((id) => nodeById(checkedGlobalId('ids', id))),
  };
}
