// Loads a page in headless Chromium the way the benchmark times it: a fresh phone-sized context
// per load (cold caches), the CPU slowed down through the DevTools protocol, every request off
// 127.0.0.1 answered here, and the probe noting the moments of the start.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE } from '../e2e/browser.mjs';
import { CONTENT_TYPES, isFile } from '../e2e/staticFiles.mjs';
import { probe } from './probe.mjs';



/** An empty page on the served origin: the profile starts there, so it survives the navigation. */
export const BLANK_PATH = '/__bench_blank';

/** Serves a build on 127.0.0.1; extension-less paths that name no file get index.html. */
export function serve(distDir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (pathname === BLANK_PATH) {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end('<!doctype html><title></title>');
      return;
    }
    let file = path.resolve(distDir, `.${pathname}`);
    if (!file.startsWith(distDir + path.sep) && file !== distDir) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      if (path.extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = path.join(distDir, 'index.html');
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'content-length': statSync(file).size, 'cache-control': 'no-store' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })),
  );
}

export function launch(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/**
 * Outside requests: crash-report envelopes are accepted as the service would; everything else is
 * unreachable, as on a phone without a network. Nothing leaves the machine.
 */
async function answerOutside(context) {
  const outside = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const url = route.request().url();
      outside.push(url);
      if (/\/api\/[^/]+\/envelope\//.test(url)) {
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{}', headers: { 'access-control-allow-origin': '*' } });
      }
      return route.abort('internetdisconnected');
    },
  );
  return outside;
}

/**
 * One load of `url`: answers the probe's marks, the page's own performance marks, the first
 * contentful paint and the entry script's download end, all in ms since navigation start.
 * With `profile`, also answers a CPU profile of the load, with `trace` (a list of categories) a
 * Chromium trace, both until the cards are painted. With `tapMenu`, the menu button is tapped
 * as soon as it is seen, and the load waits for the drawer to show. `settleMs` is waited at
 * the end, so a late layout shift is still counted.
 */
export async function loadOnce(
  browser,
  url,
  { cpuSlowdown, waitForNativeAd = false, tapMenu = false, settleMs = 0, profile = false, trace, timeoutMs = 30_000 },
) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  try {
    const outside = await answerOutside(context);
    await context.addInitScript(probe);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    if (profile || trace) await page.goto(new URL(BLANK_PATH, url).href);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profile) await cdp.send('Profiler.start');
    if (trace) await browser.startTracing(page, { categories: trace });
    await page.goto(url, { waitUntil: 'commit' });
    if (tapMenu) {
      await page.waitForFunction(() => window.__bench?.menuVisible !== undefined, undefined, { timeout: timeoutMs, polling: 'raf' });
      const { x, y } = await page.evaluate(() => window.__bench.menuCenter);
      await page.touchscreen.tap(x, y);
      await page.waitForFunction(() => window.__bench?.drawerShown !== undefined, undefined, { timeout: timeoutMs, polling: 50 });
    }
    try {
      await page.waitForFunction(() => window.__bench?.cardsPainted !== undefined, undefined, { timeout: timeoutMs, polling: 50 });
    } catch (error) {
      throw new Error(`${url}: the four cards were not painted within ${timeoutMs} ms${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}`, { cause: error });
    }
    const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    const traceJson = trace ? (await browser.stopTracing()).toString('utf8') : undefined;
    if (waitForNativeAd) {
      await page.waitForFunction(() => window.__bench?.nativeAdPainted !== undefined, undefined, { timeout: 10_000, polling: 50 }).catch(() => undefined);
    }
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    const result = await page.evaluate(() => {
      const marks = Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]));
      const paint = Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]));
      // The entry script is the page's last module script (a build may run a small one before it).
      const entry = [...document.querySelectorAll('script[type="module"][src]')].at(-1)?.src;
      const script = performance.getEntriesByType('resource').find((resource) => resource.name === entry);
      return { probe: { ...window.__bench }, marks, fcp: paint['first-contentful-paint'], entryScriptLoaded: script?.responseEnd };
    });
    return { ...result, outside, errors, cpuProfile, traceJson };
  } finally {
    await context.close();
  }
}
