/*
 * Checks how a product is read from the shop's JSON and written back, and how the decoder beneath
 * it keeps whole decimals apart from integers. Most tests decode the shared fixture text, edit the
 * decoded tree in place and then read it, expecting either a changed field or an error that names
 * the path. The list limits are taken from the query text itself, so the query and the reader are
 * held to the same counts. The last tests cover the decoder and encoder alone.
 */
import { READ_PRODUCT_BY_ID } from '../client/storefrontQueries';
import { decodeJson, encodeJson, StorefrontJsonError, wholeDecimalText, type JsonMap } from './json';
import { productFromJson, productToJson } from './Product';
import { PRODUCT_ID, productJsonText } from './productJson.fixture';

/**
 * The decoded tree seen as writable, so that edits can set values of the wrong type or delete
 * keys.
 */
type Mutable = Record<string, unknown>;

/** The fixture decoded afresh, changed by `edit`. */
function fixture(edit: (product: Mutable) => void = () => {}): JsonMap {
  // Decoding on each call gives every test its own tree, so an edit cannot leak into another test.
  const product = decodeJson(productJsonText) as Mutable;
  edit(product);
  return product;
}

function at(value: unknown, ...path: (string | number)[]): Mutable {
  // Follows keys and list indexes down from a value and returns the object found there, not a
  // copy, so assigning to the result changes the tree. A missing step before the last one throws a
  // TypeError.
  return path.reduce<unknown>((v, key) => (v as Mutable)[key], value) as Mutable;
}

/**
 * Reaches through the connection's edge and node levels, which the read product no longer has.
 */
const firstVariant = (p: unknown) => at(p, 'variants', 'edges', 0, 'node');
const secondVariant = (p: unknown) => at(p, 'variants', 'edges', 1, 'node');
/** A JSON literal decoded as the client decodes answers ("0.0" stays a decimal). */
const literal = (json: string): unknown => (decodeJson(`{"v": ${json}}`) as Mutable).v;

describe('productFromJson', () => {
  it('reads every field of a product with its collections, images, media, options and variants', () => {
    const product = productFromJson(fixture());

    // toMatchObject checks just the fields listed, so the price ranges and variants can be left to
    // the checks that follow.
    expect(product).toMatchObject({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/401', title: 'Summer' }],
      createdAt: '2022-03-01T10:15:00Z',
      descriptionHtml: '<p>A light shirt.</p>',
      handle: 'linen-shirt',
      id: PRODUCT_ID,
      title: 'Linen Shirt',
      images: [{ altText: 'Front', url: 'https://cdn.example.com/shirt-front.jpg', height: 600, id: 'gid://shopify/ProductImage/11', width: 800 }],
      media: [{ alt: 'Front', mediaContentType: 'IMAGE', previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/21', width: 800, height: 600 } }],
      onlineStoreUrl: undefined,
      options: [{ id: 'gid://shopify/ProductOption/31', name: 'Size', values: ['S', 'M'] }],
      productType: 'Shirts',
      requiresSellingPlan: false,
      vendor: 'Nordhaven',
    });
    // The reader drops the preview image's url, although the fixture sends one.
    expect(product.media[0].previewImage).not.toHaveProperty('url');
    // The variants keep the order in which the shop sent them.
    expect(product.variants.map((v) => v.id)).toEqual(['gid://shopify/ProductVariant/41', 'gid://shopify/ProductVariant/42']);
    // The nested product object is flattened to productId, and the priceV2 amount arrives as a
    // number.
    expect(product.variants[0]).toMatchObject({
      availableForSale: true,
      currentlyNotInStock: false,
      image: { altText: undefined, url: 'https://cdn.example.com/shirt-front.jpg', height: 600, width: 800 },
      priceV2: { amount: 19.99, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 29, currencyCode: 'EUR' },
      productId: PRODUCT_ID,
      quantityAvailable: 3,
      requiresShipping: true,
      selectedOptions: [{ name: 'Size', value: 'S' }],
      sku: 'LS-S',
      title: 'S',
      unitPriceMeasurement: { quantityValue: 200, referenceValue: 1 },
      weight: 0.2,
      weightUnit: 'KILOGRAMS',
    });
  });

  it('keeps range amounts as the text received and parses variant amounts into numbers', () => {
    const product = productFromJson(fixture());
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '19.99', currencyCode: 'EUR' });
    // The text "0.0" survives as sent; parsed into a number, it would have become 0.
    expect(product.compareAtPriceRange.minVariantPrice.amount).toBe('0.0');
    expect(product.variants[0].priceV2.amount).toBe(19.99);
  });

  it('leaves the optional parts of a variant empty when they are null or missing, and reads the rest', () => {
    // The fixture's second variant stands for the null case; the same keys are deleted from it
    // below for the missing case.
    const nulls = productFromJson(fixture()).variants[1];
    const missing = productFromJson(
      fixture((p) => {
        const v = secondVariant(p);
        // These are the shop's key names: deleting "product" is what leaves productId undefined on
        // the record.
        for (const key of ['image', 'compareAtPriceV2', 'quantityAvailable', 'product', 'sku']) delete v[key];
      }),
    ).variants[1];

    for (const variant of [nulls, missing]) {
      expect(variant).toMatchObject({ image: undefined, compareAtPriceV2: undefined, quantityAvailable: undefined, productId: undefined, sku: undefined });
      // The required parts still have to be read, so an absent image or compare-at price must not
      // cut the variant short.
      expect(variant).toMatchObject({ title: 'M', priceV2: { amount: 17.5 }, weight: 0, selectedOptions: [{ name: 'Size', value: 'M' }] });
    }
  });

  it('gives an empty product id when the variant product has a null id', () => {
    // The product object itself is present here and only its id is null, a different case from a
    // variant without a product.
    const product = productFromJson(fixture((p) => (firstVariant(p).product = { id: null })));
    expect(product.variants[0].productId).toBeUndefined();
  });

  it('reads empty connections as empty lists', () => {
    const product = productFromJson(
      fixture((p) => {
        // The connection object stays and just its list is emptied; without edges the read would
        // fail.
        at(p, 'images').edges = [];
        at(p, 'media').edges = [];
      }),
    );
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
    // The variants were not edited, so emptying the other lists must leave both of them in place.
    expect(product.variants).toHaveLength(2);
  });

  // Every list the query bounds with "first:", as the query asks for it: a shop that answers more
  // than asked must cost no more than one that answers as asked.
  const asked = [...READ_PRODUCT_BY_ID.matchAll(/(\w+)\(first: (\d+)\)/g)].map(([, field, count]) => [field, Number(count)] as const);
  /** Media items carry no id of their own: they are told apart by their alt text. */
  const markKey = (field: string) => (field === 'media' ? 'alt' : 'id');

  it('asks for a bounded count of every list of a product', () => {
    // Also guards the cases below: if the pattern found nothing in the query, it.each would have
    // no cases to run and the limits would go unchecked.
    expect(asked.map(([field]) => field)).toEqual(['collections', 'images', 'media', 'options', 'variants']);
  });

  // Each field and count pair taken from the query becomes one case.
  it.each(asked)('keeps of %s only the first %d, in the order sent', (field, count) => {
    const key = markKey(field);
    // Makes seven items more than asked by cycling through the fixture's entries and giving each
    // copy its own mark. With a count of 10 there are 17 items, "item-0" to "item-16", and the
    // reader must keep "item-0" to "item-9".
    const marked = (items: readonly Mutable[]) => Array.from({ length: count + 7 }, (_, i) => ({ ...items[i % items.length], [key]: `item-${i}` }));
    const product = productFromJson(
      fixture((p) => {
        // Options are a plain list, while the other four are connections, whose items have to be
        // unwrapped from their nodes and wrapped again.
        const list = p[field] as Mutable | Mutable[];
        if (Array.isArray(list)) p[field] = marked(list);
        else list.edges = marked((list.edges as Mutable[]).map((edge) => edge.node as Mutable)).map((node) => ({ node }));
      }),
    );
    const read = product[field as 'collections' | 'images' | 'media' | 'options' | 'variants'] as unknown as readonly Mutable[];
    // Comparing the marks in order catches a reader that keeps the right number of items but takes
    // them from the wrong end.
    expect(read.map((item) => item[key])).toEqual(Array.from({ length: count }, (_, i) => `item-${i}`));
  });

  it('ignores the selected keys it does not read', () => {
    // Removes or empties keys that the query selects but the records do not hold, such as cursors
    // and the preview image's url.
    const trimmed = fixture((p) => {
      for (const edge of at(p, 'variants', 'edges') as unknown as Mutable[]) {
        delete edge.cursor;
        at(edge, 'node').unitPrice = null;
      }
      delete at(p, 'media', 'edges', 0, 'node', 'previewImage').url;
      delete at(p, 'collections', 'edges', 0).cursor;
    });
    // Equal results show that none of the trimmed keys reaches the record or is required for the
    // read.
    expect(productFromJson(trimmed)).toEqual(productFromJson(fixture()));
  });

  // Integers are written without fraction part or exponent, decimals with one. Each case sets a
  // value the fixture does not hold and checks both decimal fields, so a value read into the
  // wrong field fails too. A number the decoder misreads (one that starts with a 9, an exponent of
  // two digits or with a sign) fails the whole product, not only its field.
  const decimals = (p: ReturnType<typeof productFromJson>) => ({
    weight: p.variants[0].weight,
    quantityValue: p.variants[0].unitPriceMeasurement.quantityValue,
  });
  // The values go through literal because a JavaScript 25.0 is simply the number 25; only the
  // decoder can keep the fact that the text was written as a decimal.
  it.each([
    ['weight 0.0', (p: Mutable) => (firstVariant(p).weight = literal('0.0')), { weight: 0 }],
    ['weight 2.5e1', (p: Mutable) => (firstVariant(p).weight = literal('2.5e1')), { weight: 25 }],
    ['weight 1.5', (p: Mutable) => (firstVariant(p).weight = literal('1.5')), { weight: 1.5 }],
    ['weight 90.0', (p: Mutable) => (firstVariant(p).weight = literal('90.0')), { weight: 90 }],
    ['weight 2.5e+1', (p: Mutable) => (firstVariant(p).weight = literal('2.5e+1')), { weight: 25 }],
    ['quantityValue 150.0', (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').quantityValue = literal('150.0')), { quantityValue: 150 }],
    ['quantityValue 2.5E2', (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').quantityValue = literal('2.5E2')), { quantityValue: 250 }],
    ['quantityValue 1.0e10', (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').quantityValue = literal('1.0e10')), { quantityValue: 1e10 }],
  ])('reads a decimal written with a fraction part or exponent: %s', (_name, edit, changed) => {
    // Pins the starting values, so a case cannot pass because the fixture already held the
    // expected number.
    const unchanged = decimals(productFromJson(fixture()));
    expect(unchanged).toEqual({ weight: 0.2, quantityValue: 200 });
    // The expected change is laid over the starting values: "weight 2.5e1" must give weight 25 and
    // leave quantityValue at 200. The edit's return value is ignored.
    expect(decimals(productFromJson(fixture(edit)))).toEqual({ ...unchanged, ...changed });
  });

  // The reverse of the cases above: a decimal field refuses an integer, and an integer field
  // refuses a decimal even when its value is whole. So 0 fails for weight, and 3.0 fails for
  // quantityAvailable.
  it.each([
    ['weight 0', (p: Mutable) => (firstVariant(p).weight = literal('0')), 'product.variants.edges[0].node.weight should be a decimal, found an integer (0)'],
    ['quantityValue 200', (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').quantityValue = literal('200')), '.quantityValue should be a decimal'],
    ['quantityAvailable 3.0', (p: Mutable) => (firstVariant(p).quantityAvailable = literal('3.0')), '.quantityAvailable should be an integer, found a decimal (3.0)'],
    ['quantityAvailable 2.5', (p: Mutable) => (firstVariant(p).quantityAvailable = literal('2.5')), '.quantityAvailable should be an integer'],
    ['image height 600.0', (p: Mutable) => (at(p, 'images', 'edges', 0, 'node').height = literal('600.0')), 'product.images.edges[0].node.height should be an integer'],
    ['referenceValue 1e0', (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').referenceValue = literal('1e0')), '.referenceValue should be an integer'],
    // The shop's JSON can hold any object: one shaped like the mark of a whole decimal is still an object.
    ['a forged whole-decimal mark for weight', (p: Mutable) => (firstVariant(p).weight = literal('{"$wholeDecimal":"0.0"}')), '.weight should be a decimal, found an object'],
    [
      'a forged whole-decimal mark for quantityValue',
      (p: Mutable) => (at(firstVariant(p), 'unitPriceMeasurement').quantityValue = literal('{"$wholeDecimal":"200.0"}')),
      '.quantityValue should be a decimal, found an object',
    ],
  ])('fails the whole read on a number of the wrong form: %s', (_name, edit, message) => {
    // A text given to toThrow has to occur somewhere in the message, so the cases that start with
    // a dot check just the end of the path.
    expect(() => productFromJson(fixture(edit))).toThrow(message);
  });

  // A wrong type fails for scalar fields too, whereas a null or absent value fails only for the
  // nested objects and lists that a product must have.
  it.each([
    ['a text for a flag', (p: Mutable) => (p.availableForSale = 'true'), 'product.availableForSale should be a flag, found a text ("true")'],
    ['a number for a text', (p: Mutable) => (p.title = 5), 'product.title should be a text, found an integer (5)'],
    ['a list for an object', (p: Mutable) => (p.priceRange = []), 'product.priceRange should be an object, found a list'],
    ['a null price range', (p: Mutable) => (p.priceRange = null), 'product.priceRange is missing'],
    ['null options', (p: Mutable) => (p.options = null), 'product.options is missing'],
    ['a connection without edges', (p: Mutable) => (p.images = {}), 'product.images.edges is missing'],
    ['an edge without node', (p: Mutable) => delete at(p, 'variants', 'edges', 1).node, 'product.variants.edges[1].node is missing'],
    ['a missing unit price measurement', (p: Mutable) => delete firstVariant(p).unitPriceMeasurement, '.unitPriceMeasurement is missing'],
    ['a number among option values', (p: Mutable) => (at(p, 'options', 0).values = ['S', 1]), 'product.options[0].values[1] should be a text'],
    ['a text for the variant product', (p: Mutable) => (firstVariant(p).product = PRODUCT_ID), '.product should be an object, found a text'],
    ['an amount that is no number', (p: Mutable) => (at(firstVariant(p), 'priceV2').amount = '19,99'), '.priceV2.amount should be a decimal number, found "19,99"'],
    ['an amount sent as a number', (p: Mutable) => (at(firstVariant(p), 'priceV2').amount = 19.99), '.priceV2.amount should be a text, found a decimal (19.99)'],
  ])('fails the whole read on %s', (_name, edit, message) => {
    // Kept as a function because each check below calls it; every call decodes and edits a fresh
    // fixture.
    const read = () => productFromJson(fixture(edit));
    // The class is checked as well as the text, so a TypeError from reading through a missing
    // object would not pass as a refusal.
    expect(read).toThrow(StorefrontJsonError);
    expect(read).toThrow(message);
  });

  it('reads flag, text and number fields that are missing as empty without failing', () => {
    const product = productFromJson(
      fixture((p) => {
        // One field is deleted and the next is set to null, to show that both forms end as
        // undefined.
        delete p.title;
        p.availableForSale = null;
        delete firstVariant(p).weight;
      }),
    );
    // Listing the three values makes each undefined explicit.
    expect([product.title, product.availableForSale, product.variants[0].weight]).toEqual([undefined, undefined, undefined]);
  });
});

describe('productToJson', () => {
  // Callers serialize the written map with JSON.stringify: every decimal must reach it as a number.
  it('writes the keys in order, connections without node level, empty fields as null and decimals as JSON numbers', () => {
    const written = JSON.stringify(productToJson(productFromJson(fixture())));
    // The product's single image as written, without a node level around it.
    const image = '{"altText":"Front","url":"https://cdn.example.com/shirt-front.jpg","height":600,"id":"gid://shopify/ProductImage/11","width":800}';
    // Range amounts stay texts ("29.0") while variant amounts are numbers (29), since the records
    // keep them that way. The variant's productId is not written, and the second variant shows
    // every absent part as null.
    const expected =
      '{"availableForSale":true,"collections":[{"id":"gid://shopify/Collection/401","title":"Summer"}],' +
      '"compareAtPriceRange":{"maxVariantPrice":{"amount":"29.0","currencyCode":"EUR"},"minVariantPrice":{"amount":"0.0","currencyCode":"EUR"}},' +
      '"createdAt":"2022-03-01T10:15:00Z","description":"A light shirt.","descriptionHtml":"<p>A light shirt.</p>","handle":"linen-shirt",' +
      `"id":"${PRODUCT_ID}","title":"Linen Shirt","images":{"edges":[${image}]},` +
      '"media":{"edges":[{"alt":"Front","mediaContentType":"IMAGE","previewImage":{"altText":"Front","id":"gid://shopify/ImageSource/21","width":800,"height":600}}]},' +
      '"onlineStoreUrl":null,"options":[{"id":"gid://shopify/ProductOption/31","name":"Size","values":["S","M"]}],' +
      '"priceRange":{"maxVariantPrice":{"amount":"19.99","currencyCode":"EUR"},"minVariantPrice":{"amount":"17.5","currencyCode":"EUR"}},' +
      '"productType":"Shirts","publishedAt":"2022-03-02T08:00:00Z","requiresSellingPlan":false,"variants":{"edges":[' +
      '{"availableForSale":true,"compareAtPriceV2":{"amount":29,"currencyCode":"EUR"},"currentlyNotInStock":false,"id":"gid://shopify/ProductVariant/41",' +
      '"image":{"altText":null,"url":"https://cdn.example.com/shirt-front.jpg","height":600,"id":"gid://shopify/ProductImage/11","width":800},' +
      '"priceV2":{"amount":19.99,"currencyCode":"EUR"},"quantityAvailable":3,"requiresShipping":true,"selectedOptions":[{"name":"Size","value":"S"}],' +
      '"sku":"LS-S","title":"S","unitPriceMeasurement":{"quantityValue":200,"referenceValue":1},"weight":0.2,"weightUnit":"KILOGRAMS"},' +
      '{"availableForSale":false,"compareAtPriceV2":null,"currentlyNotInStock":true,"id":"gid://shopify/ProductVariant/42","image":null,' +
      '"priceV2":{"amount":17.5,"currencyCode":"EUR"},"quantityAvailable":null,"requiresShipping":true,"selectedOptions":[{"name":"Size","value":"M"}],' +
      '"sku":null,"title":"M","unitPriceMeasurement":{"quantityValue":0,"referenceValue":0},"weight":0,"weightUnit":"KILOGRAMS"}' +
      ']},"vendor":"Nordhaven"}';
    // Comparing texts makes key order count, which toEqual on objects would ignore.
    expect(written).toBe(expected);
  });
});

describe('decodeJson', () => {
  // A whole decimal decodes to a mark; its text, or else the plain value, is compared here.
  const shown = (value: unknown) => wholeDecimalText(value) ?? value;
  // Texts among the expected values stand for marked numbers, except for "s", which is a real
  // text. 1E1 is marked because its value is whole though written with an exponent, while 1.5
  // needs no mark, as it cannot be taken for an integer.
  it.each([
    ['{"a":0.0,"b":0,"c":1.5}', { a: '0.0', b: 0, c: 1.5 }],
    ['{"l":[-2.0e2,1E1,3]}', { l: ['-2.0e2', '1E1', 3] }],
    ['{"s":"1.0 \\"2.0\\" x","t":2.00}', { s: '1.0 "2.0" x', t: '2.00' }],
  ])('marks only whole numbers written as decimals, outside strings, and encodes them back as written: %s', (text, values) => {
    const decoded = decodeJson(text) as Mutable;
    // Unwraps marks at the top level and inside lists, which is as deep as these cases go.
    const plain = Object.fromEntries(Object.entries(decoded).map(([k, v]) => [k, Array.isArray(v) ? v.map(shown) : shown(v)]));
    expect(plain).toEqual(values);
    // The original spelling has to come back: "2.00" must not turn into 2 or 2.0.
    expect(encodeJson(decoded)).toBe(text);
  });

  it('takes no object of the text for a mark', () => {
    // Puts an object with the mark's key beside a real whole decimal, so both pass through the
    // same decode.
    const text = '{"a":{"$wholeDecimal":"1.0"},"b":1.0}';
    const decoded = decodeJson(text) as Mutable;
    // The first is undefined because having the key does not make an object a mark; the second
    // gives back the text of the real one.
    expect([wholeDecimalText(decoded.a), wholeDecimalText(decoded.b)]).toEqual([undefined, '1.0']);
    expect(decoded.a).toEqual({ $wholeDecimal: '1.0' });
    // The object must be encoded as an object and the decimal as a bare 1.0, so the two cannot
    // change places on the way out.
    expect(encodeJson(decoded)).toBe(text);
  });
});
