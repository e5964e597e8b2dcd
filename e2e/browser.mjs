// Shared helpers of the browser tests: one headless Chromium per test file, a fresh phone-sized
// context per test, console capture, crash-report envelope capture and screenshots.
import { mkdir } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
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

/** Opens the app at its root address (plus `query`) and waits until the first screen has rendered. */
export async function openApp(page, query = '') {
  await page.goto(`${baseUrl()}${query}`);
  await page.locator('[data-page-route]').first().waitFor({ state: 'visible' });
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
