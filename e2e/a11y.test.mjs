// Accessibility of the app's screens on the production build: axe-core's WCAG 2 A and AA rules on
// every screen (the app's own pages inside the web views included), the keyboard order of the
// dashboard, and the test interstitial closed from the keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectNoAxeViolations, axeViolations } from './axe.mjs';
import {
  ABOUT,
  CUSTOM_PAGE,
  CUSTOM_PAGE_TITLE,
  DASHBOARD,
  NO_INTERSTITIALS,
  WEBSITE,
  baseUrl,
  closeInterstitialInFrontOf,
  settle,
  useAppPage,
  waitFor,
  waitForAdsLoaded,
} from './browser.mjs';

const ERROR_PAGE = 'flutter_sys_zelvoro_error_page';

// Outside pages are unreachable: the website activity's video page fails and shows the error page.
// Each test opens the app itself, with the interstitials where they are on the path.
const app = useAppPage({ query: null, name: 'a11y' });
const { topPage, expectTopRoute, dashboardPage, interstitial } = app;
const drawerPaper = () => app.page.locator('.MuiDrawer-paper');

/** Opens the app and waits for the dashboard's native ad, so the check sees the loaded card. */
async function openDashboard(query = NO_INTERSTITIALS) {
  await app.open(query);
  await waitForAdsLoaded(app.page);
  await app.page.waitForLoadState('networkidle');
  await settle(app.page, 450);
}

/** The accessible name (or text) of the focused element, and whether it lies in a dashboard card. */
function focused() {
  return app.page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { name: '', inCard: false };
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inCard: element.closest('[role="list"][aria-label="Dashboard"]') !== null,
    };
  });
}

/** The frame of the web view on the top page, once its document is `name`. */
async function webViewFrame(name) {
  const frame = async () => (await topPage().locator('iframe').elementHandle())?.contentFrame();
  await waitFor(async () => ((await frame())?.url() ?? '').includes(name), { timeoutMs: 10_000 });
  const shown = await frame();
  assert.ok(shown.url().includes(name), `the web view shows ${name} (${shown.url()})`);
  await shown.getByRole('heading').first().waitFor();
  return shown;
}

test('the check reaches into the frames of a page, under a policy that allows scripts from the page\'s origin only', async () => {
  // Served from the app's origin, as the app's own pages are; an image without a text
  // alternative inside the frame fails the check.
  const url = `${baseUrl()}a11y-check-fixture`;
  const page = await app.context.newPage();
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'content-security-policy': "default-src 'self'; script-src 'self'" },
      body:
        '<!doctype html><html lang="en"><title>Outer</title><main><h1>Outer</h1>' +
        '<iframe title="Inner" srcdoc="<html lang=en><title>Inner</title><main><img src=x.png></main></html>"></iframe></main></html>',
    }),
  );
  await page.goto(url);
  await page.frameLocator('iframe').locator('img').waitFor({ state: 'attached' });
  await assert.rejects(page.addScriptTag({ content: 'window.inline = true' }), /Content Security Policy/, 'the policy is in force');
  const violations = await axeViolations(page);
  assert.deepEqual(
    violations.map((violation) => [violation.id, violation.nodes.map((node) => node.target)]),
    [['image-alt', [['iframe', 'img']]]],
  );
  await assert.rejects(expectNoAxeViolations(page, 'broken page'), /broken page: 1 axe violation\(s\)\n- image-alt \(critical\)/);
  await page.close();
});

test('the dashboard with its native ad, and the open drawer, pass', async () => {
  await openDashboard();
  await expectNoAxeViolations(app.page, 'dashboard');

  await dashboardPage().getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerPaper().getByRole('button', { name: 'About' }).waitFor();
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'drawer');
});

test('the open search, and a search without hits, pass', async () => {
  // No activity of this app has search tags, so every query ends without hits: the list of hits
  // cannot be shown here, the bar and "No matches found" can.
  await openDashboard();
  const dashboard = dashboardPage();
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await waitFor(() => field.evaluate((element) => element === document.activeElement));
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'search open');

  await field.fill('videos');
  await dashboard.getByText('No matches found', { exact: true }).waitFor();
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'search without hits');
});

test('the about screen passes', async () => {
  await openDashboard();
  await dashboardPage().getByRole('button', { name: 'About' }).click();
  await expectTopRoute(ABOUT);
  await topPage().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'about');
});

test('the custom page passes, its own page in the web view included', async () => {
  await openDashboard();
  await dashboardPage().getByRole('button', { name: CUSTOM_PAGE_TITLE }).click();
  await expectTopRoute(CUSTOM_PAGE);
  const frame = await webViewFrame(`${CUSTOM_PAGE}/index.html`);
  await frame.getByRole('heading', { name: CUSTOM_PAGE_TITLE }).waitFor();
  await app.page.waitForLoadState('networkidle');
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'custom page');
});

test('the test interstitial, and the website screen with its error page and banner, pass', async () => {
  await openDashboard('');
  await dashboardPage().getByRole('listitem').first().getByRole('button').first().click();
  await interstitial().waitFor({ timeout: 10_000 });
  await settle(app.page);
  await expectNoAxeViolations(app.page, 'interstitial');
  await closeInterstitialInFrontOf(app.page, WEBSITE, DASHBOARD);

  await webViewFrame(ERROR_PAGE);
  await topPage().getByRole('img', { name: 'Test banner ad' }).waitFor({ timeout: 10_000 });
  await topPage().getByRole('button', { name: 'Refresh' }).waitFor();
  await app.page.waitForLoadState('networkidle');
  await settle(app.page, 450);
  await expectNoAxeViolations(app.page, 'website with the error page');
});

test('Tab from a fresh start reaches the menu button first, then the header actions, then the cards', async () => {
  await openDashboard();
  const order = [];
  for (let i = 0; i < 4; i++) {
    await app.page.keyboard.press('Tab');
    order.push(await focused());
  }
  assert.deepEqual(
    order.slice(0, 3).map((entry) => entry.name),
    ['Open navigation menu', 'Search', 'About'],
    `Tab order: ${order.map((entry) => entry.name).join(' | ')}`,
  );
  assert.ok(order[3].inCard, `after the header comes the first card (${order[3].name})`);
});

test('the test interstitial takes the focus, keeps Tab inside, and closes with Escape', async () => {
  await openDashboard('');
  const card = dashboardPage().getByRole('listitem').first().getByRole('button').first();
  await card.focus();
  await app.page.keyboard.press('Enter');
  const ad = interstitial();
  await ad.waitFor({ timeout: 10_000 });
  const close = ad.getByRole('button', { name: 'Close ad' });
  await waitFor(() => close.evaluate((element) => element === document.activeElement));
  for (const key of ['Tab', 'Shift+Tab']) {
    await app.page.keyboard.press(key);
    assert.ok(await close.evaluate((element) => element === document.activeElement), `${key} stays on "Close ad"`);
  }

  await app.page.keyboard.press('Escape');
  await expectTopRoute(WEBSITE, { timeoutMs: 10_000 });
  assert.equal(await interstitial().count(), 0);
  // The focus went back to the page, and on to the screen the navigation opened.
  await waitFor(() => topPage().evaluate((page) => page.contains(document.activeElement)));
  assert.ok(await topPage().evaluate((page) => page.contains(document.activeElement)), 'the focus is on the website screen');
});
