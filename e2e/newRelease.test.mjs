// A page left open while a new release replaced the hashed files: a screen's file is gone from
// the server, and the page reloads into the new release once, never in a loop.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ABOUT, DASHBOARD, NO_INTERSTITIALS, useAppPage, waitFor } from './browser.mjs';

const app = useAppPage({ query: null, name: 'new-release' });

test('a screen file the server no longer has reloads the page into the new release once, then shows the failure', async () => {
  const { page } = app;
  let loads = 0;
  page.on('load', () => loads++);
  // The new release: the server's page names another entry script, and the old screen file is gone.
  await page.route(/\/assets\/AboutScreen-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      const served = await route.fetch();
      const html = (await served.text()).replace(/\/assets\/index-[^"]+\.js/, '/assets/index-NEWRELEASE.js');
      return route.fulfill({ response: served, body: html });
    },
  );
  // Routed before the app opens, so the screen's early fetch cannot get the file before it is gone.
  await app.open(NO_INTERSTITIALS);
  await app.expectTopRoute(DASHBOARD);
  const loadsBefore = loads;
  await app.topPage().getByRole('button', { name: 'About' }).click();
  await waitFor(() => loads === loadsBefore + 1, { timeoutMs: 10_000 });
  await app.expectTopRoute(DASHBOARD);

  // Reloaded once for that release: the same missing file now shows its failure, with no reload.
  await app.topPage().getByRole('button', { name: 'About' }).click();
  await app.expectTopRoute(ABOUT);
  await app.topPage().getByRole('alert').getByText('This screen could not be loaded. Is the device online?').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(loads, loadsBefore + 1);
});
