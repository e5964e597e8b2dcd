// Code fetched after the entry script, when its fetch fails: every script and style the builds
// split off, cut one at a time, in the flow that needs it (the failure shows with a way on, and
// the flow works once the file can be fetched); a network cut right after the first screen; a
// slow network under a pushed page; the storefront's client in the demo shop.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import {
  ABOUT,
  CUSTOM_PAGE,
  CUSTOM_PAGE_TITLE,
  DASHBOARD,
  NO_INTERSTITIALS,
  WEBSITE,
  WEBSITE_LINK,
  baseUrl,
  crashEvents,
  demoBaseUrl,
  receivedEnvelopes,
  useAppPage,
  waitFor,
} from './browser.mjs';
import { routeLocalShop } from './localShop.mjs';

const SCREEN_FAILED = 'This screen could not be loaded. Is the device online?';
const WEB_VIEW_FAILED = 'The web view could not be loaded. Is the device online?';
const PRODUCT_ERRORS = ['There was an error while trying to load product', 'Network error. Failed to load product. Is the device online?'];
const DEMO_DASHBOARD = '/dashboard_1767139200_5e1f0a9c3b';
/** Errors the tests throw in the page on purpose start with this. */
const THROWN_HERE = 'Thrown by the split-code test';

// ---------------------------------------------------------------------------------------------
// The split files of a build, read from its output.

/** A hashed file's name without its hash and extension: `AboutScreen-Ab12_x-Z.js` → `AboutScreen`. */
function stemOf(name) {
  const base = name.replace(/\.(js|css)$/, '');
  return /^(.+)-[\w-]{8}$/.exec(base)?.[1] ?? base;
}

/**
 * Every script and style in the build's assets/ other than the entry script and style that
 * index.html names, each with the split files that import it statically and whether any file
 * imports it dynamically (a chunk of its own, fetched on demand, rather than a shared part).
 */
function splitFiles(distDir) {
  const assets = path.join(distDir, 'assets');
  const index = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The page's own scripts and style; a file it only preloads is still fetched on demand, and its
  // failure is the flow's like any other split file's.
  const entry = new Set(
    [...index.matchAll(/<(?:script\b[^>]*\bsrc|link\b[^>]*\brel="stylesheet"[^>]*\bhref)="\/assets\/([^"]+\.(?:js|css))"/g)].map(
      (match) => match[1],
    ),
  );
  const names = readdirSync(assets).filter((name) => /\.(js|css)$/.test(name));
  const files = new Map(
    names.filter((name) => !entry.has(name)).map((name) => [name, { name, stem: stemOf(name), importers: [], dynamic: false }]),
  );
  for (const name of names.filter((candidate) => candidate.endsWith('.js'))) {
    const code = readFileSync(path.join(assets, name), 'utf8');
    for (const [, imported] of code.matchAll(/\b(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      if (!entry.has(name)) files.get(imported)?.importers.push(name);
    }
    for (const [, imported] of code.matchAll(/\bimport\(\s*[`"']\.\/([\w.-]+\.js)[`"']\s*\)/g)) {
      const file = files.get(imported);
      if (file) file.dynamic = true;
    }
  }
  assert.ok(entry.size >= 2 && files.size > 0, `index.html names ${[...entry].join(', ')}; assets: ${names.join(', ')}`);
  return [...files.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The flow that covers `file`: its stem's, or for a file only other split files import, that of
 * the nearest files that import it (through other shared parts): one that runs in this build if
 * any does, else one cut in the other build, and unused only when every file that needs it is.
 * Answers `{ stem, flow }`, or undefined when no flow covers it.
 */
function coveringFlow(file, byName, table) {
  const own = table[file.stem];
  if (own || file.dynamic) return own && { stem: file.stem, flow: own };
  const found = [];
  const seen = new Set();
  for (let level = file.importers; level.length > 0; ) {
    const next = [];
    for (const name of level) {
      if (seen.has(name)) continue;
      seen.add(name);
      const importer = byName.get(name);
      const flow = table[importer.stem];
      if (flow) found.push({ stem: importer.stem, flow });
      else if (!importer.dynamic) next.push(...importer.importers);
    }
    level = next;
  }
  const rank = ({ flow }) => (flow.run ? 0 : flow.unused ? 2 : 1);
  return found.sort((a, b) => rank(a) - rank(b))[0];
}

// ---------------------------------------------------------------------------------------------
// The window: never blank, never the root's crash fallback.

/** In the page: records whether the crash fallback ever showed, or no page with content did. */
function watchWindow() {
  const seen = { crashFallback: false, blank: [], pageSeen: false };
  Object.defineProperty(window, '__windowWatch', { value: seen });
  const look = (when) => {
    if (document.querySelector('[data-crash-fallback]')) seen.crashFallback = true;
    const pages = [...document.querySelectorAll('[data-page-route]')].filter((page) => page.getAttribute('aria-hidden') !== 'true');
    const top = pages.at(-1);
    if (top) seen.pageSeen = true;
    else if (!seen.pageSeen) return;
    const empty = !top || (top.textContent.trim() === '' && top.querySelector('[role="progressbar"], iframe') === null);
    if (empty && seen.blank.length < 10) seen.blank.push(`${when}: ${top ? `page "${top.dataset.pageRoute}" is empty` : 'no page'}`);
  };
  const start = () => {
    new MutationObserver(() => look('change')).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    const frame = () => {
      look('frame');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

async function expectWindowWasNeverBroken(app) {
  const seen = await app.page.evaluate(() => window.__windowWatch);
  assert.ok(seen?.pageSeen, 'the first screen showed');
  assert.equal(seen.crashFallback, false, 'the root’s crash fallback (the grey window) showed');
  assert.deepEqual(seen.blank, [], 'the window went blank');
  assert.equal(await app.page.locator('[data-crash-fallback]').count(), 0);
}

/** Uncaught errors and unhandled rejections, but for those a test threw on purpose. */
function unexpectedErrors(app) {
  return app.consoleLines.filter(
    (line) => (line.startsWith('pageerror') || /Uncaught|unhandled/i.test(line)) && !line.includes(THROWN_HERE),
  );
}

/**
 * Aborts every request for `file` of the app at `origin` (as an offline device does) until
 * `restore()`. Counts the aborted requests (`hits`) and, after the restore, those answered (`fetched`).
 */
async function cutFile(page, origin, file) {
  const url = `${origin}assets/${file}`;
  const cut = {
    url,
    hits: 0,
    fetched: 0,
    on: true,
    restore() {
      cut.on = false;
    },
  };
  await page.route(url, (route) => {
    if (!cut.on) return route.fallback();
    cut.hits += 1;
    return route.abort('internetdisconnected');
  });
  page.on('response', (response) => {
    if (!cut.on && response.url() === url && response.ok()) cut.fetched += 1;
  });
  return cut;
}

// ---------------------------------------------------------------------------------------------
// The flows. Each gets `{ app, cut, t }` with the app's page not yet opened and its file cut.

const drawerPaper = (page) => page.locator('.MuiDrawer-paper');

/** The failure in a page's body: the alert with its title, "Try again" and the bar's Back. */
async function expectScreenFailure(top, title = SCREEN_FAILED) {
  const alert = top.getByRole('alert');
  await alert.waitFor();
  assert.equal((await alert.innerText()).split('\n')[0].trim(), title);
  await top.getByRole('button', { name: 'Back' }).waitFor();
  assert.equal(await top.getByRole('progressbar').count(), 0, 'no progress indicator once it failed');
  return alert.getByRole('button', { name: 'Try again' });
}

/**
 * A screen split off the start-up bundle: its page shows the failure in its own frame, "Try
 * again" fetches again (and fails again while offline), and with the network back shows the
 * screen; Back leaves it.
 */
function screenFlow({ what, open, route, ready }) {
  return {
    what,
    run: async ({ app, cut }) => {
      await app.open(NO_INTERSTITIALS);
      await open(app);
      await app.expectTopRoute(route);
      const retry = await expectScreenFailure(app.topPage());
      const tried = cut.hits;
      assert.ok(tried > 0, 'the screen’s page asked for the file');
      await retry.click();
      await waitFor(() => cut.hits > tried);
      assert.ok(cut.hits > tried, '"Try again" fetches again');
      const again = await expectScreenFailure(app.topPage());
      cut.restore();
      await again.click();
      await ready(app.topPage());
      assert.equal(await app.topPage().getByRole('alert').count(), 0);
      await app.topPage().getByRole('button', { name: 'Back' }).click();
      await app.expectTopRoute(DASHBOARD);
    },
  };
}

const openAbout = (app) => app.dashboardPage().getByRole('button', { name: 'About' }).tap();
const openWebsiteCard = (app) => app.dashboardPage().getByRole('listitem').first().getByRole('button').first().tap();
const aboutShows = (top) => top.getByText(/^VERSION \d/).waitFor();
const webViewShows = (top) => top.locator('iframe').waitFor({ state: 'attached' });

const aboutScreenFlow = screenFlow({ what: 'the about screen', open: openAbout, route: ABOUT, ready: aboutShows });
const websiteScreenFlow = screenFlow({ what: 'the website screen', open: openWebsiteCard, route: WEBSITE, ready: webViewShows });

/** The drawer: a tap while it cannot be fetched leaves the screen as it was; the next tap, online, opens it. */
const drawerFlow = {
  what: 'the drawer',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    const menu = app.dashboardPage().getByRole('button', { name: 'Open navigation menu' });
    // Fetched once the first screen is up; the tap after that failure fetches again.
    await waitFor(() => cut.hits > 0);
    const tried = cut.hits;
    await menu.tap();
    await waitFor(() => cut.hits > tried);
    assert.ok(cut.hits > tried, 'the tap fetches again');
    await app.page.waitForTimeout(300);
    assert.equal(await drawerPaper(app.page).count(), 0, 'no drawer');
    assert.equal(await app.topRoute(), DASHBOARD);
    assert.equal(await menu.isEnabled(), true);
    cut.restore();
    await menu.tap();
    await drawerPaper(app.page).getByRole('button', { name: 'About' }).tap();
    await app.expectTopRoute(ABOUT);
  },
};

/** The tooltip: keyboard focus while it cannot be fetched shows none and keeps the focus; the next focus, online, shows it. */
const tooltipFlow = {
  what: 'the tooltip',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    const focused = () => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    await app.page.keyboard.press('Tab');
    const label = await focused();
    assert.ok(label, 'Tab focuses a control of the bar');
    await waitFor(() => cut.hits > 0);
    assert.ok(cut.hits > 0, 'the focus asked for the tooltip');
    // Not `settle`: the focused control's ripple pulses for as long as it has the focus.
    await app.page.waitForTimeout(400);
    assert.equal(await app.page.getByRole('tooltip').count(), 0);
    assert.equal(await focused(), label, 'the control keeps the focus');
    cut.restore();
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), label);
    const tooltip = app.page.getByRole('tooltip');
    await tooltip.waitFor();
    assert.equal(await tooltip.innerText(), label);
  },
};

/** The web view: in its place the failure with "Try again", which shows the web view once online. */
const webViewFlow = {
  what: 'the web view',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    await openWebsiteCard(app);
    await app.expectTopRoute(WEBSITE);
    const top = app.topPage();
    const alert = top.getByRole('alert');
    await alert.waitFor();
    assert.equal((await alert.innerText()).split('\n')[0].trim(), WEB_VIEW_FAILED);
    assert.ok(cut.hits > 0);
    assert.equal(await top.locator('iframe').count(), 0);
    await top.getByRole('button', { name: 'Back' }).waitFor();
    cut.restore();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await webViewShows(top);
    assert.equal(await top.getByRole('alert').count(), 0);
  },
};

/** The test-ad network: the first screen appears with its native-ad card gone as for an ad without fill; the next ad, online, loads. */
const adsFlow = {
  what: 'the ads',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    await app.expectTopRoute(DASHBOARD);
    assert.ok(cut.hits > 0, 'fetched at the start');
    const nativeAdCard = app.dashboardPage().getByTestId('native-ad-card');
    await waitFor(async () => (await nativeAdCard.count()) === 0, { timeoutMs: 10_000 });
    assert.equal(await nativeAdCard.count(), 0, 'the native ad failed as one without fill');
    cut.restore();
    await openWebsiteCard(app);
    await app.expectTopRoute(WEBSITE);
    await app.topPage().getByRole('img', { name: 'Test banner ad' }).waitFor({ timeout: 10_000 });
  },
};

/** The crash SDK: an error while it cannot be fetched is kept; the next error, online, sends both. */
const crashSdkFlow = {
  what: 'the crash report',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    await waitFor(() => app.logLines('The crash-report SDK did not load').length > 0, { timeoutMs: 8000 });
    assert.ok(cut.hits > 0);
    const throwInPage = (text) =>
      app.page.evaluate((message) => {
        setTimeout(() => {
          throw new Error(message);
        }, 0);
      }, text);
    const offline = `${THROWN_HERE} offline ${Date.now()}`;
    const tried = cut.hits;
    await throwInPage(offline);
    await waitFor(() => cut.hits > tried);
    assert.ok(cut.hits > tried, 'the error asks for the SDK at once');
    await app.dashboardPage().getByRole('button', { name: 'Search' }).waitFor();
    cut.restore();
    const online = `${THROWN_HERE} online ${Date.now()}`;
    await throwInPage(online);
    const reported = await waitFor(
      async () => {
        const messages = crashEvents(await receivedEnvelopes()).flatMap((event) => event.exception?.values?.map((value) => value.value) ?? []);
        return [offline, online].every((message) => messages.includes(message));
      },
      { timeoutMs: 10_000 },
    );
    assert.ok(reported, 'both errors reach the crash report');
  },
};

/** Firebase: its start fails as without hosting, logged, and the app runs on. */
const firebaseFlow = {
  what: 'Firebase',
  refetches: false,
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    await waitFor(() => app.logLines('Firebase init(analytics) failed').length > 0, { timeoutMs: 8000 });
    assert.ok(cut.hits > 0);
    // Once per run: start-up has no second Firebase initialisation to fetch it again.
    cut.restore();
    await openAbout(app);
    await app.expectTopRoute(ABOUT);
    await aboutShows(app.topPage());
  },
};

/**
 * The Capacitor plugins' web code, fetched at a plugin's first call: the orientation plugin's at
 * every change of the visible route. The others are called only in a phone's shell (the device
 * plugin on Android, the app plugin in a native shell, preferences once Firebase analytics is
 * up), so here their files are never asked for.
 */
const pluginFlow = {
  what: 'a Capacitor plugin',
  mayBeUnused: true,
  run: async ({ app, cut, t }) => {
    const walk = async () => {
      await openAbout(app);
      await app.expectTopRoute(ABOUT);
      await app.topPage().getByRole('button', { name: 'Back' }).click();
      await app.expectTopRoute(DASHBOARD);
    };
    await app.open(NO_INTERSTITIALS);
    await walk();
    if (cut.hits === 0) {
      t.diagnostic(`${path.basename(cut.url)} is not fetched in a browser`);
      return;
    }
    cut.restore();
    await walk();
    await waitFor(() => cut.fetched > 0);
  },
};

/** The hook script of the app's own pages: the page shows anyway, and its in-app link still reaches the navigator. */
const pageHooksFlow = {
  what: 'the custom page’s hooks',
  run: async ({ app, cut }) => {
    await app.open(NO_INTERSTITIALS);
    const openCustomPage = async () => {
      await app.dashboardPage().getByRole('button', { name: CUSTOM_PAGE_TITLE }).tap();
      await app.expectTopRoute(CUSTOM_PAGE);
      const frame = await (await app.topPage().locator('iframe').elementHandle()).contentFrame();
      await frame.getByRole('heading', { name: CUSTOM_PAGE_TITLE }).waitFor();
      return frame;
    };
    const followInAppLink = async (frame) => {
      await frame.locator(`a[href="${WEBSITE_LINK}"]`).click();
      await app.expectTopRoute(WEBSITE);
      await app.page.goBack();
      await app.expectTopRoute(CUSTOM_PAGE);
      await app.page.goBack();
      await app.expectTopRoute(DASHBOARD);
    };
    await followInAppLink(await openCustomPage());
    assert.ok(cut.hits > 0);
    cut.restore();
    await followInAppLink(await openCustomPage());
  },
};

/** Not reached by any flow of this build: checked by the walk that expects it never fetched. */
const unused = (why) => ({ what: why, unused: true });
/** The same code as in this app's build, cut there. */
const SAME_AS_APP = { what: 'as in this app’s build', sameAsApp: true };

/** The demo's product page: its page shows the failure with "Try again", which shows the product once online. */
const productPageFlow = {
  what: 'the product page',
  run: async ({ app, cut }) => {
    await openDemoProduct(app);
    const retry = await expectScreenFailure(app.topPage());
    assert.ok(cut.hits > 0);
    cut.restore();
    await retry.click();
    await demoProductShows(app);
  },
};

/** The storefront's client and its readers: the product's load error with "Try again", which shows the product once online. */
const storefrontFlow = {
  what: 'the product’s load',
  run: async ({ app, cut }) => {
    const shop = await openDemoProduct(app);
    const alert = app.topPage().getByTestId('product-page').getByRole('alert');
    await alert.waitFor();
    const title = (await alert.innerText()).split('\n')[0].trim();
    assert.ok(PRODUCT_ERRORS.includes(title), `the product's load error, not "${title}"`);
    assert.ok(cut.hits > 0);
    cut.restore();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await demoProductShows(app);
    assert.ok(shop.requests.some((request) => request.operationName === 'ReadProductById'));
  },
};

async function openDemoProduct(app) {
  const shop = await routeLocalShop(app.page);
  await app.open('');
  await app.expectTopRoute(DEMO_DASHBOARD);
  const dashboard = app.page.locator(`[data-page-route="${DEMO_DASHBOARD}"]`);
  await dashboard.getByRole('button', { name: 'Search' }).tap();
  await dashboard.getByRole('textbox', { name: 'Search' }).fill('shirt');
  await dashboard.getByRole('main').getByRole('list').getByRole('button').filter({ hasText: 'Demo T-shirt' }).tap();
  await app.topPage().getByRole('button', { name: 'Back' }).waitFor();
  return shop;
}

async function demoProductShows(app) {
  await app.topPage().getByTestId('product-page').getByRole('heading', { name: 'Demo T-shirt', level: 1 }).first().waitFor();
}

/** Stem → flow, for this app's build. */
const APP_FLOWS = {
  AboutScreen: aboutScreenFlow,
  WebsiteScreen: websiteScreenFlow,
  FrameDrawer: drawerFlow,
  TooltipBubble: tooltipFlow,
  IframeWebView: webViewFlow,
  webMobileAds: adsFlow,
  sentrySdk: crashSdkFlow,
  'index.esm': firebaseFlow,
  web: pluginFlow,
  'webview-hooks': pageHooksFlow,
  OverflowMenuList: unused('no bar has more than three actions'),
  ProductPage: unused('this app has no shop'),
  apolloStorefrontClient: unused('this app has no shop'),
  productReaders: unused('this app has no shop'),
};

/** Stem → flow, for the demo shop's build: its storefront; the rest is this app's code, cut there. */
const DEMO_FLOWS = {
  ...Object.fromEntries(Object.keys(APP_FLOWS).map((stem) => [stem, SAME_AS_APP])),
  ProductPage: productPageFlow,
  apolloStorefrontClient: storefrontFlow,
  productReaders: storefrontFlow,
  OverflowMenuList: APP_FLOWS.OverflowMenuList,
};

/** Each split file of a build with the flow that covers it (undefined: none does). */
function coverage(distDir, table) {
  const files = splitFiles(distDir);
  const byName = new Map(files.map((file) => [file.name, file]));
  return files.map((file) => ({ ...file, covering: coveringFlow(file, byName, table) }));
}

const appFiles = coverage(process.env.E2E_DIST_DIR, APP_FLOWS);
const demoFiles = coverage(process.env.E2E_DEMO_DIST_DIR, DEMO_FLOWS);

test('every script and style the builds fetch after their entry is covered by a flow', () => {
  const uncovered = [...appFiles, ...demoFiles]
    .filter((file) => file.covering === undefined)
    .map((file) => `${file.name} (imported by ${file.importers.join(', ') || 'the entry'})`);
  assert.deepEqual(uncovered, [], 'a new split file needs a flow that cuts it');
  // The listing found what the builds are known to split off.
  for (const stem of ['AboutScreen', 'FrameDrawer', 'IframeWebView', 'sentrySdk']) {
    assert.ok(appFiles.some((file) => file.stem === stem && file.dynamic), stem);
  }
  assert.ok(demoFiles.some((file) => file.stem === 'ProductPage' && file.name.endsWith('.css')));
});

/** Cuts `file` and runs its flow; the window is never broken and nothing goes uncaught. */
async function runCut(app, origin, file, t) {
  const { flow } = file.covering;
  app.page.setDefaultTimeout(10_000);
  await app.page.addInitScript(watchWindow);
  const cut = await cutFile(app.page, origin, file.name);
  try {
    await flow.run({ app, cut, t });
  } catch (error) {
    // A grey or blank window is the first thing to tell, not the step that then found nothing.
    await expectWindowWasNeverBroken(app);
    throw error;
  }
  if (!(flow.mayBeUnused && cut.hits === 0)) {
    assert.ok(cut.hits > 0, 'the flow asked for the file');
    if (flow.refetches !== false) assert.ok(await waitFor(() => cut.fetched > 0), 'fetched again once online');
  }
  await expectWindowWasNeverBroken(app);
  assert.deepEqual(unexpectedErrors(app), []);
}

/**
 * Walks through every screen and control of a build with its files marked unused cut, and
 * expects none of them asked for, and no bar with an overflow menu on the way.
 */
async function expectNeverFetched(app, files, walk) {
  const unusedFiles = files.filter((file) => file.covering?.flow.unused).map((file) => file.name);
  assert.ok(unusedFiles.length > 0);
  const asked = [];
  await app.page.route(
    (url) => unusedFiles.some((name) => url.pathname === `/assets/${name}`),
    (route) => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await app.page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('button[aria-label="Show menu"]')) window.__overflowMenuSeen = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await walk();
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(asked, []);
  assert.equal(await app.page.evaluate(() => window.__overflowMenuSeen ?? false), false, 'a bar with an overflow menu');
}

const runnable = (files) => files.filter((file) => file.covering?.flow.run);
const label = (file) => `${file.name}${file.covering.stem === file.stem ? '' : ` (through ${file.covering.stem})`}: ${file.covering.flow.what}`;

describe('this app, one split file cut at a time', () => {
  const app = useAppPage({ query: null, name: 'split-code' });

  for (const file of runnable(appFiles)) {
    test(label(file), { timeout: 40_000 }, (t) => runCut(app, baseUrl(), file, t));
  }

  test('the files no flow of this app reaches are never fetched on a walk through all of it', () =>
    expectNeverFetched(app, appFiles, async () => {
      await app.open(NO_INTERSTITIALS);
      const dashboard = app.dashboardPage();
      await app.page.keyboard.press('Tab');
      await app.page.getByRole('tooltip').waitFor();
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).tap();
      await drawerPaper(app.page).getByRole('button', { name: 'About' }).tap();
      await aboutShows(app.topPage());
      for (const [open, route] of [
        [() => openWebsiteCard(app), WEBSITE],
        [() => dashboard.getByRole('button', { name: CUSTOM_PAGE_TITLE }).tap(), CUSTOM_PAGE],
      ]) {
        await app.topPage().getByRole('button', { name: 'Back' }).click();
        await app.expectTopRoute(DASHBOARD);
        await open();
        await app.expectTopRoute(route);
        await webViewShows(app.topPage());
      }
    }));
});

describe('the demo shop, one split file of its storefront cut at a time', () => {
  const app = useAppPage({ query: null, appUrl: demoBaseUrl, name: 'split-code-demo' });

  for (const file of runnable(demoFiles)) {
    test(label(file), { timeout: 40_000 }, (t) => runCut(app, demoBaseUrl(), file, t));
  }

  test('the files no flow of the demo reaches are never fetched on a walk through all of it', () =>
    expectNeverFetched(app, demoFiles, async () => {
      await openDemoProduct(app);
      await demoProductShows(app);
      await app.page.goBack();
      await app.expectTopRoute(DEMO_DASHBOARD);
      // The search is still open, as it was left; back closes it, and the bar is there again.
      await app.page.goBack();
      await app.topPage().locator('[role="search"][data-search-open="false"]').waitFor({ state: 'attached' });
      await app.topPage().getByRole('button', { name: 'Open navigation menu' }).tap();
      await drawerPaper(app.page).getByRole('button', { name: 'About' }).tap();
      await aboutShows(app.topPage());
    }));
});

describe('this app on a failing or slow network', () => {
  const app = useAppPage({ query: null, name: 'split-code-network' });

  test('with the network cut right after the first screen, every screen and control fails on its own and the window stays', async () => {
    const { page } = app;
    page.setDefaultTimeout(10_000);
    await page.addInitScript(watchWindow);
    const origin = new URL(baseUrl()).origin;
    const aborted = [];
    // Cut once the first screen is in the page: what start-up fetched before that got through.
    await page.route(
      (url) => url.origin === origin && /\.(js|css)$/.test(url.pathname),
      async (route) => {
        // Once the app is live: the first screen the build drew is there before any script ran.
        const shown = await page.evaluate(() => performance.getEntriesByName('startup:live').length > 0).catch(() => false);
        if (!shown) return route.fallback();
        aborted.push(stemOf(path.basename(new URL(route.request().url()).pathname)));
        return route.abort('internetdisconnected');
      },
    );
    await app.open(NO_INTERSTITIALS);
    await page.waitForTimeout(3000);
    for (const stem of ['AboutScreen', 'WebsiteScreen']) assert.ok(aborted.includes(stem), `${stem} was fetched ahead and failed`);
    // The page itself preloads the drawer (its menu is the likeliest first tap), so the drawer's
    // code is there before the cut unless the cut took it too.
    const drawerCut = aborted.includes('FrameDrawer');
    await expectWindowWasNeverBroken(app);

    await openAbout(app);
    await app.expectTopRoute(ABOUT);
    await expectScreenFailure(app.topPage());
    await app.topPage().getByRole('button', { name: 'Back' }).click();
    await app.expectTopRoute(DASHBOARD);

    await openWebsiteCard(app);
    await app.expectTopRoute(WEBSITE);
    await expectScreenFailure(app.topPage());
    await app.page.goBack();
    await app.expectTopRoute(DASHBOARD);

    await app.dashboardPage().getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.waitForTimeout(500);
    if (drawerCut) {
      assert.equal(await drawerPaper(page).count(), 0);
    } else {
      await drawerPaper(page).waitFor();
      await page.keyboard.press('Escape');
      await drawerPaper(page).waitFor({ state: 'hidden' });
    }
    await page.keyboard.press('Tab');
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('tooltip').count(), 0);
    assert.equal(await app.topRoute(), DASHBOARD);
    assert.equal(await app.dashboardPage().getByRole('button', { name: 'Search' }).isVisible(), true);

    await expectWindowWasNeverBroken(app);
    assert.deepEqual(unexpectedErrors(app), []);
  });

  /** The elements of the covered dashboard that would be drawn: none may be, whatever covers them. */
  const visibleInDashboard = () =>
    app.dashboardPage().evaluate((dashboard) =>
      [dashboard, ...dashboard.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).visibility === 'visible')
        .map((element) => `${element.tagName} ${element.getAttribute('style') ?? ''}`.slice(0, 120)),
    );

  for (const [name, open, route, ready] of [
    ['about screen', openAbout, ABOUT, aboutShows],
    ['website screen', openWebsiteCard, WEBSITE, webViewShows],
  ]) {
    test(`on a slow network the ${name}'s page shows its bar at once, and nothing of the dashboard shows through it`, async () => {
      const { page } = app;
      page.setDefaultTimeout(10_000);
      await page.addInitScript(watchWindow);
      await page.route(/\/assets\/(AboutScreen|WebsiteScreen)-[\w-]{8}\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.fallback();
      });
      await app.open(NO_INTERSTITIALS);
      const tapped = Date.now();
      await open(app);
      await app.expectTopRoute(route, { timeoutMs: 1500 });
      const top = app.topPage();
      await top.getByRole('button', { name: 'Back' }).waitFor({ timeout: 1500 });
      await top.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 1500 });
      assert.ok(Date.now() - tapped < 1500, `the bar showed ${Date.now() - tapped} ms after the tap`);
      // Not `settle`: the progress indicator turns for as long as the code is on its way.
      await page.waitForTimeout(300);
      assert.equal(await top.getByRole('progressbar', { name: 'Loading' }).count(), 1, 'still on its way');

      assert.deepEqual(await visibleInDashboard(), [], 'elements of the covered dashboard are visible');

      await ready(top);
      assert.equal(await top.getByRole('progressbar', { name: 'Loading' }).count(), 0);
      assert.deepEqual(await visibleInDashboard(), []);
      await expectWindowWasNeverBroken(app);
      assert.deepEqual(unexpectedErrors(app), []);
    });
  }
});
