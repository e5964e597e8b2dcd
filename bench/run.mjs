// The start-up benchmark (`npm run bench`): builds the app, the bare page of bench/bare/ and the
// plain page of bench/plain/, serves them on 127.0.0.1 and loads them in turn in headless
// Chromium, timing navigation start to the four dashboard cards painted and noting each load's
// layout shift; then times a tap on the menu at first sight until the drawer shows. Prints the
// medians, the initial download sizes, a breakdown of the app's start and the time of the
// activity search. See bench/README.md.
//
//   node bench/run.mjs [--runs N] [--cpu RATE] [--query Q] [--profile] [--no-search]
//
// --query appends Q to the app's address (e.g. "?testAdsStartDelay=0"), to try a switch.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium.mjs';
import { buildApp, buildBare, buildPlain, initialSizes } from './build.mjs';
import { launch, loadOnce, serve } from './measure.mjs';
import { profileByGroup, TRACE_CATEGORIES, traceByKind } from './profile.mjs';
import { benchSearch } from './search.mjs';
import { chunkComposition } from './sourcemap.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(here, '..');

/**
 * Flags are read left to right, so a repeated one takes its last value. An unknown flag throws,
 * which ends the run before anything is built.
 */
function parseArgs(argv) {
  const options = { runs: 7, cpu: 4, profile: false, search: true, query: '' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Consumes the following argument by advancing the loop's own index, so the value is not read
    // as a flag next. A missing value becomes NaN and is refused, as are zero and negative
    // numbers.
    const number = () => {
      const value = Number(argv[++i]);
      if (!Number.isFinite(value) || value <= 0) throw new Error(`${arg} needs a positive number`);
      return value;
    };
    if (arg === '--runs') options.runs = Math.round(number());
    else if (arg === '--cpu') options.cpu = number();
    else if (arg === '--profile') options.profile = true;
    else if (arg === '--no-search') options.search = false;
    else if (arg === '--query') options.query = argv[++i] ?? '';
    else throw new Error(`unknown argument ${arg} (known: --runs N, --cpu RATE, --query Q, --profile, --no-search)`);
  }
  return options;
}


/** Chromium as the browser tests find it: CHROMIUM_PATH, else chromium on PATH. */
function requireChromium() {
  // Turns a missing browser into an error that says what to do. main calls it before making the
  // temp dir, so this failure leaves nothing behind.
  const found = findChromium();
  if (found === undefined) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH (apt-get install -y chromium)');
  return found;
}

/**
 * Ignores values that are not numbers, such as a mark a load never set, and answers undefined if
 * none remain. 5, 1, 3 gives 3; 1, 3, 5, 9 gives the mean of the middle pair, 4.
 */
function median(values) {
  const present = values.filter((value) => typeof value === 'number');
  if (present.length === 0) return undefined;
  const sorted = [...present].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A dash marks a moment that was not recorded, so it can't be mistaken for 0 ms.
 */
const ms = (value) => (value === undefined ? '—' : value.toFixed(0));
/**
 * Decimal kilobytes, 1000 bytes each: 12345 prints as 12.3.
 */
const kb = (bytes) => (bytes / 1000).toFixed(1);
const pad = (text, width) => String(text).padStart(width);
const padEnd = (text, width) => String(text).padEnd(width);

/** The moments of the app's start; printed in the order they happen. */
const APP_STEPS = [
  ['entry script downloaded', (run) => run.entryScriptLoaded],
  ['script evaluated (startup:script)', (run) => run.marks['startup:script']],
  ['start-up services done (startup:services)', (run) => run.marks['startup:services']],
  ['root live (startup:live)', (run) => run.marks['startup:live']],
  ["root's first content", (run) => run.probe.rootContent],
  ['four cards in the DOM', (run) => run.probe.cardsInDom],
  ['four cards seen visible (animation frame)', (run) => run.probe.cardsVisible],
  ['four cards painted', (run) => run.probe.cardsPainted],
];
/** Moments off that chain. */
const APP_ALSO = [
  ['first contentful paint', (run) => run.fcp],
  ['native ad creative painted', (run) => run.probe.nativeAdPainted],
];

/** Settled after each measured load, so that a late layout shift is counted too. */
const SETTLE_MS = 500;

/**
 * A true zero prints as a bare 0, which tells it apart from a tiny shift: 0.0002 prints as 0.000.
 */
const shift = (value) => (value === undefined ? '—' : value === 0 ? '0' : value.toFixed(3));

/**
 * Runs in a fixed order: build, serve, launch, measure, then report. Measurements are gathered
 * before the tables are printed; only the optional profile, trace and search work comes later, so
 * it cannot disturb the timed loads.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  const chromiumPath = requireChromium();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const appDir = path.join(tmp, 'app');
  const bareDir = path.join(tmp, 'bare');
  const plainDir = path.join(tmp, 'plain');
  // Declared outside the try, like the browser, so that the finally block can close whatever had
  // been started when a step failed.
  const servers = [];
  let browser;
  try {
    console.log(`Building the app, the bare page and the plain page into ${tmp}`);
    await buildApp(projectDir, appDir);
    await buildBare(projectDir, bareDir);
    await buildPlain(projectDir, plainDir);
    const app = await serve(appDir);
    const bare = await serve(bareDir);
    const plain = await serve(plainDir);
    servers.push(app, bare, plain);

    browser = await launch(chromiumPath);
    console.log(
      `Chromium ${browser.version()} (${chromiumPath}), 390 x 844, CPU ${options.cpu}x slower, fresh context per load, ` +
        `${options.runs} loads each, in turn, after one warm-up load each`,
    );
    // Puts a question mark in front of a query that lacks one: `a=1` becomes `?a=1`, while `?a=1`
    // stays as it is. The lookahead needs a character to match, so without a query the address is
    // unchanged.
    const appUrl = app.url + options.query.replace(/^(?=[^?])/, '?');
    // Gives each load the same CPU slowdown; the extra options choose what else loadOnce waits for
    // or records.
    const load = (url, extra = {}) => loadOnce(browser, url, { cpuSlowdown: options.cpu, ...extra });
    // Warm-up loads, one per page, whose results are dropped, so that what a newly launched
    // browser does only once does not count against the page that goes first.
    await load(appUrl);
    await load(bare.url);
    await load(plain.url);
    const appRuns = [];
    const bareRuns = [];
    const plainRuns = [];
    // The pages take turns within a round instead of running in blocks, so a machine that slows
    // down midway affects the three alike and the ratios stay comparable.
    for (let i = 0; i < options.runs; i++) {
      // Only the app has a native ad to wait for. That wait ends quietly if the ad does not come,
      // leaving its time undefined for the median to skip.
      appRuns.push(await load(appUrl, { waitForNativeAd: true, settleMs: SETTLE_MS }));
      bareRuns.push(await load(bare.url, { settleMs: SETTLE_MS }));
      plainRuns.push(await load(plain.url, { settleMs: SETTLE_MS }));
    }
    const appTaps = [];
    const bareTaps = [];
    // Taps get loads of their own because opening the drawer adds work that could delay the cards;
    // the runs above stay untouched. The plain page has no script and so no drawer to time.
    for (let i = 0; i < options.runs; i++) {
      appTaps.push(await load(appUrl, { tapMenu: true }));
      bareTaps.push(await load(bare.url, { tapMenu: true }));
    }

    // loadOnce throws when the cards are not painted in time, so each run that gets here has this
    // value.
    const painted = (runs) => runs.map((run) => run.probe.cardsPainted);
    const appMedian = median(painted(appRuns));
    const bareMedian = median(painted(bareRuns));
    const plainMedian = median(painted(plainRuns));
    console.log('\nFour cards painted, ms since navigation start');
    for (const [name, runs, at] of [['app', appRuns, appMedian], ['bare page', bareRuns, bareMedian], ['plain page', plainRuns, plainMedian]]) {
      console.log(`  ${padEnd(name, 11)}median ${pad(ms(at), 5)}   runs ${painted(runs).map(ms).join(' ')}`);
    }
    // Above 1 means the app is slower: 900 ms against 600 ms prints 1.50.
    console.log(`  app / bare page   ${(appMedian / bareMedian).toFixed(2)}`);
    console.log(`  app / plain page  ${(appMedian / plainMedian).toFixed(2)}`);

    console.log(`\nLayout shift of each load (cumulative, from navigation start until ${SETTLE_MS} ms after the cards, the app's native ad, are painted)`);
    for (const [name, runs] of [['app', appRuns], ['bare page', bareRuns], ['plain page', plainRuns]]) {
      // The largest value is shown instead of the median, so a shift that happens in a single load
      // is not hidden.
      console.log(`  ${padEnd(name, 11)}max ${pad(shift(Math.max(...runs.map((run) => run.probe.layoutShift))), 6)}   runs ${runs.map((run) => shift(run.probe.layoutShift)).join(' ')}`);
    }

    console.log('\nThe menu tapped as soon as it is seen: the drawer showing, ms since navigation start (and since the tap)');
    for (const [name, runs] of [['app', appTaps], ['bare page', bareTaps]]) {
      const shown = runs.map((run) => run.probe.drawerShown);
      // The difference is taken within each load before the median, so a load that started late
      // does not distort it: shown at 950 and tapped at 900 counts as 50.
      const afterTap = runs.map((run) => run.probe.drawerShown - run.probe.menuTapped);
      console.log(
        `  ${padEnd(name, 11)}median ${pad(ms(median(shown)), 5)} (+${ms(median(afterTap))}), menu seen at ${ms(median(runs.map((run) => run.probe.menuVisible)))}, ` +
          `tapped at ${ms(median(runs.map((run) => run.probe.menuTapped)))}   runs ${shown.map(ms).join(' ')}`,
      );
    }

    const appSizes = initialSizes(appDir);
    const bareSizes = initialSizes(bareDir);
    console.log('\nInitial download (the page, its module scripts, their static imports, their CSS), gzip kB (raw kB)');
    console.log(`  ${padEnd('', 12)}${pad('app', 18)}${pad('bare page', 18)}${pad('ratio', 8)}`);
    for (const [name, key] of [['JavaScript', 'js'], ['CSS', 'css'], ['index.html', 'html']]) {
      const a = appSizes[key];
      const b = bareSizes[key];
      // The ratio compares gzipped sizes; the raw ones in brackets are for information.
      console.log(
        `  ${padEnd(name, 12)}${pad(`${kb(a.gzip)} (${kb(a.raw)})`, 18)}${pad(`${kb(b.gzip)} (${kb(b.raw)})`, 18)}${pad((a.gzip / b.gzip).toFixed(2), 8)}`,
      );
    }
    console.log(`  app files: ${[...appSizes.js.files, ...appSizes.css.files].join(', ')}`);
    if (appSizes.preloaded.files.length > 0) {
      console.log(
        `  preloaded beside them, not waited for: ${kb(appSizes.preloaded.gzip)} (${kb(appSizes.preloaded.raw)}), ${appSizes.preloaded.files.join(', ')}`,
      );
    }

    console.log(`\nThe app's start, medians of ${options.runs} loads (ms since navigation start, and since the step before)`);
    // Steps no load recorded are dropped, and the rest are sorted by their median, so the printed
    // order follows the measurement and not the table's order.
    const steps = APP_STEPS.map(([name, pick]) => [name, median(appRuns.map(pick))])
      .filter(([, at]) => at !== undefined)
      .sort(([, a], [, b]) => a - b);
    let previous = 0;
    // Each difference is between two medians: steps at 300 and 450 print +300 and +150. The first
    // is counted from navigation start.
    for (const [name, at] of steps) {
      console.log(`  ${padEnd(name, 44)}${pad(ms(at), 6)}${pad(`+${ms(at - previous)}`, 8)}`);
      previous = at;
    }
    console.log('  also: ' + APP_ALSO.map(([name, pick]) => `${name} ${ms(median(appRuns.map(pick)))}`).join(', '));
    const pageSteps = [
      ["root's first content", (run) => run.probe.rootContent],
      ['first contentful paint', (run) => run.fcp],
      ['four cards painted', (run) => run.probe.cardsPainted],
    ];
    console.log('  bare page: ' + pageSteps.map(([name, pick]) => `${name} ${ms(median(bareRuns.map(pick)))}`).join(', '));
    // Leaves out the first entry, the content of #root, which has meaning only for a page that
    // React fills.
    console.log('  plain page: ' + pageSteps.slice(1).map(([name, pick]) => `${name} ${ms(median(plainRuns.map(pick)))}`).join(', '));
    // Reduces the requests to distinct origins, so an address that is asked for in each load
    // appears once.
    const outside = [...new Set(appRuns.flatMap((run) => run.outside).map((url) => new URL(url).origin))];
    console.log(`  outside requests of the app (answered here): ${outside.join(', ') || 'none'}`);
    // Warm-up loads are not included, since their results were not kept. A message repeated over
    // several loads prints once.
    const errors = [...new Set([...appRuns, ...bareRuns, ...plainRuns, ...appTaps, ...bareTaps].flatMap((run) => run.errors))];
    if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);

    console.log(`\nBiggest sources in the app's entry chunk ${appSizes.entry}, minified kB (gzip kB alone)`);
    const composition = chunkComposition(appDir, appSizes.entry);
    for (const { group, raw, gzip } of composition.slice(0, 14)) {
      console.log(`  ${padEnd(group, 36)}${pad(kb(raw), 8)}${pad(`(${kb(gzip)})`, 10)}`);
    }

    // Profiling and tracing slow the page down, so each gets a load of its own and neither enters
    // the medians above. Times in these two sections are therefore not comparable with the earlier
    // ones.
    if (options.profile) {
      const run = await load(appUrl, { profile: true });
      // The server's address ends in a slash; the origin used for matching script addresses is
      // passed without it.
      const { total, groups } = profileByGroup(run.cpuProfile, appDir, app.url.replace(/\/$/, ''));
      console.log(`\nCPU profile of one app load until the cards are painted (${ms(run.probe.cardsPainted)} ms): self time, ms of ${ms(total)} busy`);
      for (const { group, ms: time } of groups.slice(0, 16)) console.log(`  ${padEnd(group, 36)}${pad(ms(time), 6)}`);
      const traced = await load(appUrl, { trace: TRACE_CATEGORIES });
      // The window is this traced load's own paint time, not the median, so that it fits the
      // events recorded with it.
      const summary = traceByKind(traced.traceJson, app.url.replace(/\/$/, ''), traced.probe.cardsPainted);
      // Reached when the trace holds no script event from the app's address; the run goes on to
      // the search timing.
      if (summary === undefined) console.log('\nTrace: the app\'s main thread was not found in the trace');
      else {
        console.log(`\nTrace of one app load, main thread until the cards are painted (${ms(traced.probe.cardsPainted)} ms): self time by kind, ms`);
        for (const { kind, ms: time } of summary.kinds) console.log(`  ${padEnd(kind, 36)}${pad(ms(time), 6)}`);
        console.log('  biggest events: ' + summary.byName.slice(0, 10).map((row) => `${row.name} ${ms(row.ms)}`).join(', '));
      }
    }

    if (options.search) {
      // Runs in Node itself, not in the page, so neither the browser nor the CPU slowdown affects
      // these figures.
      const search = await benchSearch(projectDir);
      console.log(`\nsearchItems over ${search.count} tagged activities (Node, median of ${search.runs} runs after warm-up)`);
      for (const row of search.rows) {
        console.log(`  ${padEnd(JSON.stringify(row.query), 46)}${pad(row.hits, 5)} hits ${pad(row.median.toFixed(2), 8)} ms (max ${row.max.toFixed(2)})`);
      }
      console.log(`  slowest median: ${Math.max(...search.rows.map((row) => row.median)).toFixed(2)} ms`);
    }
  } finally {
    // Runs after success and failure alike. The browser may not exist yet if a build failed, hence
    // the optional call; it closes before the servers it was loading from, and the builds are
    // deleted last.
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

// By the time the rejection arrives here, main's finally block has finished, so exiting at once
// does not cut the clean-up short. The exit code lets a calling script notice the failure.
main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
