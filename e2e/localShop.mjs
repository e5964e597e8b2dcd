// The local shop in the browser tests: run.mjs builds local-shop/testShop.ts (the shop and the
// tests' own fixtures) into one Node module (Node cannot load the TypeScript), and
// `routeLocalShop(page)` answers the shop's endpoint from it.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(here, '..');
const MODULE_FILE = 'local-shop.mjs';

/** The endpoint the demo definition's app POSTs its queries to. */
export const SHOP_ENDPOINT = 'https://demo-shop.example/api/2022-01/graphql.json';

/**
 * Builds local-shop/testShop.ts with everything it imports (graphql, the schema) into
 * `outDir/local-shop.mjs`, and answers that file's path. The app's Vite config is not used: this
 * is a library build for Node, apart from the app's bundle.
 */
export async function buildLocalShopModule(outDir) {
  const { build } = await import('vite');
  await build({
    configFile: false,
    root: projectDir,
    logLevel: 'warn',
    publicDir: false,
    ssr: { noExternal: true },
    build: {
      ssr: path.join(projectDir, 'local-shop/testShop.ts'),
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { output: { entryFileNames: MODULE_FILE, format: 'es' } },
    },
  });
  return path.join(outDir, MODULE_FILE);
}

let shopModule;

/** The built local shop: `executeShopRequest`, its fixture products and constants, and the tests' own fixtures. */
export async function localShop() {
  const file = process.env.E2E_LOCAL_SHOP_MODULE;
  if (!file) throw new Error('E2E_LOCAL_SHOP_MODULE is not set; run the browser tests through `npm run test:e2e`');
  shopModule ??= await import(pathToFileURL(file).href);
  return shopModule;
}

/**
 * How the routed shop answers: as the local shop, as the local shop with the demo product's
 * description swapped for hostile markup, with an HTTP error, with GraphQL errors, not at all (the
 * fetch fails), or never (the request stays open).
 */
export const SHOP_MODES = ['ok', 'hostileDescription', 'httpError', 'graphqlErrors', 'noAnswer', 'neverAnswers'];

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/**
 * Routes the shop's endpoint on `page` (or a context) to the local shop. Answers a controller:
 * `setMode(mode)` switches how the following requests are answered (see SHOP_MODES), `mode` is
 * the current one, and `requests` lists every POST as `{ mode, operationName, variables, query }`
 * in order. Preflights are answered in every mode but `noAnswer`.
 */
export async function routeLocalShop(page, { mode = 'ok' } = {}) {
  const shop = await localShop();
  let current = checkedMode(mode);
  const requests = [];
  await page.route(SHOP_ENDPOINT, async (route) => {
    const request = route.request();
    if (current === 'noAnswer') return route.abort('failed');
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS_HEADERS });
    const bodyText = request.postData() ?? '';
    requests.push({ mode: current, ...parsedBody(bodyText) });
    // The request is left open: neither answered nor failed, as a shop that hangs leaves it.
    if (current === 'neverAnswers') return;
    const answer = answerFor(current, shop, bodyText);
    return route.fulfill({ status: answer.status, headers: { ...CORS_HEADERS, 'content-type': answer.type }, body: answer.body });
  });
  return {
    get mode() {
      return current;
    },
    setMode(next) {
      current = checkedMode(next);
    },
    requests,
  };
}

function checkedMode(mode) {
  if (!SHOP_MODES.includes(mode)) throw new Error(`Unknown shop mode ${JSON.stringify(mode)}; one of ${SHOP_MODES.join(', ')}`);
  return mode;
}

function parsedBody(text) {
  try {
    const { operationName = null, variables = null, query = null } = JSON.parse(text);
    return { operationName, variables, query };
  } catch {
    return { operationName: null, variables: null, query: null };
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

function answerFor(mode, shop, bodyText) {
  switch (mode) {
    case 'httpError':
      return { status: 502, type: 'text/html; charset=utf-8', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    case 'graphqlErrors':
      // What the shop answers a client that asks too often.
      return {
        status: 200,
        type: JSON_TYPE,
        body: JSON.stringify({ errors: [{ message: 'Throttled', extensions: { code: 'THROTTLED' } }] }),
      };
    default: {
      const products = mode === 'hostileDescription' ? shop.HOSTILE_DESCRIPTION_PRODUCTS : shop.SHOP_PRODUCTS;
      const { status, body } = shop.executeShopRequest(bodyText, products);
      return { status, type: JSON_TYPE, body };
    }
  }
}
