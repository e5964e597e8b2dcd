// The website activity's outside page in the web view, answered here by small pages of the
// test's own: what the page may use (full screen, autoplay), where its links may go, and what it
// gets when it moves its frame to the app's own address.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DASHBOARD, NO_INTERSTITIALS, WEBSITE, baseUrl, settle, useAppPage, waitFor } from './browser.mjs';

/** The website activity's outside page, as the definition names it. */
const VIDEO_ORIGIN = 'https://www.youtube.com';

const app = useAppPage({ name: 'webview-outside', query: NO_INTERSTITIALS });

/** Answers each outside address that starts with one of `pages`' keys with that key's HTML; other hosts stay unreachable. */
function answerPages(pages) {
  app.answerOutsideWith((route, url) => {
    const found = Object.entries(pages).find(([prefix]) => url.href.startsWith(prefix));
    if (!found) return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, contentType: 'text/html', body: found[1] });
  });
}

async function webViewFrame() {
  const handle = await app.topPage().locator('iframe').elementHandle();
  return handle.contentFrame();
}

/** Opens the website activity and answers the frame that shows its outside page. */
async function openVideoPage() {
  await app.dashboardPage().getByRole('listitem').first().getByRole('button').first().click();
  await app.expectTopRoute(WEBSITE);
  await waitFor(async () => (await webViewFrame())?.url().startsWith(VIDEO_ORIGIN), { timeoutMs: 10_000 });
  const frame = await webViewFrame();
  await frame.getByRole('heading', { name: 'Video' }).waitFor();
  // The screen's banner takes its room from the web view once it loads; a click into the page
  // before that can land where the page has moved away from.
  await app.topPage().getByRole('img', { name: 'Test banner ad' }).waitFor({ timeout: 10_000 });
  return frame;
}

const policyLines = () => app.consoleLines.filter((line) => line.includes('Content Security Policy') || line.includes('Permissions policy'));

test('the outside page may play by itself and go full screen', async () => {
  answerPages({
    [VIDEO_ORIGIN]: `<!doctype html><title>video</title><h1>Video</h1>
      <button onclick="document.documentElement.requestFullscreen().then(
        () => (document.body.dataset.fullscreen = String(document.fullscreenElement !== null)),
        (error) => (document.body.dataset.fullscreen = error.message))">Full screen</button>`,
  });
  const frame = await openVideoPage();
  const features = await frame.evaluate(() => document.featurePolicy.allowedFeatures());
  for (const feature of ['autoplay', 'fullscreen', 'encrypted-media', 'picture-in-picture']) {
    assert.ok(features.includes(feature), `${feature} is allowed in the outside page (allowed: ${features.join(', ')})`);
  }
  await frame.getByRole('button', { name: 'Full screen' }).click();
  await waitFor(() => frame.evaluate(() => document.body.dataset.fullscreen !== undefined));
  assert.equal(await frame.evaluate(() => document.body.dataset.fullscreen), 'true');
  await frame.evaluate(() => document.exitFullscreen());
  assert.deepEqual(policyLines(), []);
});

test('a link of the outside page to another https host loads in the web view', async () => {
  answerPages({
    [VIDEO_ORIGIN]: '<!doctype html><title>video</title><h1>Video</h1><a href="https://elsewhere.example/watch">Elsewhere</a>',
    'https://elsewhere.example/': '<!doctype html><title>elsewhere</title><h1>Elsewhere</h1>',
  });
  const frame = await openVideoPage();
  await frame.getByRole('link', { name: 'Elsewhere' }).click();
  await waitFor(async () => (await webViewFrame())?.url() === 'https://elsewhere.example/watch');
  const moved = await webViewFrame();
  assert.equal(moved.url(), 'https://elsewhere.example/watch');
  await moved.getByRole('heading', { name: 'Elsewhere' }).waitFor();
  assert.equal(await app.topRoute(), WEBSITE);
  assert.deepEqual(policyLines(), []);
});

// The app's own origin is allowed in frames for its shipped pages; an outside page can move its
// frame there without asking anyone, and must find no second app.
for (const [name, path] of [
  ['start address', ''],
  ['dashboard route', DASHBOARD.slice(1)],
]) {
  test(`an outside page that moves its frame to the app's ${name} gets a blank page, no second app`, async () => {
    const appAddress = `${baseUrl()}${path}`;
    // The app is served from 127.0.0.1 here, where Chromium asks before a public page may reach
    // it; a host on the internet is reached without asking.
    await app.context.grantPermissions(['local-network-access']);
    answerPages({ [VIDEO_ORIGIN]: `<!doctype html><title>video</title><h1>Video</h1><a href="${appAddress}">The app</a>` });
    const frame = await openVideoPage();
    await frame.getByRole('link', { name: 'The app' }).click();
    await waitFor(async () => (await webViewFrame())?.url() === appAddress);
    const framed = await webViewFrame();
    assert.equal(framed.url(), appAddress);
    await framed.waitForLoadState('load');
    // Long enough for a copy of the app to have drawn its first screen.
    await settle(app.page, 1000);
    assert.deepEqual(
      await framed.evaluate(() => ({
        root: document.getElementById('root') !== null,
        pages: document.querySelectorAll('[data-page-route]').length,
        body: document.body.innerHTML.trim(),
      })),
      { root: false, pages: 0, body: '' },
    );
    // The app window itself goes on as before.
    assert.equal(await app.topRoute(), WEBSITE);
    assert.deepEqual(app.pageErrors(), []);
  });
}
