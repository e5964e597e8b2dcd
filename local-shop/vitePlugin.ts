import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { WORKER_SCRIPT } from './workerScript.ts';

/** The build setting that turns the local shop on. */
export const LOCAL_SHOP_SETTING = 'VITE_LOCAL_SHOP';

function workerSource(): string {
  return readFileSync(createRequire(import.meta.url).resolve(`msw/${WORKER_SCRIPT}`), 'utf8');
}

/**
 * Serves msw's worker script (dev server) and writes it into the build, both only when the build
 * setting VITE_LOCAL_SHOP is "1": the app's normal build ships no worker that could answer its
 * shop requests.
 */
export function localShopWorker(): Plugin {
  let enabled = false;
  let base = '/';
  return {
    name: 'local-shop-worker',
    configResolved(config) {
      enabled = config.env[LOCAL_SHOP_SETTING] === '1';
      base = config.base;
    },
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `${base}${WORKER_SCRIPT}`) return next();
        response.setHeader('content-type', 'text/javascript; charset=utf-8');
        response.end(workerSource());
      });
    },
    generateBundle() {
      if (!enabled || this.environment.name !== 'client') return;
      this.emitFile({ type: 'asset', fileName: WORKER_SCRIPT, source: workerSource() });
    },
  };
}
