// Opened push notifications in the running app, delivered through the web push adapter the way a
// test driver or the developer console does: a window message posted by the app's own window.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { collectConsole, launchBrowser, newPhoneContext, openApp, screenshot, waitFor } from './browser.mjs';

const DASHBOARD = '/dashboard_1629460107_a2f5d448ef';
const WEBSITE = '/website_1629460494_c9e80692db';
const WEBSITE_LINK = 'zelvoroV3://website_1629460494_c9e80692db';
const OPENED_NOTIFICATION_MESSAGE = 'zelvoro:push-opened';

let browser;
let context;
let page;
let consoleLines;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
  consoleLines = collectConsole(page);
  await openApp(page);
});
afterEach(async (t) => {
  if (t.passed === false) await screenshot(page, `push-${t.name.replace(/\W+/g, '-')}`).catch(() => undefined);
  await context?.close();
});

const topRoute = () => page.locator('[data-page-route]:not([aria-hidden="true"])').last().getAttribute('data-page-route');

/** Opens a notification in the app, as the app's own window (never a page inside it) can. */
function deliver(notification) {
  return page.evaluate(
    ([type, opened]) => window.postMessage({ type, notification: opened }, window.location.origin),
    [OPENED_NOTIFICATION_MESSAGE, notification],
  );
}

/** Waits until `route` is on top, closing a test interstitial if the navigation shows one first. */
async function waitForRoute(route) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  return waitFor(async () => {
    if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
    return (await topRoute()) === route;
  }, { timeoutMs: 10000 });
}

test('an opened notification with an in-app link opens the website activity in the running app', async () => {
  assert.equal(await topRoute(), DASHBOARD);
  await deliver({ additionalData: { path: WEBSITE_LINK } });
  assert.ok(await waitForRoute(WEBSITE), `the website screen is on top (top: ${await topRoute()})`);
  assert.ok(await page.locator(`[data-page-route="${WEBSITE}"]`).isVisible());
  await screenshot(page, 'push-in-app-link');
  assert.deepEqual(consoleLines.filter((line) => line.startsWith('pageerror')), []);
});

test('an opened notification with an https launch URL opens that address in a new window and leaves the app where it was', async () => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Offer</title><h1>Offer</h1>' }),
  );
  const appUrl = page.url();
  const opened = context.waitForEvent('page');
  await deliver({ launchUrl: 'https://example.com/push-offer', additionalData: { path: WEBSITE_LINK } });
  const popup = await opened;
  await popup.waitForURL('https://example.com/push-offer');
  assert.equal(await popup.evaluate(() => window.opener), null, 'the new window has no opener');

  // The in-app link of the same notification is ignored: the app stays on its screen.
  await page.waitForTimeout(500);
  assert.equal(page.url(), appUrl);
  assert.equal(await topRoute(), DASHBOARD);
  assert.deepEqual(consoleLines.filter((line) => line.startsWith('pageerror')), []);
});

test('a page in a same-origin frame cannot open a notification by posting to the app', async () => {
  await page.evaluate(
    ([type, path]) =>
      new Promise((resolve) => {
        const frame = document.createElement('iframe');
        frame.srcdoc = `<script>
          parent.postMessage({ type: ${JSON.stringify(type)}, notification: { additionalData: { path: ${JSON.stringify(path)} } } }, '*');
          postMessage({ type: ${JSON.stringify(type)}, notification: { additionalData: { path: ${JSON.stringify(path)} } } }, '*');
          parent.postMessage('frame posted', '*');
        </script>`;
        window.addEventListener('message', (event) => {
          if (event.data === 'frame posted') resolve();
        });
        document.body.append(frame);
      }),
    [OPENED_NOTIFICATION_MESSAGE, WEBSITE_LINK],
  );
  await page.waitForTimeout(1000);
  assert.equal(await topRoute(), DASHBOARD, 'the frame opened nothing');

  // The app's own window still can: the adapter was listening all along.
  await deliver({ additionalData: { path: WEBSITE_LINK } });
  assert.ok(await waitForRoute(WEBSITE));
});
