// The web view screens: the custom page with every kind of link, its sub-pages, the website
// activity whose outside page cannot load, and the Refresh action.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  CUSTOM_PAGE,
  CUSTOM_PAGE_TITLE,
  DASHBOARD,
  WEBSITE,
  WEBSITE_LINK,
  closeInterstitialInFrontOf,
  screenshot,
  settle,
  useAppPage,
  waitFor,
  waitForAdsLoaded,
} from './browser.mjs';

const ERROR_PAGE = 'flutter_sys_zelvoro_error_page';

// Outside pages are unreachable unless a test answers them, as the website activity's video page is
// here. The ads are on: the interstitial is on the way to the website activity, so the tests that go
// there wait until it is loaded, expect it and close it.
const app = useAppPage({ name: 'webview' });
const { topPage, topRoute, expectTopRoute, dashboardPage, pageErrors } = app;
const pageCount = () => app.page.locator('[data-page-route]').count();

/** The frame of the web view on the top page. */
async function topFrame() {
  const handle = await topPage().locator('iframe').elementHandle();
  return handle.contentFrame();
}

async function frameUrl() {
  const frame = await topFrame();
  return frame?.url() ?? '';
}

async function openCustomPage() {
  await dashboardPage().getByRole('button', { name: CUSTOM_PAGE_TITLE }).click();
  await expectTopRoute(CUSTOM_PAGE);
  await waitFor(async () => (await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  const frame = await topFrame();
  await frame.getByRole('heading', { name: CUSTOM_PAGE_TITLE }).waitFor();
  return frame;
}

/** Opens the website activity from its card once the ads are ready, through the interstitial. */
async function openWebsite() {
  await waitForAdsLoaded(app.page);
  await dashboardPage().getByRole('listitem').first().getByRole('button').first().click();
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);
}

/** Holds back every outside page until the function it answers is called: the page stays loading. */
function holdOutsidePages() {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  app.answerOutsideWith(async (route) => {
    await released;
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title><p>video</p>' });
  });
  return release;
}

test('the custom page opens from its dashboard card, right to left, without a Refresh action', async () => {
  const frame = await openCustomPage();
  const top = topPage();
  await top.getByRole('button', { name: 'About' }).waitFor();
  assert.equal(await top.getByRole('button', { name: 'Refresh' }).count(), 0);
  assert.equal(await top.getByRole('progressbar').count(), 0);
  assert.equal(await frame.evaluate(() => `${document.documentElement.dir} ${document.documentElement.lang} ${document.title}`), `rtl ar ${CUSTOM_PAGE_TITLE}`);
  await app.page.waitForLoadState('networkidle');
  await settle(app.page);
  await screenshot(app.page, 'custom-page');
  assert.deepEqual(pageErrors(), []);
});

test('its https link opens a new window, and the page stays', async () => {
  const frame = await openCustomPage();
  app.answerOutsideWith((route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
  const historyBefore = await app.page.evaluate(() => history.length);
  const [popup] = await Promise.all([app.context.waitForEvent('page'), frame.locator('a[href="https://example.com/"]').click()]);
  await waitFor(() => popup.url() === 'https://example.com/');
  assert.equal(popup.url(), 'https://example.com/');
  await app.page.waitForTimeout(300);
  assert.equal(await topRoute(), CUSTOM_PAGE);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  assert.equal(await app.page.evaluate(() => history.length), historyBefore);
});

test('its tel: and mailto: links go to the URL launcher and never reach the frame', async () => {
  const frame = await openCustomPage();
  // Chromium hands these schemes to the system, which is not here: the launches are recorded.
  await app.page.evaluate(() => {
    window.__launched = [];
    window.open = (url) => {
      window.__launched.push(String(url));
      return null;
    };
  });
  for (const href of ['tel:+10000000000', 'mailto:apps@example.com']) {
    await frame.locator(`a[href="${href}"]`).click();
  }
  await waitFor(async () => (await app.page.evaluate(() => window.__launched.length)) === 2);
  assert.deepEqual(await app.page.evaluate(() => window.__launched), ['tel:+10000000000', 'mailto:apps@example.com']);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
  // The app still answers: a navigation nobody stops to such a scheme would hang the tab.
  assert.equal(await app.page.evaluate(() => 1 + 1), 2);
  assert.equal(await topRoute(), CUSTOM_PAGE);
});

test('its in-app link opens the website activity through the navigator', async () => {
  await waitForAdsLoaded(app.page);
  const frame = await openCustomPage();
  await frame.locator(`a[href="${WEBSITE_LINK}"]`).click();
  // The navigator's interceptors run: the interstitial comes first, the website screen after it.
  await closeInterstitialInFrontOf(app.page, WEBSITE, CUSTOM_PAGE);
  // The custom page stays below, where it was.
  const below = app.page.locator(`[data-page-route="${CUSTOM_PAGE}"] iframe`);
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

  await app.page.goBack();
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
  await settle(app.page);
  await screenshot(app.page, 'error-page-subpage');
});

// Hosts answer unknown paths with the app itself, as the test server does: a missing page must
// still end on the error page, never on a second running copy of the app inside the web view.
for (const [name, href, opensScreen] of [
  ['an in-app link to a missing sub-page without extension opens a screen with the error page', `zelvoroV3:/${CUSTOM_PAGE}/news`, true],
  ['a relative link to a missing page without extension shows the error page in place', 'news', false],
]) {
  test(name, async () => {
    const frame = await openCustomPage();
    const before = await pageCount();
    await frame.evaluate((link) => {
      const anchor = document.createElement('a');
      anchor.href = link;
      anchor.textContent = 'news';
      anchor.id = 'missing-page';
      document.body.prepend(anchor);
    }, href);
    await frame.locator('#missing-page').click();
    await waitFor(async () => (await frameUrl()).includes(ERROR_PAGE), { timeoutMs: 5000 });
    assert.ok((await frameUrl()).includes(ERROR_PAGE), `the web view shows ${await frameUrl()}`);
    assert.equal(await pageCount(), opensScreen ? before + 1 : before);
    const shown = await topFrame();
    assert.equal(await shown.locator('#root').count(), 0, 'no copy of the app runs in the web view');
  });
}

// The app's own pages share the app's origin, so their scripts reach the app's window; the
// content security policy of index.html is what keeps them from running text as code there.
test('a web view page cannot run text as code in the app window', async () => {
  const frame = await openCustomPage();
  const attempts = await frame.evaluate(() => {
    const app = window.parent;
    app.__ranFromText = [];
    const attempt = (run) => {
      try {
        run();
        return 'no error';
      } catch (error) {
        return error.name;
      }
    };
    const script = (setUp) => {
      const element = app.document.createElement('script');
      setUp(element);
      app.document.head.append(element);
    };
    return {
      eval: attempt(() => app.eval('window.__ranFromText.push("eval")')),
      Function: attempt(() => new app.Function('window.__ranFromText.push("Function")')()),
      setTimeout: attempt(() => app.setTimeout('window.__ranFromText.push("setTimeout")', 0)),
      inlineScript: attempt(() => script((element) => (element.textContent = 'window.__ranFromText.push("inline script")'))),
      dataScript: attempt(() => script((element) => (element.src = 'data:text/javascript,window.__ranFromText.push("data script")'))),
    };
  });
  await settle(app.page, 500);
  assert.deepEqual(await app.page.evaluate(() => window.__ranFromText), []);
  assert.equal(attempts.eval, 'EvalError');
  assert.equal(attempts.Function, 'EvalError');
  // The app goes on as before.
  assert.equal(await topRoute(), CUSTOM_PAGE);
  assert.ok((await frameUrl()).endsWith(`${CUSTOM_PAGE}/index.html`));
});

test('the screens, the ads and the web view pages load everything they need under the policy', async () => {
  const frame = await openCustomPage();
  await frame.locator(`a[href="zelvoroV3:/${CUSTOM_PAGE}/apps.html"]`).click();
  await waitFor(async () => (await frameUrl()).endsWith(`${CUSTOM_PAGE}/apps.html`));
  await app.page.goBack();
  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  await openWebsite();
  await waitFor(async () => (await frameUrl()).includes(ERROR_PAGE), { timeoutMs: 10_000 });
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(
    app.consoleLines.filter((line) => line.includes('Content Security Policy')).map((line) => line.slice(0, 160)),
    [],
  );
});

test('the website activity, unreachable here, shows the error page, and back closes the screen', async () => {
  await openWebsite();
  await waitFor(async () => (await frameUrl()).includes(ERROR_PAGE), { timeoutMs: 10_000 });
  assert.ok((await frameUrl()).includes(ERROR_PAGE));
  assert.ok(app.outsideRequests.length > 0, 'the outside page was tried');
  const top = topPage();
  await top.getByRole('button', { name: 'Refresh' }).waitFor();
  await app.page.waitForLoadState('networkidle');
  await settle(app.page);
  await screenshot(app.page, 'error-page');

  // Back skips the failed page together with the error page: the screen closes.
  await app.page.goBack();
  await expectTopRoute(DASHBOARD);
  assert.deepEqual(pageErrors(), []);
});

test('the Refresh action shows the spinner while the page loads', async () => {
  const release = holdOutsidePages();
  await openWebsite();
  const top = topPage();
  await top.getByRole('progressbar', { name: 'Refresh' }).waitFor();
  assert.equal(await top.getByRole('button', { name: 'Refresh' }).count(), 0);
  release();
  await top.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 10_000 });
  assert.ok(!(await frameUrl()).includes(ERROR_PAGE));

  // A reload shows the spinner again until the page has come back.
  const releaseAgain = holdOutsidePages();
  await top.getByRole('button', { name: 'Refresh' }).click();
  await top.getByRole('progressbar', { name: 'Refresh' }).waitFor();
  releaseAgain();
  await top.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 10_000 });
});
