// The storefront product page from the keyboard alone: the carousel's pages turn with the arrow
// keys, and the focused image opens and closes the full-screen gallery.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoBaseUrl, useAppPage, waitFor } from './browser.mjs';
import { routeLocalShop } from './localShop.mjs';

const app = useAppPage({ appUrl: demoBaseUrl, query: null, name: 'keyboard' });

test('the carousel turns with the arrow keys, and Enter or Space on its image opens the gallery, Escape closes it', async () => {
  // Routed before the app opens, so a shop request made during start-up already meets the local
  // shop.
  await routeLocalShop(app.page, { mode: 'ok' });
  await app.open('');
  const { page } = app;
  await app.topPage().getByRole('button', { name: 'Search' }).click();
  await app.topPage().getByRole('textbox', { name: 'Search' }).fill('shirt');
  await app.topPage().getByRole('main').getByRole('list').getByRole('button').filter({ hasText: 'Demo T-shirt' }).click();
  const product = app.topPage().getByTestId('product-page');
  const carousel = product.getByTestId('product-image-carousel');
  // The pattern leaves the total open, so the fixture's image count may change, while " of" right
  // after the 1 keeps image 10 or 11 from matching.
  const first = carousel.getByRole('button', { name: /^Open image 1 of \d+ full screen$/ });
  await first.waitFor();

  // Tab reaches the image on show, and only that one of the carousel's pages.
  for (let step = 0; step < 20 && !(await first.evaluate((node) => node === document.activeElement)); step++) {
    // Focus is checked before each press, so the loop stops on the image instead of tabbing past
    // it. After 20 presses it gives up, and the assertion below reports the failure.
    await page.keyboard.press('Tab');
  }
  assert.ok(await first.evaluate((node) => node === document.activeElement), 'Tab reaches the carousel image');
  // Reaching the first image does not show that the others are skipped, so the images open to Tab
  // are counted as well.
  assert.equal(await carousel.locator('img[tabindex="0"]').count(), 1);

  await page.keyboard.press('ArrowRight');
  // The index counts from 0 and the button names from 1: index "1" is "Open image 2 of …".
  await waitFor(async () => (await carousel.getAttribute('data-current-index')) === '1');
  const second = carousel.getByRole('button', { name: /^Open image 2 of / });
  // Focus is waited for apart from the index, because the next key press goes to whichever element
  // has focus at that moment.
  await waitFor(() => second.evaluate((node) => node === document.activeElement));
  await page.keyboard.press('ArrowLeft');
  await waitFor(async () => (await carousel.getAttribute('data-current-index')) === '0');
  await waitFor(() => first.evaluate((node) => node === document.activeElement));

  const gallery = page.getByRole('dialog', { name: 'Product images' });
  for (const key of ['Enter', ' ']) {
    await page.keyboard.press(key);
    await gallery.waitFor();
    await page.keyboard.press('Escape');
    await gallery.waitFor({ state: 'detached' });
    // Focus has to be back on the image before the next round, since Space is pressed without
    // focusing anything first.
    await waitFor(() => first.evaluate((node) => node === document.activeElement));
  }
  assert.deepEqual(app.pageErrors(), []);
});
