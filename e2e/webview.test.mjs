// The web view screens: the custom page with every kind of link, its sub-pages, the website
// activity whose outside page cannot load, and the Refresh action.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { baseUrl, collectConsole, launchBrowser, newPhoneContext, openApp, screenshot, waitFor } from './browser.mjs';

const DASHBOARD = '/dashboard_1629460107_a2f5d448ef';
const WEBSITE = '/website_1629460494_c9e80692db';
const CUSTOM_PAGE = '/custompage_1629570436_39de382b2a';
const CUSTOM_PAGE_TITLE = 'تطبيقاتنا الاخري';
const ERROR_PAGE = 'flutter_sys_zelvoro_error_page';

let browser;
let context;
let page;
let consoleLines;
/** Requests to other hosts than the app's, answered by the test: nothing leaves the machine. */
let outsideRequests;
let answerOutside;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await newPhoneContext(browser);
  outsideRequests = [];
  // Unreachable unless a test says otherwise, as the website activity's video page is here.
  answerOutside = (route) => route.abort('internetdisconnected');
  const appOrigin = new URL(baseUrl()).origin;
  await context.route(
    (url) => url.origin !== appOrigin,
    (route) => {
      outsideRequests.push(route.request().url());
      return answerOutside(route);
    },
  );
  page = await context.newPage();
  consoleLines = collectConsole(page);
  await openApp(page);
});
afterEach(async () => {
  await context?.close();
});

const topPage = () => page.locator('[data-page-route]:not([aria-hidden="true"])').last();
const topRoute = () => topPage().getAttribute('data-page-route');
const pageCount = () => page.locator('[data-page-route]').count();
const dashboardPage = () => page.locator(`[data-page-route="${DASHBOARD}"]`);

/** The frame of the web view on the top page. */
async function topFrame() {
  const handle = await topPage().locator('iframe').elementHandle();
  return handle.contentFrame();
}

async function frameUrl() {
  const frame = await topFrame();
  return frame?.url() ?? '';
}

async function settle() {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.waitForTimeout(300);
}

async function openCustomPage() {
  await dashboardPage().getByRole('button', { name: CUSTOM_PAGE_TITLE }).click();
  await waitFor(async () => (await topRoute()) === CUSTOM_PAGE);
  assert.equal(await topRoute(), CUSTOM_PAGE);
  await waitFor(async () => (await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  const frame = await topFrame();
  await frame.getByRole('heading', { name: CUSTOM_PAGE_TITLE }).waitFor();
  return frame;
}

const interstitial = () => page.getByRole('dialog', { name: 'Test interstitial ad' });

/**
 * Waits until the test network has filled the start-up interstitial, so every navigation to the
 * website activity meets it: the slot starts loading before the dashboard's native ad, with the
 * same latency, so the native ad on screen means the interstitial is ready too.
 */
async function adsLoaded() {
  await dashboardPage().getByRole('article', { name: 'Test native ad' }).waitFor({ timeout: 10_000 });
}

/** The navigator shows the interstitial before the website activity; closing it goes on to `route`. */
async function closeInterstitialInFrontOf(route, below) {
  await interstitial().waitFor({ timeout: 10_000 });
  assert.equal(await topRoute(), below, 'the navigation waits behind the ad');
  await interstitial().getByRole('button', { name: 'Close ad' }).click();
  await waitFor(async () => (await topRoute()) === route, { timeoutMs: 10_000 });
  assert.equal(await topRoute(), route);
  assert.equal(await interstitial().count(), 0);
}

async function openWebsite() {
  await adsLoaded();
  await dashboardPage().getByRole('listitem').first().getByRole('button').first().click();
  await closeInterstitialInFrontOf(WEBSITE, DASHBOARD);
}

function pageErrors() {
  return consoleLines.filter((line) => line.startsWith('pageerror'));
}

test('the custom page opens from its dashboard card, right to left, without a Refresh action', async () => {
  const frame = await openCustomPage();
  const top = topPage();
  await top.getByRole('button', { name: 'About' }).waitFor();
  assert.equal(await top.getByRole('button', { name: 'Refresh' }).count(), 0);
  assert.equal(await top.getByRole('progressbar').count(), 0);
  assert.equal(await frame.evaluate(() => `${document.documentElement.dir} ${document.documentElement.lang} ${document.title}`), `rtl ar ${CUSTOM_PAGE_TITLE}`);
  await page.waitForLoadState('networkidle');
  await settle();
  await screenshot(page, 'custom-page');
  assert.deepEqual(pageErrors(), []);
});

test('its https link opens a new window, and the page stays', async () => {
  const frame = await openCustomPage();
  answerOutside = (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
  const historyBefore = await page.evaluate(() => history.length);
  const [popup] = await Promise.all([context.waitForEvent('page'), frame.locator('a[href="https://example.com/"]').click()]);
  await waitFor(() => popup.url() === 'https://example.com/');
  assert.equal(popup.url(), 'https://example.com/');
  await page.waitForTimeout(300);
  assert.equal(await topRoute(), CUSTOM_PAGE);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  assert.equal(await page.evaluate(() => history.length), historyBefore);
});

test('its tel: and mailto: links go to the URL launcher and never reach the frame', async () => {
  const frame = await openCustomPage();
  // Chromium hands these schemes to the system, which is not here: the launches are recorded.
  await page.evaluate(() => {
    window.__launched = [];
    window.open = (url) => {
      window.__launched.push(String(url));
      return null;
    };
  });
  for (const href of ['tel:+10000000000', 'mailto:apps@example.com']) {
    await frame.locator(`a[href="${href}"]`).click();
  }
  await waitFor(async () => (await page.evaluate(() => window.__launched.length)) === 2);
  assert.deepEqual(await page.evaluate(() => window.__launched), ['tel:+10000000000', 'mailto:apps@example.com']);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  // The app still answers: a navigation nobody stops to such a scheme would hang the tab.
  assert.equal(await page.evaluate(() => 1 + 1), 2);
  assert.equal(await topRoute(), CUSTOM_PAGE);
});

test('its in-app link opens the website activity through the navigator', async () => {
  await adsLoaded();
  const frame = await openCustomPage();
  await frame.locator('a[href="zelvoroV3://website_1629460494_c9e80692db"]').click();
  // The navigator's interceptors run: the interstitial comes first, the website screen after it.
  await closeInterstitialInFrontOf(WEBSITE, CUSTOM_PAGE);
  // The custom page stays below, where it was.
  const below = page.locator(`[data-page-route="${CUSTOM_PAGE}"] iframe`);
  const belowFrame = await (await below.elementHandle()).contentFrame();
  assert.ok(belowFrame.url().endsWith(`${CUSTOM_PAGE}/index.html`));
});

test('its existing sub-page opens as a new screen, and back returns', async () => {
  const frame = await openCustomPage();
  const before = await pageCount();
  await frame.locator(`a[href="zelvoroV3:/${CUSTOM_PAGE}/apps.html"]`).click();
  await waitFor(async () => (await pageCount()) === before + 1);
  assert.equal(await topRoute(), '');
  await waitFor(async () => (await frameUrl()).endsWith(`${CUSTOM_PAGE}/apps.html`));
  const sub = await topFrame();
  await sub.getByRole('heading', { name: 'قائمة تطبيقاتنا' }).waitFor();
  assert.equal(await topPage().getByRole('button', { name: 'Refresh' }).count(), 0);

  await page.goBack();
  await waitFor(async () => (await pageCount()) === before);
  assert.equal(await topRoute(), CUSTOM_PAGE);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
});

test('its missing sub-page opens the error page', async () => {
  const frame = await openCustomPage();
  const before = await pageCount();
  await frame.locator(`a[href="zelvorov3:/${CUSTOM_PAGE}/news.html"]`).click();
  await waitFor(async () => (await pageCount()) === before + 1);
  await waitFor(async () => (await frameUrl()).includes(ERROR_PAGE));
  assert.ok((await frameUrl()).includes(ERROR_PAGE));
  const errorFrame = await topFrame();
  await errorFrame.getByRole('heading').first().waitFor();
  await settle();
  await screenshot(page, 'error-page-subpage');
});

test('the website activity, unreachable here, shows the error page, and back closes the screen', async () => {
  await openWebsite();
  await waitFor(async () => (await frameUrl()).includes(ERROR_PAGE), { timeoutMs: 10_000 });
  assert.ok((await frameUrl()).includes(ERROR_PAGE));
  assert.ok(outsideRequests.length > 0, 'the outside page was tried');
  const top = topPage();
  await top.getByRole('button', { name: 'Refresh' }).waitFor();
  await page.waitForLoadState('networkidle');
  await settle();
  await screenshot(page, 'error-page');

  // Back skips the failed page together with the error page: the screen closes.
  await page.goBack();
  await waitFor(async () => (await topRoute()) === DASHBOARD);
  assert.equal(await topRoute(), DASHBOARD);
  assert.deepEqual(pageErrors(), []);
});

test('the Refresh action shows the spinner while the page loads', async () => {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  answerOutside = async (route) => {
    await released;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title><p>video</p>' });
  };
  await openWebsite();
  const top = topPage();
  await top.getByRole('progressbar', { name: 'Refresh' }).waitFor();
  assert.equal(await top.getByRole('button', { name: 'Refresh' }).count(), 0);
  release();
  await top.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 10_000 });
  assert.ok(!(await frameUrl()).includes(ERROR_PAGE));

  // A reload shows the spinner again until the page has come back.
  let releaseAgain;
  const releasedAgain = new Promise((resolve) => {
    releaseAgain = resolve;
  });
  answerOutside = async (route) => {
    await releasedAgain;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title><p>video</p>' });
  };
  await top.getByRole('button', { name: 'Refresh' }).click();
  await top.getByRole('progressbar', { name: 'Refresh' }).waitFor();
  releaseAgain();
  await top.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 10_000 });
});
