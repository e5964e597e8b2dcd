// The routed local shop, reached by a real cross-origin fetch from a page of the demo shop app
// (whose content security policy lets it reach its shop): its answers, the
// preflight the access-token header causes, and each failure mode a test can switch to.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoBaseUrl, useAppPage } from './browser.mjs';
import { localShop, routeLocalShop, SHOP_ENDPOINT } from './localShop.mjs';

const app = useAppPage({ appUrl: demoBaseUrl, query: '', name: 'local-shop' });

/**
 * The raw-text match in the first test relies on this selection order: title, then weight, then
 * quantityAvailable.
 */
const READ_PRODUCT = `query ReadProductById($productId: ID!) {
  product(id: $productId) { __typename title variants(first: 50) { edges { node { title weight quantityAvailable } } } }
}`;

/** POSTs `query` from the page as the app's client does; answers `{ status, text }` or `{ failed }`. */
function fetchFromPage(query, variables) {
  // The callback runs in the browser and cannot see this module's constants, so the endpoint and
  // the finished body are passed in as its argument.
  return app.page.evaluate(
    async ({ endpoint, body }) => {
      try {
        const response = await fetch(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: '*/*', 'X-Shopify-Storefront-Access-Token': 'demo-token' },
          body,
        });
        // The body goes back as raw text because parsing would lose how numbers are written: 0.0
        // would become 0.
        return { status: response.status, text: await response.text() };
      } catch (error) {
        // Only a fetch that gets no usable response ends up here. An HTTP error such as 502 still
        // resolves and comes back with its status.
        return { failed: String(error) };
      }
    },
    { endpoint: SHOP_ENDPOINT, body: JSON.stringify({ operationName: null, variables, query }) },
  );
}

test('the page gets the local shop’s answers, written as the shop writes them', async () => {
  const shop = await routeLocalShop(app.page);
  const { DEMO_PRODUCT_ID } = await localShop();

  const found = await fetchFromPage(READ_PRODUCT, { productId: DEMO_PRODUCT_ID });
  assert.equal(found.status, 200, JSON.stringify(found));
  const { product } = JSON.parse(found.text).data;
  assert.equal(product.title, 'Demo T-shirt');
  assert.deepEqual(
    product.variants.edges.map((e) => e.node.title),
    ['S / Black', 'S / White', 'M / Black', 'M / White'],
  );
  // Matched against the text rather than the parsed data, where 0.0 and 0 are the same number.
  assert.match(found.text, /"title":"M \/ Black","weight":0\.0,"quantityAvailable":null/);

  // A bare number is no valid product id for the shop, so the query fails on its variable and the
  // answer carries an error.
  const wrongId = await fetchFromPage(READ_PRODUCT, { productId: '7001' });
  assert.equal(JSON.parse(wrongId.text).errors[0].message, 'Variable $productId of type ID! was provided invalid value');
  // With no variables given, JSON.stringify drops the key and the controller records null for it,
  // which is the third entry expected below.
  const unknownField = await fetchFromPage('{ shop { name } product(id: "gid://shopify/Product/7001") { price } }');
  assert.match(JSON.parse(unknownField.text).errors[0].message, /Cannot query field "price"/);

  // Rejected queries are recorded too, as the body is noted before the shop runs it. OPTIONS
  // requests return earlier, so a preflight adds no entry.
  assert.deepEqual(
    shop.requests.map((r) => r.variables?.productId ?? null),
    [DEMO_PRODUCT_ID, '7001', null],
  );
  assert.deepEqual(
    app.outsideRequests.filter((url) => url.startsWith(SHOP_ENDPOINT)),
    [],
    'the shop is answered by its own route',
  );
});

test('the shop fails as the test sets it: HTTP error, GraphQL errors, no answer, then answers again', async () => {
  const shop = await routeLocalShop(app.page, { mode: 'httpError' });
  const variables = { productId: 'gid://shopify/Product/7001' };

  const httpError = await fetchFromPage(READ_PRODUCT, variables);
  assert.equal(httpError.status, 502);

  // The mode is read anew for each request, so one route serves the whole test and a switch
  // applies from the next fetch on.
  shop.setMode('graphqlErrors');
  const graphqlErrors = await fetchFromPage(READ_PRODUCT, variables);
  assert.equal(graphqlErrors.status, 200);
  // GraphQL errors arrive with status 200, so only the body tells them from a success: it has
  // errors and no data key.
  assert.deepEqual(Object.keys(JSON.parse(graphqlErrors.text)), ['errors']);

  shop.setMode('noAnswer');
  const noAnswer = await fetchFromPage(READ_PRODUCT, variables);
  assert.match(noAnswer.failed ?? '', /TypeError: Failed to fetch/);

  shop.setMode('ok');
  const answered = await fetchFromPage(READ_PRODUCT, variables);
  assert.equal(JSON.parse(answered.text).data.product.title, 'Demo T-shirt');

  // Four fetches leave three entries: in noAnswer the route aborts before it records anything.
  assert.deepEqual(
    shop.requests.map((r) => r.mode),
    ['httpError', 'graphqlErrors', 'ok'],
  );
  // The name is checked before it is stored, so a refused mode leaves the current one in force.
  assert.throws(() => shop.setMode('slow'), /Unknown shop mode "slow"/);
});
