// Shared helpers of the browser tests: one headless Chromium per test file, a fresh phone-sized
// context per test with every outside request answered here, console capture, crash-report
// envelope capture, the app's routes and screens, the test interstitial, and screenshots.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS_DIR = path.join(here, 'artifacts');

/** Where run.mjs serves the production build. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the browser tests through `npm run test:e2e`');
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where run.mjs serves the production build of the demo shop definition. */
export function demoBaseUrl() {
  const url = process.env.E2E_DEMO_BASE_URL;
  if (!url) throw new Error('E2E_DEMO_BASE_URL is not set; run the browser tests through `npm run test:e2e`');
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where run.mjs serves the demo shop built with its local shop's worker, as `npm run demo:shop` runs it. */
export function demoWorkerBaseUrl() {
  const url = process.env.E2E_DEMO_WORKER_BASE_URL;
  if (!url) throw new Error('E2E_DEMO_WORKER_BASE_URL is not set; run the browser tests through `npm run test:e2e`');
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where run.mjs serves the demo shop built with the browser tests' own dashboard of gapped tiles. */
export function dashboardGridBaseUrl() {
  const url = process.env.E2E_DASHBOARD_GRID_BASE_URL;
  if (!url) throw new Error('E2E_DASHBOARD_GRID_BASE_URL is not set; run the browser tests through `npm run test:e2e`');
  return url.endsWith('/') ? url : `${url}/`;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through `npm run test:e2e`');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** A fresh context (no storage shared with other tests) at the phone viewport. */
export async function newPhoneContext(browser, options = {}) {
  return browser.newContext({ ...PHONE, locale: 'en-US', ...options });
}

/**
 * Collects the page's console lines ("<type>: <text>") and uncaught page errors ("pageerror: ...")
 * into the returned array, in order.
 */
export function collectConsole(page) {
  const lines = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Routes of the app definition's activities. */
export const DASHBOARD = '/dashboard_1629460107_a2f5d448ef';
export const WEBSITE = '/website_1629460494_c9e80692db';
export const CUSTOM_PAGE = '/custompage_1629570436_39de382b2a';
export const ABOUT = '/about';
export const CUSTOM_PAGE_TITLE = 'تطبيقاتنا الاخري';
/** The in-app link of the website activity. */
export const WEBSITE_LINK = 'zelvoroV3://website_1629460494_c9e80692db';

/**
 * The query that keeps the test network from filling interstitials, for tests whose path is not
 * about ads: no ad then gets in front of a navigation, whenever the network would have loaded it.
 */
export const NO_INTERSTITIALS = '?testAds=interstitialFail';

/** The visible (top) page of the navigator's stack. */
export function topPage(page) {
  return page.locator('[data-page-route]:not([aria-hidden="true"])').last();
}

/** The route of the visible page ('' for a page without a route of its own). */
export function topRoute(page) {
  return topPage(page).getAttribute('data-page-route');
}

/** Waits until `route` is the visible page's, then asserts it. */
export async function expectTopRoute(page, route, { timeoutMs = 5000 } = {}) {
  await waitFor(async () => (await topRoute(page)) === route, { timeoutMs });
  assert.equal(await topRoute(page), route);
}

/** The start screen. */
export function dashboardPage(page) {
  return page.locator(`[data-page-route="${DASHBOARD}"]`);
}

/** The test network's interstitial overlay. */
export function interstitial(page) {
  return page.getByRole('dialog', { name: 'Test interstitial ad' });
}

/**
 * Waits until the test network has filled the start-up interstitial, so the next navigation to the
 * website activity meets it: the slot starts loading during start-up, before the dashboard's
 * native ad does, and both take the same latency, so the native ad on screen means the
 * interstitial is ready too.
 */
export async function waitForAdsLoaded(page) {
  await dashboardPage(page).getByRole('article', { name: 'Test native ad' }).waitFor({ timeout: 10_000 });
}

/**
 * Expects the interstitial the navigator shows in front of `route` while `below` stays on top,
 * closes it ("Close ad") and expects `route` on top, the ad gone.
 */
export async function closeInterstitialInFrontOf(page, route, below) {
  const ad = interstitial(page);
  await ad.waitFor({ timeout: 10_000 });
  assert.equal(await topRoute(page), below, 'the navigation waits behind the ad');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expectTopRoute(page, route, { timeoutMs: 10_000 });
  assert.equal(await interstitial(page).count(), 0);
}

/** Lets running animations finish, then waits `ms` more (for screenshots and measurements). */
export async function settle(page, ms = 300) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.waitForTimeout(ms);
}

/** Outside requests nobody answers are unreachable, as on a phone without a network. */
const unreachable = (route) => route.abort('internetdisconnected');

/**
 * The set-up of a test file: registers hooks that launch one browser for the file (or the
 * enclosing `describe`) and give each test a fresh phone context and page, with the app opened at
 * `query` (`null`: the test opens it itself). Every request to another origin than the app's and
 * the local crash receiver's is recorded and answered by `answerOutside(route, url)` (default:
 * unreachable), so nothing leaves the machine; the crash receiver is reached, so crash reports
 * arrive there. With `name`, a failing test leaves a screenshot `<name>-<test>.png`. `appUrl`
 * names the build to open (default: this app's; `demoBaseUrl` for the demo shop's).
 *
 * Answers accessors of the current test's `page`, `context`, `consoleLines`, `outsideRequests`
 * (URLs in order), `answerOutsideWith(handler)` (for the rest of the test), `open(query)`,
 * `topPage()`, `topRoute()`, `expectTopRoute(route)`, `dashboardPage()`, `interstitial()`,
 * `pageErrors()` and `logLines(prefix)`.
 */
export function useAppPage({ query = '', answerOutside = unreachable, name, appUrl = baseUrl } = {}) {
  let browser;
  let context;
  let page;
  let consoleLines;
  let outsideRequests;
  let answer;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await newPhoneContext(browser);
    outsideRequests = [];
    answer = answerOutside;
    const appOrigin = new URL(appUrl()).origin;
    const receiver = process.env.E2E_CRASH_RECEIVER_URL;
    const receiverOrigin = receiver ? new URL(receiver).origin : undefined;
    await context.route(
      (url) => url.origin !== appOrigin && url.origin !== receiverOrigin,
      (route) => {
        const url = route.request().url();
        outsideRequests.push(url);
        return answer(route, new URL(url));
      },
    );
    page = await context.newPage();
    consoleLines = collectConsole(page);
    if (query !== null) await openApp(page, query, appUrl());
  });
  afterEach(async (t) => {
    if (name && t.passed === false && page) {
      await screenshot(page, `${name}-${t.name.replace(/\W+/g, '-')}`).catch(() => undefined);
    }
    await context?.close();
  });

  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    get consoleLines() {
      return consoleLines;
    },
    get outsideRequests() {
      return outsideRequests;
    },
    answerOutsideWith(handler) {
      answer = handler;
    },
    open: (openQuery = query ?? '') => openApp(page, openQuery, appUrl()),
    topPage: () => topPage(page),
    topRoute: () => topRoute(page),
    expectTopRoute: (route, options) => expectTopRoute(page, route, options),
    dashboardPage: () => dashboardPage(page),
    interstitial: () => interstitial(page),
    /** Uncaught errors of the page so far. */
    pageErrors: () => consoleLines.filter((line) => line.startsWith('pageerror')),
    /** The logged lines that start with `prefix`, without it. */
    logLines: (prefix) =>
      consoleLines.filter((line) => line.startsWith(`log: ${prefix}`)).map((line) => line.slice(`log: ${prefix}`.length)),
  };
}

/**
 * Opens the app at its root address (plus `query`) and waits until it is live: the page shows the
 * first screen the build drew before the app has started, and a tap on that is only carried out
 * once the app is live, so a test that went on at once would meet that hand-over instead.
 */
export async function openApp(page, query = '', url = baseUrl()) {
  await page.goto(`${url}${query}`);
  await page.waitForFunction(
    () => {
      // The root loses its drawn-frame mark as it goes live; the mark in the page's timeline says
      // the same, but a test's fake clock replaces the timeline.
      const root = document.getElementById('root');
      const live = root !== null && !root.hasAttribute('data-drawn-frame') && root.querySelector('[data-page-route]') !== null;
      return live || performance.getEntriesByName('startup:live').length > 0 || document.querySelector('[data-crash-fallback]') !== null;
    },
  );
  // The top page: a page opened at start (a notification's) may cover the start screen before it
  // was ever seen.
  await topPage(page).waitFor({ state: 'visible' });
}

/** Parses a crash-report envelope: a header line, then item header / payload line pairs. */
export function parseEnvelope(body) {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const parse = (line) => {
    try {
      return JSON.parse(line);
    } catch {
      return line;
    }
  };
  const [header, ...rest] = lines.map(parse);
  const items = [];
  for (let i = 0; i + 1 < rest.length; i += 2) items.push({ header: rest[i], payload: rest[i + 1] });
  return { header, items };
}

/**
 * Records every crash-report envelope the page sends (POST .../api/<project>/envelope/), whatever
 * the host of the endpoint, answering each like the service does. Nothing leaves the machine.
 */
export async function captureCrashEnvelopes(context) {
  const envelopes = [];
  await context.route(/\/api\/[^/]+\/envelope\//, async (route) => {
    const request = route.request();
    if (request.method() === 'POST') {
      envelopes.push({ url: request.url(), ...parseEnvelope(request.postData() ?? '') });
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

/** The project number and public key of the crash endpoint the browser tests build with. */
export const TEST_CRASH_PROJECT = '4827315';
export const TEST_CRASH_KEY = '0123456789abcdef0123456789abcdef';

/**
 * A local receiver for crash-report envelopes: records every POST /api/<project>/envelope/ and
 * lists what it recorded at GET /received. Answers `{ url, dsn, envelopes, close }`.
 */
export async function startEnvelopeReceiver() {
  const envelopes = [];
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  const server = http.createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
      if (request.method === 'GET' && pathname === '/received') {
        response.writeHead(200, { 'content-type': 'application/json', ...cors });
        response.end(JSON.stringify(envelopes));
        return;
      }
      if (request.method === 'POST' && /^\/api\/[^/]+\/envelope\/$/.test(pathname)) {
        envelopes.push({ url: request.url, ...parseEnvelope(Buffer.concat(chunks).toString('utf8')) });
      }
      response.writeHead(200, { 'content-type': 'application/json', ...cors });
      response.end('{}');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    dsn: `http://${TEST_CRASH_KEY}@127.0.0.1:${port}/${TEST_CRASH_PROJECT}`,
    envelopes,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** The envelopes the receiver that run.mjs started has recorded so far (all test files share it). */
export async function receivedEnvelopes() {
  const url = process.env.E2E_CRASH_RECEIVER_URL;
  if (!url) throw new Error('E2E_CRASH_RECEIVER_URL is not set; run the browser tests through `npm run test:e2e`');
  const response = await fetch(`${url}/received`);
  return response.json();
}

/** The error events (type, message) of a list of envelopes. */
export function crashEvents(envelopes) {
  return envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.header?.type === 'event').map((item) => item.payload),
  );
}

/** Polls `check` until it answers a truthy value or `timeoutMs` passes; answers the last value. */
export async function waitFor(check, { timeoutMs = 5000, intervalMs = 50 } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Saves a screenshot as e2e/artifacts/<name>.png and answers its path. */
export async function screenshot(page, name) {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
