// The ads of the local test-ad network on the production build: the interstitial in front of the
// website activity, its signed impression report, its closing by the back button and a double tap
// on the card behind it, the banner at the bottom of the website screen, the dashboard's native-ad
// card while it loads, once loaded, and when it cannot fill.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { test } from 'node:test';
import {
  DASHBOARD,
  WEBSITE,
  closeInterstitialInFrontOf,
  screenshot,
  settle,
  useAppPage,
  waitFor,
  waitForAdsLoaded,
} from './browser.mjs';

// What the build is made with (run.mjs passes the environment on to the build).
const TELEMETRY_HOST = new URL(process.env.VITE_TELEMETRY_BASE_URL ?? 'https://telemetry.builder.example.org').host;
const TELEMETRY_APP_KEY = process.env.VITE_TELEMETRY_APP_KEY ?? 'a3f9c27e';
/** The website activity's outside page. */
const WEBSITE_PAGE_URL = 'https://www.youtube.com/embed/Zk3v9QpLm2A?autoplay=1';
const LATE_LINE = 'The end of the test page';
/** The website activity's outside page, answered here: tall, with a last line to find. */
const WEBSITE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<title>Videos</title><body style="margin:0;font:16px sans-serif">
<div style="height:1500px;background:linear-gradient(#fff,#cde)">Test page</div><p id="last">${LATE_LINE}</p></body>`;

// Nothing leaves the machine: the telemetry service and the website's page are answered here,
// everything else is unreachable. Each test opens the app itself, with the ads it needs.
const app = useAppPage({
  query: null,
  name: 'ads',
  answerOutside: (route, url) => {
    if (url.host === TELEMETRY_HOST) {
      const body = url.pathname.startsWith('/v3/ping/') ? '{"isEnabled":true}' : '{}';
      return route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
    }
    if (url.href === WEBSITE_PAGE_URL) {
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: WEBSITE_PAGE });
    }
    return route.abort('internetdisconnected');
  },
});
const { topPage, topRoute, expectTopRoute, dashboardPage, interstitial, logLines } = app;
/** Every request the app made to the telemetry host, by URL. */
const telemetryRequests = () => app.outsideRequests.filter((url) => new URL(url).host === TELEMETRY_HOST);
const dashboardCards = () => dashboardPage().locator('[role="list"][aria-label="Dashboard"] > [role="listitem"]');
const nativeAdCard = () => dashboardCards().filter({ has: app.page.getByTestId('native-ad-card') });

/** Opens the app and waits until the interstitial is ready (the native ad on screen says so). */
async function openAppWithAdsLoaded(query = '') {
  await app.open(query);
  await waitForAdsLoaded(app.page);
}

async function clickWebsiteCard() {
  await dashboardCards().first().getByRole('button').first().click();
}

/** Opens the website activity from its card, closes the interstitial in front of it. */
async function openWebsiteThroughInterstitial() {
  await clickWebsiteCard();
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);
}

test('the website activity opens behind the test interstitial, whose impression is reported signed, and shows the banner at the bottom', async () => {
  await openAppWithAdsLoaded();
  await clickWebsiteCard();
  const ad = interstitial();
  await ad.waitFor();
  await ad.getByText('Test ad', { exact: true }).waitFor();
  const box = await ad.boundingBox();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, 390, 844], 'the interstitial covers the screen');
  assert.equal(await topRoute(), DASHBOARD, 'the navigation waits behind the ad');
  await settle(app.page);
  await screenshot(app.page, 'ads-interstitial');

  // The impression is logged and reported as a signed event to the telemetry service.
  await waitFor(() => logLines('Report url -> ').length > 0);
  const impressions = logLines('Admob interstitial imp ');
  assert.equal(impressions.length, 1);
  assert.match(impressions[0], /^InterstitialAd\(adUnitId: ca-app-pub-\d+\/\d+\) loaded: \S+$/);
  const reports = logLines('Report url -> ');
  assert.equal(reports.length, 1);
  const report = new URL(reports[0]);
  assert.equal(`${report.protocol}//${report.host}${report.pathname}`, `https://${TELEMETRY_HOST}/v3/event/`);
  const query = report.searchParams;
  assert.deepEqual([...query.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
  assert.deepEqual([query.get('n'), query.get('e')], ['admob', 'i']);
  const signature = query.get('_s');
  assert.match(signature, /^[A-Za-z0-9_-]{27}$/);
  const expected = createHmac('sha1', TELEMETRY_APP_KEY)
    .update(`${query.get('a')}:${query.get('t')}:admob:i`, 'utf8')
    .digest('base64url');
  assert.equal(signature, expected);
  await waitFor(() => telemetryRequests().includes(reports[0]));
  assert.ok(telemetryRequests().includes(reports[0]), 'the logged report is the one sent');

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expectTopRoute(WEBSITE);
  assert.equal(await interstitial().count(), 0);

  // The banner: 320 x 50, centred, in the strip at the bottom edge, below the page, not over it.
  const top = topPage();
  const banner = top.getByRole('img', { name: 'Test banner ad' });
  await banner.waitFor({ timeout: 10_000 });
  await banner.getByText('Test ad', { exact: true }).waitFor();
  const bannerBox = await banner.boundingBox();
  assert.deepEqual([bannerBox.width, bannerBox.height], [320, 50]);
  assert.equal(bannerBox.x, (390 - 320) / 2);
  const strip = await top.getByTestId('banner-frame').boundingBox();
  assert.ok(Math.abs(strip.y + strip.height - 844) < 1, `the banner strip ends at the bottom edge (${strip.y + strip.height})`);
  assert.ok(bannerBox.y + bannerBox.height <= 844 && bannerBox.y + bannerBox.height >= 844 - 16, 'the banner sits at the bottom');
  const frame = await top.locator('iframe').boundingBox();
  assert.ok(frame.y + frame.height <= strip.y + 0.5, `the page ends above the banner strip (${frame.y + frame.height} > ${strip.y})`);
  // The page's last line can be scrolled into sight above the banner.
  const lastLine = top.frameLocator('iframe').getByText(LATE_LINE);
  await lastLine.scrollIntoViewIfNeeded();
  const lastBox = await lastLine.boundingBox();
  assert.ok(lastBox.y + lastBox.height <= strip.y + 0.5, `the last line shows above the banner (${lastBox.y + lastBox.height} > ${strip.y})`);
  await waitFor(() => logLines('Admob banner imp ').length > 0);
  assert.equal(logLines('Admob banner imp ').length, 1);
  await app.page.waitForLoadState('networkidle');
  await settle(app.page);
  await screenshot(app.page, 'ads-banner');
  assert.deepEqual(app.pageErrors(), []);
});

test('opening the website activity again within the interval shows no interstitial', async () => {
  await openAppWithAdsLoaded();
  await openWebsiteThroughInterstitial();
  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  // The slot loads its next ad once the first closes (400 ms here): past that, an ad is ready,
  // so what keeps it away is the interval alone.
  await app.page.waitForTimeout(1500);

  await clickWebsiteCard();
  await expectTopRoute(WEBSITE);
  assert.equal(await interstitial().count(), 0);
  assert.equal(logLines('Admob interstitial imp ').length, 1);
});

test('the browser back button closes the test interstitial, not the page beneath it, and the navigation goes on', async () => {
  await openAppWithAdsLoaded();
  await clickWebsiteCard();
  const ad = interstitial();
  await ad.waitFor({ timeout: 10_000 });
  assert.equal(await topRoute(), DASHBOARD, 'the navigation waits behind the ad');

  await app.page.goBack();
  await expectTopRoute(WEBSITE);
  assert.equal(await interstitial().count(), 0);
  assert.equal(await dashboardPage().count(), 1, 'the dashboard is still beneath the website screen');

  // One page was pushed behind the ad: one more back is the dashboard, still inside the app.
  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  assert.ok(app.page.url().startsWith(process.env.E2E_BASE_URL), `still in the app (${app.page.url()})`);
  assert.equal(await interstitial().count(), 0);
  assert.deepEqual(app.pageErrors(), []);
});

test('the native-ad card shows a spinner while its ad loads, then the test native ad', async () => {
  await app.open('?testAdsLatency=1500');
  const card = nativeAdCard();
  await card.getByRole('progressbar', { name: 'Loading ad' }).waitFor();
  assert.equal(await card.getByRole('article').count(), 0);
  // Let the spinner's arc grow before the picture; the ad is still 1.5 s away.
  await app.page.waitForTimeout(400);
  await screenshot(app.page, 'ads-native-card-loading');
  assert.equal(await card.getByRole('progressbar', { name: 'Loading ad' }).count(), 1);

  const ad = card.getByRole('article', { name: 'Test native ad' });
  await ad.waitFor({ timeout: 10_000 });
  assert.equal(await card.getByRole('progressbar').count(), 0);
  await ad.getByText('Test ad', { exact: true }).waitFor();
  const cardBox = await card.boundingBox();
  const adBox = await ad.boundingBox();
  assert.ok(
    adBox.x >= cardBox.x && adBox.y >= cardBox.y && adBox.x + adBox.width <= cardBox.x + cardBox.width + 0.5 &&
      adBox.y + adBox.height <= cardBox.y + cardBox.height + 0.5,
    'the ad stays inside its card',
  );
  await app.page.waitForLoadState('networkidle');
  await settle(app.page);
  await screenshot(app.page, 'ads-native-card');
  assert.deepEqual(app.pageErrors(), []);
});

test('a native ad that cannot fill takes its card away, and the two 2 x 2 cards move up', async () => {
  const smallCardBoxes = async () => {
    const cards = dashboardCards();
    const count = await cards.count();
    return [await cards.nth(count - 2).boundingBox(), await cards.nth(count - 1).boundingBox()];
  };

  await openAppWithAdsLoaded();
  assert.equal(await dashboardCards().count(), 4);
  const normal = await smallCardBoxes();
  const adHeight = (await nativeAdCard().boundingBox()).height;

  await app.open('?testAds=nativeFail&testAdsLatency=1000');
  await nativeAdCard().getByRole('progressbar', { name: 'Loading ad' }).waitFor();
  assert.equal(await dashboardCards().count(), 4, 'the card stays while its ad loads');
  await waitFor(async () => (await dashboardCards().count()) === 3, { timeoutMs: 10_000 });
  assert.equal(await dashboardCards().count(), 3);
  assert.equal(await nativeAdCard().count(), 0);
  assert.equal(await app.page.getByText('Ad failed to load').count(), 0);
  const moved = await smallCardBoxes();
  for (const [i, box] of moved.entries()) {
    assert.ok(Math.abs(box.y - (normal[i].y - adHeight)) < 1, `small card ${i} moved up by the ad card (${normal[i].y} -> ${box.y})`);
    assert.ok(Math.abs(box.x - normal[i].x) < 1 && Math.abs(box.width - normal[i].width) < 1, `small card ${i} keeps its column and size`);
  }
  await settle(app.page);
  await screenshot(app.page, 'ads-native-failed');
});

test('a double tap on the website card shows one interstitial, and closing it opens one website screen', async () => {
  await openAppWithAdsLoaded();
  await dashboardCards().first().getByRole('button').first().dblclick();
  // The second tap neither pushes the screen behind the ad nor waits to push it again.
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);
  await settle(app.page);
  assert.equal(await app.page.locator(`[data-page-route="${WEBSITE}"]`).count(), 1, 'one website screen on the stack');
  assert.equal(logLines('Admob interstitial imp ').length, 1);

  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  assert.equal(await app.page.locator('[data-page-route]').count(), 1, 'only the dashboard is left');
  assert.deepEqual(app.pageErrors(), []);
});
