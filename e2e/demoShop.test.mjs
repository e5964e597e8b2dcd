// The demo shop app's storefront in its production build, against the local shop: search to the
// product page, options, cart, recommendations, load failures and the shop's description markup.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { demoBaseUrl, screenshot, settle, useAppPage, waitFor } from './browser.mjs';
import { expectNoAxeViolations } from './axe.mjs';
import { localShop, routeLocalShop } from './localShop.mjs';

/** The demo definition's start route. */
const DEMO_DASHBOARD = '/dashboard_1767139200_5e1f0a9c3b';
const NETWORK_ERROR = 'Network error. Failed to load product. Is the device online?';
const LOAD_ERROR = 'There was an error while trying to load product';

const app = useAppPage({ appUrl: demoBaseUrl, query: null, name: 'demo-shop' });

/** Routes the shop (answering as `mode`), then opens the demo at its dashboard. */
async function openDemo(mode = 'ok') {
  const shop = await routeLocalShop(app.page, { mode });
  await app.open('');
  await app.expectTopRoute(DEMO_DASHBOARD);
  return shop;
}

function dashboard() {
  return app.page.locator(`[data-page-route="${DEMO_DASHBOARD}"]`);
}

/** Searches the dashboard for `query` and answers the result rows. */
async function search(query) {
  await dashboard().getByRole('button', { name: 'Search' }).click();
  await dashboard().getByRole('textbox', { name: 'Search' }).fill(query);
  const rows = dashboard().getByRole('main').getByRole('list').getByRole('button');
  await rows.first().waitFor();
  return rows;
}

/** The product page on top (the visible page's product column). */
function productPage() {
  return app.topPage().getByTestId('product-page');
}

/** The product's own title under its collection line (the description may repeat it). */
function productTitle(title) {
  return productPage().getByRole('heading', { name: title, level: 1 }).first();
}

/** Searches for the demo product and opens it from its result; waits until the product shows. */
async function openProductFromSearch() {
  const rows = await search('shirt');
  await rows.filter({ hasText: 'Demo T-shirt' }).click();
  await productTitle('Demo T-shirt').waitFor();
}

async function choose(size, color) {
  await productPage().getByRole('group', { name: 'Size' }).getByRole('button', { name: size, exact: true }).click();
  await productPage().getByRole('group', { name: 'Color' }).getByRole('button', { name: color, exact: true }).click();
}

function addToCartButton() {
  return productPage().getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });
}

/** The texts of the price block, each with whether it is struck through. */
function priceTexts() {
  return productPage()
    .getByTestId('price-block')
    .evaluate((block) =>
      [...block.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '')
        .map((el) => ({ text: el.textContent.trim(), struck: getComputedStyle(el).textDecorationLine.includes('line-through') })),
    );
}

/** The carousel's shown page: its index and the URL of its image. */
function carouselShows() {
  return productPage()
    .getByTestId('product-image-carousel')
    .evaluate((carousel) => ({
      index: Number(carousel.dataset.currentIndex),
      url: carousel.querySelector('.swiper-slide-active img')?.getAttribute('src') ?? null,
    }));
}

async function demoProduct() {
  const { SHOP_PRODUCTS, DEMO_PRODUCT_ID } = await localShop();
  return SHOP_PRODUCTS.find((product) => product.id === DEMO_PRODUCT_ID);
}

/** The visible texts of each match, with runs of white space as one blank. */
async function textsOf(locator) {
  return (await locator.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

async function shot(name) {
  await settle(app.page);
  await screenshot(app.page, `demo-shop-${name}`);
}

test('the search finds "Demo T-shirt" and opens its product page at once; back returns to the search as it was', async () => {
  const shop = await openDemo();
  await shot('dashboard');
  const rows = await search('shirt');
  assert.deepEqual(await textsOf(rows), ['Demo T-shirt Organic cotton, two colours']);
  await shot('search');

  await rows.first().click();
  await productTitle('Demo T-shirt').waitFor();
  // Pushed as an unnamed page: the activity navigator (its permission step and the interstitial
  // in front of a navigation) would have pushed the definition's named product route.
  assert.equal(await app.topRoute(), '');
  assert.equal(await app.page.getByRole('dialog').count(), 0, 'no ad or other overlay');
  assert.equal(await app.topPage().getByRole('heading', { name: 'Demo T-shirt', level: 1 }).first().isVisible(), true, 'the bar shows the record’s title');
  assert.deepEqual(
    shop.requests.map((r) => r.operationName),
    ['ReadProductById', 'ReadProductRecommendations'],
  );
  assert.deepEqual(app.pageErrors(), []);

  await app.topPage().getByRole('button', { name: 'Back' }).click();
  await app.expectTopRoute(DEMO_DASHBOARD);
  assert.equal(await dashboard().getByRole('textbox', { name: 'Search' }).inputValue(), 'shirt');
  assert.deepEqual(await textsOf(dashboard().getByRole('main').getByRole('list').getByRole('button')), [
    'Demo T-shirt Organic cotton, two colours',
  ]);
});

test('the page shows the product, and the chosen size and colour set status, button, price and carousel', async () => {
  await openDemo();
  await openProductFromSearch();
  const product = await demoProduct();
  const page = productPage();

  await page.getByText('Shirts', { exact: true }).waitFor();
  const thumbnails = page.getByRole('list', { name: 'Product image thumbnails' }).getByRole('listitem');
  assert.equal(await thumbnails.count(), product.images.length);
  assert.equal(await page.getByRole('status').innerText(), 'Select product option');
  assert.equal(await addToCartButton().innerText(), 'SELECT PRODUCT OPTION');
  assert.equal(await addToCartButton().isDisabled(), true);
  assert.deepEqual(await carouselShows(), { index: 0, url: product.images[0].url });
  await shot('product');

  const cases = [
    { size: 'M', color: 'White', status: 'Not In Stock', button: 'NOT IN STOCK', prices: [{ text: '$22.99', struck: false }] },
    // The shop does not tell the stock of this one.
    { size: 'M', color: 'Black', status: 'Not In Stock', button: 'NOT IN STOCK', prices: [{ text: '$27.5', struck: false }] },
    { size: 'S', color: 'White', status: 'In Stock', button: 'ADD TO CART', prices: [{ text: '$25.0', struck: false }] },
    {
      size: 'S',
      color: 'Black',
      status: 'In Stock',
      button: 'ADD TO CART',
      prices: [
        { text: '$30.0', struck: true },
        { text: '$25.0', struck: false },
      ],
    },
  ];
  for (const { size, color, status, button, prices } of cases) {
    const label = `${size} / ${color}`;
    await choose(size, color);
    await waitFor(async () => (await page.getByRole('status').innerText()) === status);
    assert.equal(await page.getByRole('status').innerText(), status, label);
    assert.equal(await addToCartButton().innerText(), button, label);
    assert.equal(await addToCartButton().isDisabled(), button !== 'ADD TO CART', label);
    assert.deepEqual(await priceTexts(), prices, label);
    const variantImage = product.variants.find((variant) => variant.optionValues.join(' / ') === label).image;
    const expected = { index: product.images.findIndex((image) => image.id === variantImage.id), url: variantImage.url };
    await waitFor(async () => (await carouselShows()).url === expected.url);
    assert.deepEqual(await carouselShows(), expected, label);
  }
  await page.getByRole('group', { name: 'Size' }).scrollIntoViewIfNeeded();
  await shot('options-chosen');

  // A thumbnail turns the carousel; a tap on its image opens the full-screen gallery there.
  await thumbnails.nth(3).click();
  await waitFor(async () => (await carouselShows()).index === 3);
  assert.deepEqual(await carouselShows(), { index: 3, url: product.images[3].url });
  await page.locator('.swiper-slide-active img').click();
  const gallery = app.page.getByRole('dialog', { name: 'Product images' });
  await gallery.waitFor();
  await waitFor(() => gallery.locator('.swiper-slide-active img').evaluate((img) => img.complete && img.naturalWidth > 0));
  assert.equal(await gallery.locator('.swiper-slide-active img').getAttribute('src'), product.images[3].url);
  await shot('gallery');
  await gallery.click();
  await gallery.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('status').innerText(), 'In Stock', 'the choices stay');
});

test('"ADD TO CART" adds within the available quantity: a message for each add, none for the add past it', async () => {
  await openDemo();
  await openProductFromSearch();
  // S / Black: two in stock.
  await choose('S', 'Black');
  await app.page.evaluate(() => {
    window.__addedMessages = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.textContent.includes('Added to cart')) window.__addedMessages += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const messages = () => app.page.evaluate(() => window.__addedMessages);

  for (const count of [1, 2]) {
    await addToCartButton().click();
    await waitFor(async () => (await messages()) === count);
    assert.equal(await messages(), count, `add ${count}`);
    if (count === 1) await shot('added-to-cart');
  }
  await addToCartButton().click();
  const refused = () => app.consoleLines.some((line) => line.includes('The desired quantity 3 is not available. Max is 2'));
  await waitFor(refused);
  assert.ok(refused(), `the third add fails: ${app.consoleLines.join('\n')}`);
  await app.page.waitForTimeout(300);
  assert.equal(await messages(), 2, 'no message for the add past the stock');
  assert.equal(await addToCartButton().innerText(), 'ADD TO CART');
});

test('"RECOMMENDED" shows the shop’s picks; a card opens their page on top, and back returns to the first with its choices', async () => {
  const shop = await openDemo();
  await openProductFromSearch();
  await choose('S', 'Black');
  const { SHOP_PRODUCTS, TOTE_PRODUCT_ID } = await localShop();
  const product = await demoProduct();
  const titles = product.recommendations.map((id) => SHOP_PRODUCTS.find((p) => p.id === id).title);

  const cards = productPage().getByRole('region', { name: 'RECOMMENDED' }).getByRole('listitem');
  await cards.first().waitFor();
  assert.deepEqual(await cards.getByRole('heading').allInnerTexts(), titles);
  assert.deepEqual(await textsOf(cards), ['Canvas Tote $24.0 $18.0', 'Gift Card $50.0', 'Wool Socks €9.5']);

  await cards.filter({ hasText: 'Canvas Tote' }).getByRole('button').click();
  await productTitle('Canvas Tote').waitFor();
  assert.equal(await app.page.locator('[data-testid="product-page"]').count(), 2, 'the first page stays below');
  assert.equal(await app.topPage().getByRole('heading', { name: 'Demo T-shirt', level: 1 }).count(), 1, 'the bar keeps the record’s title');
  assert.equal(shop.requests.at(-2).variables.productId, TOTE_PRODUCT_ID);
  // One variant and no options: it can be added at once.
  assert.equal(await productPage().getByRole('status').innerText(), 'In Stock');

  await app.topPage().getByRole('button', { name: 'Back' }).click();
  await productTitle('Demo T-shirt').waitFor();
  assert.equal(await app.page.locator('[data-testid="product-page"]').count(), 1);
  for (const [group, value] of [['Size', 'S'], ['Color', 'Black']]) {
    const chip = productPage().getByRole('group', { name: group }).getByRole('button', { name: value, exact: true });
    assert.equal(await chip.getAttribute('aria-pressed'), 'true', `${group} ${value} stays chosen`);
  }
  assert.equal(await productPage().getByRole('status').innerText(), 'In Stock');
  assert.equal(await addToCartButton().innerText(), 'ADD TO CART');
});

for (const [mode, title] of [
  ['httpError', LOAD_ERROR],
  ['graphqlErrors', LOAD_ERROR],
  ['noAnswer', NETWORK_ERROR],
]) {
  test(`a shop that fails (${mode}) shows "${title}", and "Try again" loads the product once it answers`, async () => {
    const shop = await openDemo(mode);
    const rows = await search('shirt');
    await rows.first().click();
    const error = productPage().getByRole('alert');
    await error.waitFor();
    assert.equal(await error.getByRole('heading').innerText(), title);
    assert.equal(await addToCartButton().count(), 0, 'nothing of the product shows');
    assert.equal(await productPage().getByRole('region', { name: 'RECOMMENDED' }).count(), 0);
    if (mode === 'noAnswer') await shot('error');

    shop.setMode('ok');
    await error.getByRole('button', { name: 'Try again' }).click();
    await productTitle('Demo T-shirt').waitFor();
    assert.equal(await productPage().getByRole('alert').count(), 0);
    assert.equal(await productPage().getByRole('status').innerText(), 'Select product option');
    assert.deepEqual(
      shop.requests.filter((r) => r.operationName === 'ReadProductById').map((r) => r.mode),
      mode === 'noAnswer' ? ['ok'] : [mode, 'ok'],
    );
  });
}

test('a shop that never answers shows the network title after 30 seconds, and "Try again" loads the product once it answers', async () => {
  // The page's own clock, so the time limit passes without waiting for it.
  await app.page.clock.install();
  const shop = await openDemo('neverAnswers');
  const rows = await search('shirt');
  await rows.first().click();
  const productQueries = () => shop.requests.filter((r) => r.operationName === 'ReadProductById').map((r) => r.mode);
  await waitFor(() => productQueries().length === 1);

  await app.page.clock.fastForward(29_000);
  // A moment for whatever fired to show; not `settle`, which would wait out the spinner's endless
  // animation while the clock runs on.
  await app.page.waitForTimeout(100);
  assert.equal(await productPage().getByRole('progressbar', { name: 'Loading product' }).count(), 1, 'still loading');
  assert.equal(await productPage().getByRole('alert').count(), 0);

  await app.page.clock.fastForward(1_000);
  const error = productPage().getByRole('alert');
  await error.waitFor();
  assert.equal(await error.getByRole('heading').innerText(), NETWORK_ERROR);

  shop.setMode('ok');
  await error.getByRole('button', { name: 'Try again' }).click();
  await productTitle('Demo T-shirt').waitFor();
  assert.deepEqual(productQueries(), ['neverAnswers', 'ok']);
});

test('the description’s headings share one size, and its markup runs nothing, leads nowhere and covers nothing', async () => {
  await openDemo('hostileDescription');
  await openProductFromSearch();
  // An enabled button: a disabled one lets taps through to what lies under it.
  await choose('S', 'Black');
  const { HOSTILE_MARKER, DESCRIPTION_HEADINGS, DESCRIPTION_LINK } = await localShop();
  const description = productPage().getByTestId('product-description');
  await description.scrollIntoViewIfNeeded();

  const styles = await description.evaluate((box, names) => {
    const channels = (color) => /rgba?\(([^)]+)\)/.exec(color)[1].split(',').map(Number);
    const boxColor = getComputedStyle(box).color;
    // The same colour, or the same colour at another alpha (the browser keeps 8 bits of it).
    const colourOf = (color) => {
      if (color === boxColor) return 'full';
      const [r, g, b, a = 1] = channels(color);
      const [R, G, B] = channels(boxColor);
      return r === R && g === G && b === B ? `alpha ${Math.round(a * 255)}` : color;
    };
    return names.slice(0, 5).map((name, level) => {
      const heading = box.querySelector(`h${level + 1}`);
      const style = getComputedStyle(heading);
      return {
        text: heading.textContent,
        size: style.fontSize,
        weight: style.fontWeight,
        colour: colourOf(style.color),
      };
    });
  }, DESCRIPTION_HEADINGS);
  const dimmed = 'alpha 140';
  assert.deepEqual(
    styles,
    DESCRIPTION_HEADINGS.slice(0, 5).map((text, level) => ({ text, size: '20px', weight: '400', colour: level < 2 ? 'full' : dimmed })),
  );

  // The broken image has had its chance to fail, the links are tapped: none of it runs, and the
  // link to a page of the shop stays on the app's page.
  await waitFor(() => description.locator('img').evaluate((img) => img.complete));
  const address = app.page.url();
  await description.getByText('Size guide').click();
  const link = description.getByRole('link', { name: DESCRIPTION_LINK.text });
  assert.equal(await link.getAttribute('href'), DESCRIPTION_LINK.href, 'the link keeps its address');
  await link.click();
  await app.page.waitForTimeout(200);
  assert.equal(app.page.url(), address, 'the link leads nowhere');
  assert.equal(await app.page.evaluate((marker) => window[marker], HOSTILE_MARKER), undefined);
  assert.equal(await description.locator('script').count(), 0);

  // The full-screen "overlay" of the markup stays inside the description: the app's own
  // controls are on top where they are.
  const button = addToCartButton();
  await button.scrollIntoViewIfNeeded();
  const onTop = async (locator) =>
    locator.evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return el.contains(hit);
    });
  assert.equal(await onTop(button), true, 'the add-to-cart button is not covered');
  assert.equal(await onTop(app.topPage().getByRole('button', { name: 'Back' })), true, 'the bar is not covered');
  assert.deepEqual(app.pageErrors(), []);
});

/** The text of every JS and HTML file of a build directory, by file name. */
function builtTexts(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(dir, file), 'utf8') }));
}

test('the search results, the product page, its full-screen gallery and its error view pass axe’s WCAG 2 A and AA rules', async () => {
  const shop = await openDemo();
  // This app's own activities carry no tags, so only the demo's search has results to check.
  const rows = await search('shirt');
  // The results cross-fade in: axe reads the colours once the fade is done.
  await settle(app.page);
  await expectNoAxeViolations(app.page, 'search with results');
  await rows.filter({ hasText: 'Demo T-shirt' }).click();
  await productTitle('Demo T-shirt').waitFor();
  await choose('S', 'Black');
  await productPage().getByText('RECOMMENDED').waitFor();
  await expectNoAxeViolations(app.page, 'product page');

  await productPage().locator('.swiper-slide-active img').click();
  const gallery = app.page.getByRole('dialog', { name: 'Product images' });
  await gallery.waitFor();
  await expectNoAxeViolations(app.page, 'full-screen gallery');
  await app.page.keyboard.press('Escape');
  await gallery.waitFor({ state: 'detached' });

  // A fresh start, so the product is not answered from the client's cache.
  shop.setMode('noAnswer');
  await app.open('');
  await app.expectTopRoute(DEMO_DASHBOARD);
  await (await search('shirt')).filter({ hasText: 'Demo T-shirt' }).click();
  await app.topPage().getByText(NETWORK_ERROR).waitFor();
  await expectNoAxeViolations(app.page, 'product load error');
});

test('the demo’s own shop holds none of the tests’ hostile markup', async () => {
  const dir = process.env.E2E_DEMO_WORKER_DIST_DIR;
  assert.ok(dir, 'E2E_DEMO_WORKER_DIST_DIR is not set; run the browser tests through `npm run test:e2e`');
  const { HOSTILE_MARKER } = await localShop();
  const texts = builtTexts(dir);
  assert.ok(texts.some(({ text }) => text.includes('Canvas Tote')), `the local shop is not in ${dir}`);
  for (const { file, text } of texts) assert.equal(text.includes(HOSTILE_MARKER), false, `${file} holds "${HOSTILE_MARKER}"`);
});

test('this app’s own build holds nothing of the demo shop', () => {
  const [appDir, demoDir] = [process.env.E2E_DIST_DIR, process.env.E2E_DEMO_DIST_DIR];
  assert.ok(appDir && demoDir, 'E2E_DIST_DIR and E2E_DEMO_DIST_DIR are not set; run the browser tests through `npm run test:e2e`');
  // What would give the demo away: its definition's texts and the local shop's fixtures. Each is
  // found where the demo is, so its absence below means something.
  const traces = ['Demo T-shirt', 'demo-shop.example', '__localShopHostileRan', 'Canvas Tote', 'DEMO-TS-S-BLK'];
  const demoTexts = [...builtTexts(demoDir), { file: 'local shop', text: readFileSync(process.env.E2E_LOCAL_SHOP_MODULE, 'utf8') }];
  for (const trace of traces) assert.ok(demoTexts.some(({ text }) => text.includes(trace)), `"${trace}" is a trace of the demo`);

  const appTexts = builtTexts(appDir);
  assert.ok(appTexts.some(({ file }) => file.endsWith('.js')), `no JS in ${appDir}`);
  for (const { file, text } of appTexts) {
    for (const trace of [...traces, 'mockServiceWorker']) assert.equal(text.includes(trace), false, `${file} holds "${trace}"`);
  }
  assert.equal(readdirSync(appDir, { recursive: true }).map(String).some((file) => file.endsWith('mockServiceWorker.js')), false);
});
