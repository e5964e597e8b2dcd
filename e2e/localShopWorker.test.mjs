// The demo shop built with its local shop's worker, as `npm run demo:shop` runs it: the app starts
// whatever the worker does, and the shop's requests go through the worker once it has started.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoWorkerBaseUrl, useAppPage } from './browser.mjs';

const DEMO_DASHBOARD = '/dashboard_1767139200_5e1f0a9c3b';
const NETWORK_ERROR = 'Network error. Failed to load product. Is the device online?';
const WORKER_SCRIPT = '**/mockServiceWorker.js';

const app = useAppPage({ appUrl: demoWorkerBaseUrl, query: null, name: 'local-shop-worker' });

function productPage() {
  return app.topPage().getByTestId('product-page');
}

/** Opens the demo, which must show its dashboard, then the product from a search for "shirt". */
async function openDemoProduct() {
  await app.open('');
  await app.expectTopRoute(DEMO_DASHBOARD);
  const dashboard = app.page.locator(`[data-page-route="${DEMO_DASHBOARD}"]`);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill('shirt');
  await dashboard.getByRole('main').getByRole('list').getByRole('button').filter({ hasText: 'Demo T-shirt' }).click();
}

test('a worker that starts answers the shop: the product opened straight after start-up loads from it', async () => {
  await openDemoProduct();
  await productPage().getByRole('heading', { name: 'Demo T-shirt', level: 1 }).first().waitFor();
  assert.deepEqual(app.outsideRequests.filter((url) => url.startsWith('https://demo-shop.example/')), [], 'nothing went to the shop itself');
  assert.deepEqual(app.pageErrors(), []);
});

// The ways a worker fails to start: the browser refuses service workers (as with site data
// blocked), its script is missing, is no script, or never arrives.
for (const [fault, breakWorker] of [
  [
    'service workers blocked',
    (page) =>
      page.addInitScript(() => {
        ServiceWorkerContainer.prototype.register = () => Promise.reject(new DOMException('The user denied permission to use Service Worker.', 'SecurityError'));
      }),
  ],
  ['its script missing (404)', (page) => page.context().route(WORKER_SCRIPT, (route) => route.fulfill({ status: 404, body: 'Not found' }))],
  [
    'its script unparseable',
    (page) => page.context().route(WORKER_SCRIPT, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '}{' })),
  ],
  // Left open: neither answered nor failed.
  ['its script never answering', (page) => page.context().route(WORKER_SCRIPT, () => undefined)],
]) {
  test(`with ${fault}, the demo shows its dashboard, and its product page the network error`, async () => {
    // The page's own clock, so the wait for a worker that never answers passes without waiting.
    await app.page.clock.install();
    await breakWorker(app.page);
    await openDemoProduct();
    await app.page.clock.fastForward(5_000);
    const error = productPage().getByRole('alert');
    await error.waitFor();
    assert.equal(await error.getByRole('heading').innerText(), NETWORK_ERROR);
    assert.ok(app.outsideRequests.some((url) => url.startsWith('https://demo-shop.example/')), 'the shop request went to the network');
  });
}
