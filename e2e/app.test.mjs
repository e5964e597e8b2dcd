// The app root in the browser: the start screen, the title, every route of the definition with
// the way back, and uncaught errors reaching the crash report.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ABOUT,
  CUSTOM_PAGE,
  CUSTOM_PAGE_TITLE,
  DASHBOARD,
  NO_INTERSTITIALS,
  WEBSITE,
  crashEvents,
  receivedEnvelopes,
  screenshot,
  topPage,
  useAppPage,
  waitFor,
} from './browser.mjs';

const CONFIGURED_TITLE = 'Zelvoro Videos';

/** Routes of the pages on the stack, the visible (top) one marked with "*". */
async function stackRoutes(page) {
  return page.$$eval('[data-page-route]', (pages) =>
    pages.map((element) => `${element.dataset.pageRoute}${element.getAttribute('aria-hidden') ? '' : '*'}`),
  );
}

/** Opens an activity the way a person does: from the dashboard's drawer. */
async function openActivity(page, title) {
  // While a drawer is still closing the screen is out of reach; the click waits for it.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The open drawer is modal: the screen behind it is out of reach, so only its entries match.
  await page.getByRole('button', { name: title }).click();
}

/** The crash event whose exception carries `message`, once the receiver has it. */
function crashEventWithMessage(message) {
  return waitFor(
    async () =>
      crashEvents(await receivedEnvelopes()).find((candidate) => candidate.exception?.values?.some((value) => value.value === message)),
    { timeoutMs: 10000 },
  );
}

async function waitForTop(page, route) {
  await page.locator(`[data-page-route="${route}"]:not([aria-hidden])`).waitFor({ state: 'visible' });
}

describe('app root', () => {
  // These walks are not about ads: with interstitials off, none gets in front of a navigation.
  const app = useAppPage({ query: NO_INTERSTITIALS, name: 'app' });

  it('opens on the start route without any navigation, under the configured title', async () => {
    const { page } = app;
    await waitForTop(page, DASHBOARD);
    assert.deepEqual(await stackRoutes(page), [`${DASHBOARD}*`]);
    // The app added no history entry of its own: the first screen is no navigation.
    assert.equal(await page.evaluate(() => history.length), 2);
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'start-screen');

    const title = await page.title();
    assert.equal(title, CONFIGURED_TITLE);
    // The website activity carries the configured title text too.
    await openActivity(page, title);
    await waitForTop(page, WEBSITE);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');

    await page.goBack();
    await waitForTop(page, DASHBOARD);
    assert.deepEqual(await stackRoutes(page), [`${DASHBOARD}*`]);
  });

  it('opens each route as a screen of its kind, keeps the dashboard below, and goes back', async () => {
    const { page } = app;
    await waitForTop(page, DASHBOARD);
    const appTitle = await page.title();

    // Website: a web view of its page; back by the browser's back button.
    await openActivity(page, appTitle);
    await waitForTop(page, WEBSITE);
    assert.deepEqual(await stackRoutes(page), [DASHBOARD, `${WEBSITE}*`]);
    // The screen and its web view are chunks of their own, drawn once fetched.
    await waitFor(async () => (await topPage(page).locator('iframe').count()) === 1);
    await page.goBack();
    await waitForTop(page, DASHBOARD);
    assert.deepEqual(await stackRoutes(page), [`${DASHBOARD}*`]);

    // Custom page: a web view of its local page; back by the bar's back button.
    await openActivity(page, CUSTOM_PAGE_TITLE);
    await waitForTop(page, CUSTOM_PAGE);
    await waitFor(async () => (await topPage(page).locator('iframe').count()) === 1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, DASHBOARD);

    // About: its byline; back by the browser.
    await openActivity(page, 'About');
    await waitForTop(page, ABOUT);
    await topPage(page).getByText('dorvan eslaqir').waitFor({ state: 'visible' });
    await page.goBack();
    await waitForTop(page, DASHBOARD);

    // The dashboard route itself, pushed over the start screen.
    await openActivity(page, 'Dashboard');
    await page.waitForFunction(
      (route) => document.querySelectorAll(`[data-page-route="${route}"]`).length === 2,
      DASHBOARD,
    );
    assert.deepEqual(await stackRoutes(page), [DASHBOARD, `${DASHBOARD}*`]);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-page-route]').length === 1);
    assert.deepEqual(await stackRoutes(page), [`${DASHBOARD}*`]);
  });

  it('fetches the screens split off the first load once the start screen is up, before any is opened', async () => {
    const fetched = [];
    app.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await app.open(NO_INTERSTITIALS);
    await waitForTop(app.page, DASHBOARD);
    const laterScreens = () => ['AboutScreen', 'WebsiteScreen'].filter((name) => fetched.some((file) => file.includes(`/${name}-`)));
    await waitFor(() => laterScreens().length === 2);
    assert.deepEqual(laterScreens(), ['AboutScreen', 'WebsiteScreen']);
    assert.deepEqual(await stackRoutes(app.page), [`${DASHBOARD}*`], 'nothing was opened meanwhile');
  });

  it('reports an error thrown in the running app to the crash report', async () => {
    const { page, consoleLines } = app;
    await waitForTop(page, DASHBOARD);
    const message = `Thrown by the browser test ${Date.now()}`;
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(text);
      }, 0);
    }, message);

    const event = await crashEventWithMessage(message);
    assert.ok(event, `no crash report for "${message}"; console:\n${consoleLines.join('\n')}`);
    assert.match(event.release, /\+1\.0\.0\+1002@2\.33\.1$/);
  });
});

describe('crash report during start-up', () => {
  const app = useAppPage({ query: null, name: 'startup-crash' });

  it('receives an error thrown while the start-up services run, before the crash-report SDK has loaded', async () => {
    const { page, consoleLines } = app;
    const message = `Thrown during start-up ${Date.now()}`;
    // Thrown on the task after the entry script starts the app: the services are starting and
    // the crash report is taking errors, but its SDK is not loaded yet.
    await page.addInitScript((text) => {
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === 'startup:script') {
          setTimeout(() => {
            throw new Error(text);
          }, 0);
        }
        return mark(name, options);
      };
    }, message);
    await app.open(NO_INTERSTITIALS);
    await waitForTop(page, DASHBOARD);

    const event = await crashEventWithMessage(message);
    assert.ok(event, `no crash report for "${message}"; console:\n${consoleLines.join('\n')}`);
    assert.match(event.release, /\+1\.0\.0\+1002@2\.33\.1$/);
    assert.equal(event.tags?.versionCode, '1002');
  });
});
