// The first screen the build draws into index.html: painted with no script, taken over by the app
// without a shift, and a tap on it before the app is live carried out once the app is.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { expectNoAxeViolations } from './axe.mjs';
import {
  ABOUT,
  DASHBOARD,
  NO_INTERSTITIALS,
  WEBSITE,
  baseUrl,
  demoBaseUrl,
  launchBrowser,
  newPhoneContext,
  settle,
  useAppPage,
  waitFor,
  waitForAdsLoaded,
} from './browser.mjs';

const CARD_TITLES = ['Zelvoro Videos', 'تقييم التطبيق', 'تطبيقاتنا الاخري'];

/**
 * Holds back the entry script of the build in `distDir` until `release()`: the page stays the
 * drawn screen, with the tap recorder (the module script ahead of the entry) running on it.
 */
async function holdEntryScript(page, distDir = process.env.E2E_DIST_DIR) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script type="module"[^>]*\bsrc="([^"]+)"/g)].at(-1)?.[1];
  assert.ok(entry, 'the page has an entry script');
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route((url) => url.pathname === entry, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the app with its entry script held back, once the drawn screen records taps. */
async function openDrawn(app, query = NO_INTERSTITIALS) {
  const release = await holdEntryScript(app.page);
  await app.page.goto(`${baseUrl()}${query}`, { waitUntil: 'commit' });
  await app.page.waitForFunction(() => window.zelvoroFirstScreenTaps !== undefined);
  return release;
}

const isLive = (page) => page.evaluate(() => performance.getEntriesByName('startup:live').length > 0);

/** The routes of the navigator's pages, bottom to top. */
const pageRoutes = (page) => page.locator('[data-page-route]').evaluateAll((pages) => pages.map((node) => node.dataset.pageRoute));

describe('with scripts blocked', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const [name, url, bar, titles] of [
    ['this app', baseUrl, 'Dashboard', CARD_TITLES],
    ['the demo shop', demoBaseUrl, 'Shop', ['Storefront API']],
  ]) {
    test(`the built page of ${name} draws the dashboard with its app bar and card titles`, async () => {
      const context = await newPhoneContext(browser, { javaScriptEnabled: false });
      try {
        const page = await context.newPage();
        await page.goto(url());
        const cards = page.getByRole('list', { name: 'Dashboard' });
        for (const title of titles) assert.ok(await cards.getByRole('heading', { level: 3, name: title }).isVisible(), title);
        assert.ok(await page.getByRole('heading', { level: 1, name: bar }).isVisible());
        assert.ok(await page.getByRole('button', { name: 'Open navigation menu' }).isVisible());
        assert.ok(await page.getByRole('button', { name: 'Search' }).isVisible());
      } finally {
        await context.close();
      }
    });
  }
});

describe('before the app is live', () => {
  const app = useAppPage({ query: null, name: 'first-frame' });

  test('the app takes over the drawn nodes, with no layout shift from a first paint without the fonts until its ad has filled', async () => {
    let fontsArrive;
    const fonts = new Promise((resolve) => (fontsArrive = resolve));
    await app.page.route(/\.woff2?$/, async (route) => {
      await fonts;
      await route.continue();
    });
    await app.page.addInitScript(() => {
      window.layoutShifts = [];
      new PerformanceObserver((list) => {
        for (const shift of list.getEntries()) {
          window.layoutShifts.push({ value: shift.value, sources: shift.sources.map((source) => source.node?.nodeName ?? '?') });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await openDrawn(app);
    await app.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    assert.equal(await app.page.evaluate(() => document.fonts.check('700 20px Lato')), false, 'painted before the fonts arrived');
    await app.page.evaluate(() => (window.drawnTitle = document.querySelector('[role="list"] h3')));
    fontsArrive();
    await app.page.waitForFunction(() => document.fonts.check('700 20px Lato') && document.fonts.check('500 20px Roboto'));
    assert.equal(await isLive(app.page), false);
    release();
    assert.ok(await waitFor(() => isLive(app.page)));
    await waitForAdsLoaded(app.page);
    await settle(app.page);

    assert.ok(await app.page.evaluate(() => window.drawnTitle.isConnected && document.querySelector('[role="list"] h3') === window.drawnTitle));
    assert.deepEqual(await app.page.evaluate(() => window.layoutShifts), []);
    // A markup the app's render disagrees with is reported as an uncaught error, and drawn anew.
    assert.deepEqual(app.pageErrors(), []);
  });

  test('a card tapped twice opens its screen once, when the app is live', async () => {
    const release = await openDrawn(app);
    const card = app.page.getByRole('list', { name: 'Dashboard' }).getByRole('button').filter({ hasText: CARD_TITLES[0] });
    await card.tap();
    await card.tap();
    release();
    await app.expectTopRoute(WEBSITE, { timeoutMs: 10_000 });
    await settle(app.page, 500);
    assert.deepEqual(await pageRoutes(app.page), [DASHBOARD, WEBSITE]);
  });

  test('the menu tapped opens the drawer once the app is live, and an app bar action is carried out too', async () => {
    const release = await openDrawn(app);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
    release();
    await app.page.locator('.MuiDrawer-paper').waitFor({ timeout: 10_000 });
    assert.deepEqual(await pageRoutes(app.page), [DASHBOARD]);

    const again = await openDrawn(app);
    await app.page.getByRole('button', { name: 'About' }).tap();
    again();
    await app.expectTopRoute(ABOUT, { timeoutMs: 10_000 });
    assert.deepEqual(await pageRoutes(app.page), [DASHBOARD, ABOUT]);
  });

  test('cards scrolled before the app is live take the header with them once it is', async () => {
    // Turned sideways, the phone shows fewer cards than there are.
    await app.page.setViewportSize({ width: 844, height: 390 });
    const release = await openDrawn(app);
    assert.equal(await app.page.locator('[data-scroll="dashboard"]').evaluate((list) => (list.scrollBy(0, 40), list.scrollTop)), 40);
    release();
    assert.ok(await waitFor(() => isLive(app.page)));
    const shift = () => app.page.getByTestId('collapsing-header').evaluate((header) => header.style.transform);
    await waitFor(async () => (await shift()) === 'translateY(-40px)');
    assert.equal(await shift(), 'translateY(-40px)');
  });

  test('the drawn screen passes axe, has the live screen\'s keyboard order and shows the keyboard focus', async () => {
    // The controls Tab reaches from the top until it leaves the page, the native ad's left out:
    // the drawn ad is still loading, the live one may have filled.
    const tabOrder = async () => {
      const names = [];
      for (let step = 0; step < 30; step++) {
        await app.page.keyboard.press('Tab');
        const reached = await app.page.evaluate(() => {
          const element = document.activeElement;
          if (element === null || element === document.body) return null;
          if (element.closest('[aria-label="Advertisement"]') !== null) return '';
          return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        });
        if (reached === null) break;
        if (reached !== '') names.push(reached);
      }
      return names;
    };
    const release = await openDrawn(app);
    await expectNoAxeViolations(app.page, 'the drawn dashboard');
    const drawnOrder = await tabOrder();
    await app.page.keyboard.press('Tab');
    assert.equal(await app.page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle), 'solid');
    // Focus moved by keys is no tap: the app goes live with nothing to carry out.
    release();
    await app.open(NO_INTERSTITIALS);
    assert.deepEqual(await tabOrder(), drawnOrder);
  });
});
