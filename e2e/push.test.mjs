// Opened push notifications in the running app, delivered through the web push adapter the way a
// test driver or the developer console does: a window message posted by the app's own window.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DASHBOARD,
  NO_INTERSTITIALS,
  WEBSITE,
  WEBSITE_LINK,
  closeInterstitialInFrontOf,
  expectTopRoute,
  screenshot,
  useAppPage,
  waitForAdsLoaded,
} from './browser.mjs';

const OPENED_NOTIFICATION_MESSAGE = 'zelvoro:push-opened';

// Each test opens the app itself: with the ads where the notification's navigation goes through
// the navigator's interceptors, without interstitials where ads are not the point.
const app = useAppPage({ query: null, name: 'push' });
const { topRoute, interstitial } = app;

/** Opens a notification in the app, as the app's own window (never a page inside it) can. */
function deliver(notification) {
  return app.page.evaluate(
    ([type, opened]) => window.postMessage({ type, notification: opened }, window.location.origin),
    [OPENED_NOTIFICATION_MESSAGE, notification],
  );
}

/**
 * Opens the app and waits until the test network has filled the interstitial, so the first
 * navigation to the website activity meets it.
 */
async function openAppWithAdsLoaded() {
  await app.open('');
  await waitForAdsLoaded(app.page);
}

test('an opened notification with an in-app link opens the website activity in the running app', async () => {
  await openAppWithAdsLoaded();
  assert.equal(await topRoute(), DASHBOARD);
  await deliver({ additionalData: { path: WEBSITE_LINK } });
  // The navigation goes through the navigator's interceptors: the interstitial comes first.
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);
  assert.ok(await app.page.locator(`[data-page-route="${WEBSITE}"]`).isVisible());
  await screenshot(app.page, 'push-in-app-link');
  assert.deepEqual(app.pageErrors(), []);
});

test('a notification opened while the app is still starting opens the website activity once the app is up', async () => {
  // On a phone, tapping a notification is the usual way the app is started: the notification
  // reaches the app before its first screen exists. Posted at DOMContentLoaded, as the app's own
  // window, it arrives while start-up is still running.
  await app.page.addInitScript(
    ([type, path]) => {
      // Init scripts run in every frame too; only the app's own window posts.
      if (window !== window.top) return;
      document.addEventListener('DOMContentLoaded', () => {
        window.postMessage({ type, notification: { additionalData: { path } } }, window.location.origin);
      });
    },
    [OPENED_NOTIFICATION_MESSAGE, WEBSITE_LINK],
  );
  // Not about ads: without interstitials the website activity reaches the top without an ad.
  await app.open(NO_INTERSTITIALS);
  await expectTopRoute(app.page, WEBSITE, { timeoutMs: 10_000 });
  // Opened on top of the start screen, as a tap inside the app would: back returns to it.
  await app.page.goBack();
  await expectTopRoute(app.page, DASHBOARD);
  assert.deepEqual(app.pageErrors(), []);
});

test('an opened notification with an https launch URL opens that address in a new window and leaves the app where it was', async () => {
  // Not about ads: without interstitials, a navigation to the in-app link would reach the top at
  // once instead of waiting behind an ad, so the check below that the app stayed cannot miss it.
  await app.open(NO_INTERSTITIALS);
  app.answerOutsideWith((route, url) =>
    url.origin === 'https://example.com'
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Offer</title><h1>Offer</h1>' })
      : route.abort('internetdisconnected'),
  );
  const appUrl = app.page.url();
  const opened = app.context.waitForEvent('page');
  await deliver({ launchUrl: 'https://example.com/push-offer', additionalData: { path: WEBSITE_LINK } });
  const popup = await opened;
  await popup.waitForURL('https://example.com/push-offer');
  assert.equal(await popup.evaluate(() => window.opener), null, 'the new window has no opener');

  // The in-app link of the same notification is ignored: the app stays on its screen.
  await app.page.waitForTimeout(500);
  assert.equal(app.page.url(), appUrl);
  assert.equal(await topRoute(), DASHBOARD);
  assert.deepEqual(app.pageErrors(), []);
});

test('a page in a same-origin frame cannot open a notification by posting to the app', async () => {
  await openAppWithAdsLoaded();
  await app.page.evaluate(
    () =>
      new Promise((resolve) => {
        const frame = document.createElement('iframe');
        frame.name = 'poster';
        frame.addEventListener('load', resolve, { once: true });
        document.body.append(frame);
      }),
  );
  // The frame shares the app's origin and its content security policy, which runs no inline
  // script: what a script of the frame would do is done through the test driver.
  await app.page.frame({ name: 'poster' }).evaluate(
    ([type, path]) => {
      const notification = { additionalData: { path } };
      parent.postMessage({ type, notification }, '*');
      postMessage({ type, notification }, '*');
    },
    [OPENED_NOTIFICATION_MESSAGE, WEBSITE_LINK],
  );
  await app.page.waitForTimeout(1000);
  assert.equal(await topRoute(), DASHBOARD, 'the frame opened nothing');
  // With the interstitial ready, a navigation the frame started would be showing it by now.
  assert.equal(await interstitial().count(), 0, 'the frame started no navigation');

  // The app's own window still can: the adapter was listening all along.
  await deliver({ additionalData: { path: WEBSITE_LINK } });
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);
});
