/*
 * Exercises product and recommendation loads from the repository down to the request, with answers
 * supplied by a fake fetch. Most cases go through `createShopifyClient`, so query text, headers,
 * caching and JSON reading take part; the link failure cases use a stub client to hand the
 * repository an exact failure. The timeout cases build the Apollo client directly and drive it
 * with fake timers. Product failures are checked by title and message, because the product page
 * decodes them, while recommendation failures are checked by their plain text.
 */
import { ApolloStorefrontClient } from './client/apolloStorefrontClient';
import { createShopifyClient } from './createShopifyClient';
import type { StorefrontClient } from './client/StorefrontClient';
import { ProductLoadError } from './ProductLoadError';
import { NETWORK_ERROR_TITLE, PRODUCT_LOAD_ERROR_TITLE, ProductRepository } from './ProductRepository';
import { PRODUCT_ID, productJsonText } from './records/productJson.fixture';
import { StorefrontJsonError } from './records/json';
import { fakeShop, productAnswer, recommendedJsonText, SHOP_SETTINGS } from './shop.fixture';

const ENDPOINT = 'https://linen-shop.example.com/api/2022-01/graphql.json';

/**
 * Gives the fake shop along with the repository, so a test can look at the requests that were sent
 * as well as at the result. Caching is on unless a test turns it off.
 */
function repositoryOver(answer: Parameters<typeof fakeShop>[0], useCache = true) {
  const shop = fakeShop(answer);
  return { shop, repository: createShopifyClient({ ...SHOP_SETTINGS, useCache }, { fetch: shop.fetch }) };
}

describe('loadProductsByIds', () => {
  it('asks the shop endpoint for the first id only, with the access token, and reads the product', async () => {
    const { shop, repository } = repositoryOver(() => productAnswer());

    const products = await repository.loadProductsByIds([PRODUCT_ID, 'gid://shopify/Product/2']);

    expect(products.map((p) => p.title)).toEqual(['Linen Shirt']);
    expect(shop.requests).toHaveLength(1);
    const [request] = shop.requests;
    expect(request.url).toBe(ENDPOINT);
    expect(request.method).toBe('POST');
    expect(request.headers.get('X-Shopify-Storefront-Access-Token')).toBe('storefront-token-1');
    expect(request.headers.get('Accept')).toBe('*/*');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(request.body.variables).toEqual({ productId: PRODUCT_ID });
    expect(request.body.query).toMatch(/^query ReadProductById\(\$productId: ID!\) \{\s+product\(id: \$productId\) \{\s+title\s+availableForSale/);
    // The normalized cache needs every object's type name.
    expect(request.body.query).toMatch(/node \{\s+id\s+title\s+__typename\s+\}/);
    for (const field of ['collections(first: 50)', 'options(first: 50)', 'variants(first: 50)', 'unitPriceMeasurement', 'previewImage']) {
      expect(request.body.query).toContain(field);
    }
  });

  it('fails on an empty id list before anything is sent', async () => {
    const { shop, repository } = repositoryOver(() => productAnswer());
    await expect(repository.loadProductsByIds([])).rejects.toThrow(RangeError);
    // The id check comes before the query, so an empty list costs no request and rejects with a
    // `RangeError`, not with the `ProductLoadError` used for answers of the shop.
    expect(shop.requests).toHaveLength(0);
  });

  it('joins the shop domain and the API path as they are', async () => {
    const shop = fakeShop(() => productAnswer());
    await createShopifyClient({ ...SHOP_SETTINGS, shopDomain: 'linen-shop.example.com' }, { fetch: shop.fetch }).loadProductsByIds([PRODUCT_ID]);
    // No slash is put between the two parts: "linen-shop.example.com" and
    // "api/2022-01/graphql.json" give "linen-shop.example.comapi/2022-01/graphql.json". The slash
    // seen in `ENDPOINT` has to come from the settings.
    expect(shop.requests[0].url).toBe('https://linen-shop.example.comapi/2022-01/graphql.json');
  });

  it('answers a repeat from the cache when caching, and asks the shop every time when not', async () => {
    // The answer holds whole decimals ("0.0"), which must keep their form in the cache too.
    const cached = repositoryOver(() => productAnswer(), true);
    const first = await cached.repository.loadProductsByIds([PRODUCT_ID]);
    const again = await cached.repository.loadProductsByIds([PRODUCT_ID]);
    expect(cached.shop.requests).toHaveLength(1);
    expect(again[0]).toEqual(first[0]);
    // The reader rejects an integer where a decimal belongs, so had the cache turned "0.0" into a
    // plain 0, the second load would fail here instead of giving the number 0.
    expect(again[0].variants[1].weight).toBe(0);

    const uncached = repositoryOver(() => productAnswer(), false);
    await uncached.repository.loadProductsByIds([PRODUCT_ID]);
    await uncached.repository.loadProductsByIds([PRODUCT_ID]);
    expect(uncached.shop.requests).toHaveLength(2);
  });

  const graphQLError = (message: string) => JSON.stringify({ errors: [{ message, locations: [{ line: 1, column: 25 }] }], data: null });
  // A browser rejects the fetch with this one error for a failed host lookup, a refused
  // connection and no network alike.
  const noAnswer = () => {
    throw new TypeError('Failed to fetch');
  };
  // The same failure as the test runtime's fetch reports it.
  const refused = () => {
    // Nothing in this error or its cause contains "no address", so the network title expected for
    // it below can only come from the link failure's `noAnswer` flag, not from the search through
    // the error texts.
    throw new TypeError('fetch failed', { cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), { code: 'ECONNREFUSED' }) });
  };

  // The expected texts are compared character by character, which also fixes the order of the
  // keys. The doubled backslash before "n" stands for the escaped line break that `JSON.stringify`
  // writes; after parsing, the message holds a real line break.
  it.each([
    ['no product in the answer', () => '{"data":{"product":null}}', '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
    ['no data in the answer', () => '{"data":null}', '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
    [
      'a GraphQL error on the id format',
      () => graphQLError('Variable $productId of type ID! was provided invalid value'),
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    ['another GraphQL error', () => graphQLError('Throttled'), '{"title":"There was an error while trying to load product","message":null}'],
    ['an HTTP error', () => new Response('Unauthorized', { status: 401 }), '{"title":"There was an error while trying to load product","message":null}'],
    ['a fetch that gets no answer', noAnswer, '{"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['a refused connection', refused, '{"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['an answer that is no JSON', () => new Response('<html>Bad gateway</html>', { status: 200 }), '{"title":"There was an error while trying to load product","message":null}'],
  ])('fails with the JSON text of title and message on %s', async (_name, answer, text) => {
    const { repository } = repositoryOver(answer);
    // The rejection is turned into a value so that its class, string form and message can each be
    // checked on the same error. A load that succeeded would give an array and fail the class
    // check.
    const failure: unknown = await repository.loadProductsByIds([PRODUCT_ID]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProductLoadError);
    expect(String(failure)).toBe(text);
    expect(JSON.parse((failure as Error).message)).toEqual(JSON.parse(text));
  });

  // A client on a platform whose failures name what went wrong: a failed host lookup says the
  // host has no address, in whatever case.
  it.each([
    ["Failed host lookup: 'linen-shop.example.com' (OS Error: No address associated with hostname, errno = 7)", NETWORK_ERROR_TITLE],
    ['getaddrinfo: NO ADDRESS for linen-shop.example.com', NETWORK_ERROR_TITLE],
    ['Connection reset by peer', PRODUCT_LOAD_ERROR_TITLE],
  ])('takes a link failure that reports %j for the title %j', async (text, title) => {
    const client: StorefrontClient = {
      // With `noAnswer` false the title depends on the error text alone. The text is upper-cased
      // before the search, so "No address associated" and "NO ADDRESS" both match, while
      // "Connection reset by peer" does not and gets the general title.
      query: async () => ({ data: null, failure: { linkFailure: { underlyingError: new Error(text), noAnswer: false }, graphQLErrors: [], text } }),
    };
    const failure = await new ProductRepository(SHOP_SETTINGS, client).loadProductsByIds([PRODUCT_ID]).catch((e: unknown) => e);
    expect(failure).toMatchObject({ title, detail: null });
  });

  it.each([
    ['a whole number for a decimal', '"weight": 0', 'should be a decimal, found an integer (0)'],
    // The shop's JSON must not be able to pass for a decimal by copying how whole decimals are kept.
    ['an object shaped like a whole decimal', '"weight": {"$wholeDecimal": "0.2"}', 'should be a decimal, found an object'],
  ])('passes a failure of the product reader through unchanged: %s', async (_name, weight, message) => {
    // A string pattern replaces only its first match, so one variant is altered and the expected
    // path can name `edges[0]`.
    const { repository } = repositoryOver(() => productAnswer(productJsonText.replace('"weight": 0.2', weight)));
    const failure = repository.loadProductsByIds([PRODUCT_ID]);
    // The product is read after the checks for a failed or empty answer, outside any wrapping, so
    // the reader's own error class and path reach the caller.
    await expect(failure).rejects.toThrow(StorefrontJsonError);
    await expect(failure).rejects.toThrow(`product.variants.edges[0].node.weight ${message}`);
  });
});

describe('a shop that does not answer', () => {
  beforeEach(() => {
    // Only these two functions are faked, which lets the test move the time limit by hand while
    // other scheduling goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A promise that is never settled stands for a connection on which no response arrives.
  const never = new Promise<never>(() => {});
  // In the second case the fetch itself resolves with status 200, but its stream neither delivers
  // nor closes. The time limit must therefore cover reading the body too, not just waiting for the
  // headers.
  it.each([
    ['sends no answer', () => never],
    ['sends its headers but never the end of the body', () => new Response(new ReadableStream({ start() {} }), { status: 200 })],
  ])('that %s fails the load with the network title after 30 seconds, and the request is let go', async (_name, answer) => {
    const signals: AbortSignal[] = [];
    const fetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
      // This fetch records the signal but does not react to it, so the load can fail only if the
      // client stops waiting by itself; the abort is checked separately.
      if (init?.signal) signals.push(init.signal);
      return answer();
    }) as typeof globalThis.fetch;
    const repository = new ProductRepository(SHOP_SETTINGS, new ApolloStorefrontClient(SHOP_SETTINGS, { fetch }));
    let settled: unknown = 'pending';
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // comes, and `settled` shows at which step it happened.
    void repository.loadProductsByIds([PRODUCT_ID]).catch((error: unknown) => (settled = error));

    // At 29,999 ms the load must still be pending and its request not aborted; the single
    // millisecond added below reaches 30,000 and triggers both.
    await vi.advanceTimersByTimeAsync(30_000 - 1);
    expect(signals).toHaveLength(1);
    expect([settled, signals[0].aborted]).toEqual(['pending', false]);

    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ title: NETWORK_ERROR_TITLE, detail: null });
    expect(signals[0].aborted).toBe(true);
  });
});

describe('loadRecommendations', () => {
  it('asks for the recommendations of the id and gives the products in the order of the answer', async () => {
    // The answer lists product 2 before product 1, so sorting by id anywhere on the way would show
    // in the result.
    const { shop, repository } = repositoryOver(
      () => `{"data":{"productRecommendations":[${recommendedJsonText(2)},${recommendedJsonText(1)}]}}`,
    );

    const products = await repository.loadRecommendations(PRODUCT_ID);

    expect(products.map((p) => [p.id, p.title])).toEqual([
      ['gid://shopify/Product/902', 'Recommended 2'],
      ['gid://shopify/Product/901', 'Recommended 1'],
    ]);
    expect(shop.requests[0].body.variables).toEqual({ productId: PRODUCT_ID });
    expect(shop.requests[0].body.query).toMatch(/^query ReadProductRecommendations\(\$productId: ID!\) \{\s+productRecommendations\(productId: \$productId\) \{/);
  });

  it('gives an empty list for an empty answer', async () => {
    const { repository } = repositoryOver(() => '{"data":{"productRecommendations":[]}}');
    await expect(repository.loadRecommendations(PRODUCT_ID)).resolves.toEqual([]);
  });

  // The first text has two prefixes: the message itself starts with "Error: " and the string form
  // of `GeneralException` puts "Exception: " before it. The other two patterns only require that
  // the client's failure text still names the cause.
  it.each([
    ['no data', () => '{"data":null}', /^Exception: Error: recommended products not received$/],
    ['a GraphQL error', () => JSON.stringify({ errors: [{ message: 'Throttled' }], data: null }), /^Exception: .*Throttled/],
    ['an HTTP error', () => new Response('Bad gateway', { status: 502 }), /^Exception: .*502/],
  ])('fails with a general exception on %s', async (_name, answer, text) => {
    const { repository } = repositoryOver(answer);
    const failure = await repository.loadRecommendations(PRODUCT_ID).catch((e: unknown) => e);
    expect(String(failure)).toMatch(text);
  });

  it('fails when the answer holds no list', async () => {
    // Here `data` is an object, so the check for null data passes and it is the JSON reader that
    // reports the absent list. An empty list, by contrast, is a valid answer.
    const { repository } = repositoryOver(() => '{"data":{"productRecommendations":null}}');
    await expect(repository.loadRecommendations(PRODUCT_ID)).rejects.toThrow('data.productRecommendations is missing');
  });
});
