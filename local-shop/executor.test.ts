// @vitest-environment node
// Node, not a DOM: the browser tests run the executor in Node.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print, validate } from 'graphql';
import { createShopifyClient } from '../src/services/storefront/createShopifyClient';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '../src/services/storefront/client/storefrontQueries';
import { INVALID_PRODUCT_ID_GRAPHQL_MESSAGE, PRODUCT_NOT_FOUND_TITLE, WRONG_FORMAT_MESSAGE } from '../src/services/storefront/ProductRepository';
import { decodeJson } from '../src/services/storefront/records/json';
import { productFromJson } from '../src/services/storefront/records';
import { DEMO_PRODUCT_ID, executeShopRequest, SHOP_DOMAIN, SHOP_ENDPOINT, SHOP_PRODUCTS, shopSchema } from './shop';
import { HOSTILE_DESCRIPTION_PRODUCTS } from './testShop';

/** The query text as the app's GraphQL client sends it, with "__typename" in every selection. */
const asSent = (query: string) => print(addTypenameToDocument(parse(query)));

/**
 * Keeps the raw text beside the parsed answer, because parsing can hide how a number was written
 * (0.0 or 0), and some tests check just that. A null operation name is enough while each query
 * holds a single operation.
 */
function ask(query: string, variables: Record<string, unknown> = {}) {
  const response = executeShopRequest(JSON.stringify({ operationName: null, variables, query }));
  return { status: response.status, body: response.body, json: decodeJson(response.body) as { data?: Record<string, unknown>; errors?: { message: string }[] } };
}

/** The app's product repository, talking to the local shop through a fetch that calls the executor. */
function appRepository() {
  // Filled in sending order by the fetch below and handed out by reference, so a test reads it
  // after its load has finished.
  const requests: string[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Fails within the fetch, before anything is recorded, if the client posts to another address
    // than the shop's. Only the body goes on to the executor, so the access token below has no
    // effect on the answer.
    expect(String(input)).toBe(SHOP_ENDPOINT);
    requests.push(String(init?.body));
    const { status, body } = executeShopRequest(String(init?.body));
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  };
  const repository = createShopifyClient({ shopDomain: SHOP_DOMAIN, storefrontAccessToken: 'demo-token', useCache: false }, { fetch });
  return { repository, requests };
}

describe('the local shop schema', () => {
  it.each([
    ['ReadProductById', READ_PRODUCT_BY_ID],
    ['ReadProductRecommendations', READ_PRODUCT_RECOMMENDATIONS],
  ])("validates the app's %s query, as written and as the client sends it", (_name, query) => {
    // An empty list means that the schema accepts the query. The second check is needed because
    // the client adds selections that the written query lacks, and these must be valid too.
    expect(validate(shopSchema(), parse(query))).toEqual([]);
    expect(validate(shopSchema(), parse(asSent(query)))).toEqual([]);
  });
});

describe('executeShopRequest', () => {
  it.each([
    ['a field the API lacks', '{ product(id: "gid://shopify/Product/7001") { price } }', 'Cannot query field "price" on type "Product".'],
    ['an argument the API lacks', '{ product(id: "gid://shopify/Product/7001", sku: "x") { title } }', 'Unknown argument "sku"'],
    ['a text that does not parse', '{ product(id: "gid://shopify/Product/7001") { title }', 'Syntax Error'],
  ])('answers only errors for %s', (_name, query, message) => {
    const { status, json } = ask(query);
    // GraphQL errors come with HTTP 200; 400 is kept for bodies that hold no usable request.
    // Parsing and validation both end the request before execution, so the answer has no `data`
    // key at all, not a null one.
    expect(status).toBe(200);
    expect(json.data).toBeUndefined();
    expect(json.errors?.[0]?.message).toContain(message);
  });

  it.each(['7001', 'gid://shopify/Product/', 'gid://shopify/Product/7001x', 'https://demo-shop.example/products/7001'])(
    'rejects the id %j like the shop, with the message the app turns into its wrong-format text',
    (id) => {
      // Both queries pass the id as a variable, which leads the executor to the message that names
      // the variable and its declared type. The whole answer is compared, so a `data` key beside
      // the errors, even a null one, would fail the test.
      for (const query of [READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS]) {
        const { status, json } = ask(asSent(query), { productId: id });
        expect(status).toBe(200);
        expect(json).toEqual({ errors: [expect.objectContaining({ message: INVALID_PRODUCT_ID_GRAPHQL_MESSAGE })] });
      }
    },
  );

  it('answers a well-formed id of no product with a null product and no recommendation list', () => {
    const id = 'gid://shopify/Product/999999';
    // Compares the exact text, which also proves that no `errors` key is written: an unknown
    // product is an empty answer and not a failure.
    expect(ask(READ_PRODUCT_BY_ID, { productId: id }).body).toBe('{"data":{"product":null}}');
    expect(ask(READ_PRODUCT_RECOMMENDATIONS, { productId: id }).body).toBe('{"data":{"productRecommendations":null}}');
  });

  it('writes Decimal amounts as texts and every Float with a fraction part, as the shop does', () => {
    // Three variants are asked for because the third is the first one with weight 0, the case
    // where a plain JSON writer would lose the fraction part.
    const { body } = ask(
      `{ product(id: "${DEMO_PRODUCT_ID}") { variants(first: 3) { edges { node { weight priceV2 { amount } unitPriceMeasurement { quantityValue referenceValue } } } } } }`,
    );
    // Weight 0.2 already has a fraction and is written as it is, while the Float 0 of
    // `quantityValue` becomes 0.0. `referenceValue` is no Float, so its 0 stays bare, and the
    // Decimal amount stays a quoted text.
    expect(body).toContain('"weight":0.2,"priceV2":{"amount":"25.0"},"unitPriceMeasurement":{"quantityValue":0.0,"referenceValue":0}');
    expect(body).toContain('"weight":0.0,"priceV2":{"amount":"27.5"}');
  });

  it('answers from the catalogue it is handed: the tests\' hostile description in place of the demo\'s, all else alike', () => {
    // Without an operation name the executor reads it as null. The same body goes to both calls,
    // so only the catalogue can make the answers differ.
    const body = JSON.stringify({ variables: { productId: DEMO_PRODUCT_ID }, query: asSent(READ_PRODUCT_BY_ID) });
    const product = (answer: ReturnType<typeof executeShopRequest>) => (decodeJson(answer.body) as { data: { product: Record<string, unknown> } }).data.product;
    const demo = product(executeShopRequest(body));
    const hostile = product(executeShopRequest(body, HOSTILE_DESCRIPTION_PRODUCTS));

    for (let level = 1; level <= 6; level++) expect(hostile.descriptionHtml).toContain(`<h${level}>`);
    // Blanks both description fields on both sides, since the plain text follows from the HTML;
    // every other field still has to match.
    const withoutDescription = { descriptionHtml: null, description: null };
    expect({ ...hostile, ...withoutDescription }).toEqual({ ...demo, ...withoutDescription });
  });

  it.each([
    ['a body that is not JSON', 'query { shop { name } }'],
    ['a body without a query', '{"variables":{}}'],
  ])('answers %s with HTTP 400 and errors', (_name, body) => {
    // The first body fails in JSON parsing; the second parses but has no query text. Both stop
    // before GraphQL is involved, hence 400 instead of 200.
    const response = executeShopRequest(body);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});

describe("the app's product repository against the local shop", () => {
  it('loads the demo product with its options, variants, prices, images and collections', async () => {
    const { repository, requests } = appRepository();

    const [product] = await repository.loadProductsByIds([DEMO_PRODUCT_ID]);

    // What the client sent carries its "__typename" selections, and the shop accepted them.
    expect(requests[0]).toContain('__typename');
    expect(product.title).toBe('Demo T-shirt');
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Color', ['Black', 'White']],
    ]);
    // Prices arrive as numbers although the shop sends texts. A missing compare-at price and an
    // unknown stock both become undefined, whereas the sold-out variant keeps its 0, so unknown
    // and none left stay distinct.
    expect(product.variants.map((v) => [v.title, v.priceV2.amount, v.compareAtPriceV2?.amount, v.quantityAvailable, v.availableForSale])).toEqual([
      ['S / Black', 25, 30, 2, true],
      ['S / White', 25, 25, 12, true],
      ['M / Black', 27.5, 20, undefined, true],
      ['M / White', 22.99, undefined, 0, false],
    ]);
    // The ranges keep their amounts as texts, unlike the variants' prices above. The compare-at
    // minimum is 0.0 although the lowest compare-at price set on a variant is 20.0; M / White has
    // none.
    expect(product.priceRange).toMatchObject({ minVariantPrice: { amount: '22.99', currencyCode: 'USD' }, maxVariantPrice: { amount: '27.5' } });
    expect(product.compareAtPriceRange).toMatchObject({ minVariantPrice: { amount: '0.0' }, maxVariantPrice: { amount: '30.0' } });
    expect(product.collections.map((c) => c.title)).toEqual(['Shirts', 'Summer']);
    // Every variant's image is one of the product's, so the carousel can turn to it.
    const imageUrls = product.images.map((i) => i.url);
    // Four variants with four different addresses: no two share a picture, and none is without
    // one.
    expect(new Set(product.variants.map((v) => v.image?.url)).size).toBe(4);
    for (const variant of product.variants) expect(imageUrls).toContain(variant.image?.url);
    expect(product.media).toHaveLength(product.images.length);
    expect(product.variants.every((v) => v.productId === DEMO_PRODUCT_ID)).toBe(true);
    expect(product.descriptionHtml).toBe(SHOP_PRODUCTS[0].descriptionHtml);
  });

  it('loads recommendations that are themselves products of the shop with recommendations of their own', async () => {
    const { repository } = appRepository();

    const recommended = await repository.loadRecommendations(DEMO_PRODUCT_ID);

    expect(recommended.length).toBeGreaterThanOrEqual(3);
    // The three conditions are met by different products: the gift card has no picture, the socks
    // are priced in EUR, and the tote has a picture and a USD price.
    expect(recommended.some((p) => p.images.length === 0 && p.variants.every((v) => v.image === undefined))).toBe(true);
    expect(recommended.some((p) => p.variants[0].priceV2.currencyCode === 'EUR')).toBe(true);
    expect(recommended.some((p) => p.images.length > 0 && p.variants[0].priceV2.currencyCode === 'USD')).toBe(true);
    for (const product of recommended) {
      // Follows each recommendation as a shopper would, by loading it on its own and then asking
      // for its recommendations, so no product is a dead end.
      const [loaded] = await repository.loadProductsByIds([product.id ?? '']);
      expect(loaded.title).toBe(product.title);
      expect((await repository.loadRecommendations(product.id ?? '')).length).toBeGreaterThan(0);
    }
  });

  it('reads every product of the shop, and fails the loads of a wrong or unknown id with the texts the page shows', async () => {
    const { repository } = appRepository();
    // Goes round the repository and gives the answer straight to the app's record reader, so a
    // product that cannot be read fails here by itself.
    for (const { id } of SHOP_PRODUCTS) expect(productFromJson(ask(READ_PRODUCT_BY_ID, { productId: id }).json.data?.product).id).toBe(id);

    // The bare number is no global id and fails the request, while the id below is well formed but
    // belongs to no product, so the shop answers null. The two cases must reach the page with
    // different texts.
    await expect(repository.loadProductsByIds(['7001'])).rejects.toThrow(JSON.stringify(WRONG_FORMAT_MESSAGE));
    await expect(repository.loadProductsByIds(['gid://shopify/Product/1'])).rejects.toThrow(PRODUCT_NOT_FOUND_TITLE);
  });
});
