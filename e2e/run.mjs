// Runs the browser tests: finds Chromium, makes the production builds of this app and of the demo
// shop definition, serves each on 127.0.0.1 and runs e2e/*.test.mjs with node's test runner
// against them. `node e2e/run.mjs e2e/app.test.mjs` runs only the files named.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startEnvelopeReceiver } from './browser.mjs';
import { findChromium } from './chromium.mjs';
import { isFile, sendFile } from './staticFiles.mjs';
import { buildLocalShopModule } from './localShop.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(here, '..');
/**
 * The production build of this run. Each run builds into a directory of its own, so runs at the
 * same time (or a developer's `npm run build`) never serve each other's half-written files.
 */
const distDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-dist-'));
/**
 * The production build of the demo shop definition. It is built without the local shop's worker:
 * the tests route the shop's address themselves.
 */
const demoDistDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-demo-dist-'));
/**
 * The demo shop as `npm run demo:shop` serves it, with the local shop's worker: only the tests of
 * the worker's start open it.
 */
const demoWorkerDistDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-demo-worker-dist-'));
/**
 * The demo shop with the browser tests' own dashboard of gapped tiles
 * (`VITE_APP_DEFINITION=dashboard-grid-fixture`): only the test of the grid's placement opens it.
 */
const gridDistDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-dashboard-grid-dist-'));
/** The local shop, built for Node: the tests route the demo's shop address to it. */
const localShopDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-local-shop-'));
const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';




function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: projectDir, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
}

/** `run` without blocking, so builds can go side by side. */
function runInBackground(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: projectDir, ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed with exit code ${code ?? signal}`)),
    );
  });
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) throw new Error(INSTALL_COMMAND);
  console.log(`Chromium not found; installing it: ${INSTALL_COMMAND}`);
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', 'chromium']);
  const installed = findChromium();
  if (!installed) throw new Error(`Chromium is still not on PATH after: ${INSTALL_COMMAND}`);
  return installed;
}



/**
 * Serves `distDir` as single-page app hosts do: a path that names no file, with or without a file
 * extension, gets index.html. The app must tell its own missing files apart by itself.
 */
function startStaticServer(distDir) {
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = path.resolve(distDir, `.${pathname}`);
    if (file !== distDir && !file.startsWith(distDir + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (isFile(file)) return sendFile(response, file, request.method);
    const index = path.join(file, 'index.html');
    if (isFile(index)) return sendFile(response, index, request.method);
    sendFile(response, path.join(distDir, 'index.html'), request.method);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}


/** The build ships no source maps: no map files, and no script or style that points to one. */
function assertNoSourceMaps(dir) {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (entry.name.endsWith('.map')) throw new Error(`The build ships a source map: ${file}`);
    if (/\.(m?js|css)$/.test(entry.name) && readFileSync(file, 'utf8').includes('sourceMappingURL=')) {
      throw new Error(`The build points to a source map in ${file}`);
    }
  }
}

function testFiles() {
  const named = process.argv.slice(2);
  if (named.length > 0) return named;
  return readdirSync(here)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join('e2e', name));
}

function removeBuilds() {
  for (const dir of [distDir, demoDistDir, demoWorkerDistDir, gridDistDir, localShopDir]) rmSync(dir, { recursive: true, force: true });
}

async function main() {
  const chromiumPath = ensureChromium();
  console.log(`Chromium: ${chromiumPath}`);

  // Crash reports of the build go to a local receiver, every captured error is sent.
  const receiver = await startEnvelopeReceiver();
  const buildEnv = {
    ...process.env,
    VITE_CRASH_REPORT_ENDPOINT: receiver.dsn,
    VITE_CRASH_SAMPLE_RATE: '1',
  };
  const buildStart = Date.now();
  console.log(
    `Building the production bundles (npx vite build) into ${distDir} and, of the demo shop, ${demoDistDir} (with its worker: ${demoWorkerDistDir}, with the grid's fixture dashboard: ${gridDistDir})`,
  );
  // Vite refuses a second build of the same project while one runs; these two write to
  // directories of their own, so they may run side by side.
  const viteBuild = (outDir, env) =>
    runInBackground('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], { env });
  // Whatever the shell sets: this app is the one without a definition setting, and the local
  // shop's worker stays out of both (the tests answer the shop's address themselves); the third
  // build is the demo with its worker, the fourth the grid's fixture definition.
  const plainEnv = { ...buildEnv };
  delete plainEnv.VITE_APP_DEFINITION;
  delete plainEnv.VITE_LOCAL_SHOP;
  const [, , , , localShopModule] = await Promise.all([
    viteBuild(distDir, plainEnv),
    viteBuild(demoDistDir, { ...plainEnv, VITE_APP_DEFINITION: 'demo-shop' }),
    viteBuild(demoWorkerDistDir, { ...plainEnv, VITE_APP_DEFINITION: 'demo-shop', VITE_LOCAL_SHOP: '1' }),
    viteBuild(gridDistDir, { ...plainEnv, VITE_APP_DEFINITION: 'dashboard-grid-fixture' }),
    buildLocalShopModule(localShopDir),
  ]);
  assertNoSourceMaps(distDir);
  assertNoSourceMaps(demoDistDir);
  assertNoSourceMaps(demoWorkerDistDir);
  assertNoSourceMaps(gridDistDir);
  console.log(`Built in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`);

  const server = await startStaticServer(distDir);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const demoServer = await startStaticServer(demoDistDir);
  const demoBaseUrl = `http://127.0.0.1:${demoServer.address().port}/`;
  const demoWorkerServer = await startStaticServer(demoWorkerDistDir);
  const demoWorkerBaseUrl = `http://127.0.0.1:${demoWorkerServer.address().port}/`;
  const gridServer = await startStaticServer(gridDistDir);
  const gridBaseUrl = `http://127.0.0.1:${gridServer.address().port}/`;
  console.log(
    `Serving this app at ${baseUrl}, the demo shop at ${demoBaseUrl} (with its worker at ${demoWorkerBaseUrl}, with the grid's fixture dashboard at ${gridBaseUrl})`,
  );

  const files = testFiles();
  const child = spawn(process.execPath, ['--test', '--test-reporter=spec', ...files], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: baseUrl,
      E2E_DIST_DIR: distDir,
      E2E_DEMO_BASE_URL: demoBaseUrl,
      E2E_DEMO_DIST_DIR: demoDistDir,
      E2E_DEMO_WORKER_BASE_URL: demoWorkerBaseUrl,
      E2E_DEMO_WORKER_DIST_DIR: demoWorkerDistDir,
      E2E_DASHBOARD_GRID_BASE_URL: gridBaseUrl,
      E2E_DASHBOARD_GRID_DIST_DIR: gridDistDir,
      CHROMIUM_PATH: chromiumPath,
      E2E_CRASH_RECEIVER_URL: receiver.url,
      E2E_LOCAL_SHOP_MODULE: localShopModule,
    },
  });
  const code = await new Promise((resolve) => child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))));
  server.close();
  demoServer.close();
  demoWorkerServer.close();
  gridServer.close();
  await receiver.close();
  removeBuilds();
  console.log(code === 0 ? `Browser tests passed (${files.length} files)` : `Browser tests failed (exit code ${code})`);
  process.exit(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  removeBuilds();
  process.exit(1);
});
