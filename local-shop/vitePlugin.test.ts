// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import { describe, expect, it } from 'vitest';
import { localShopWorker } from './vitePlugin.ts';

type Middleware = (request: { url?: string }, response: { setHeader: (k: string, v: string) => void; end: (body: string) => void }, next: () => void) => void;

/**
 * Read from the installed msw package, so the expected text follows whichever version is
 * installed.
 */
const mswWorker = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8');

/** The plugin after the config with `env` is resolved: its dev-server middleware and the files it emits per environment. */
function pluginWith(env: Record<string, string>) {
  const plugin: Plugin = localShopWorker();
  // Vite types a hook as a function or an object; the cast treats it as a plain function and lets
  // the test choose its this.
  const call = (hook: unknown, self: unknown, ...args: unknown[]) => (hook as (...a: unknown[]) => unknown).call(self, ...args);
  // Runs before the other hooks, as in Vite, so the plugin knows the env by the time they are
  // called.
  call(plugin.configResolved, undefined, { env, base: '/' } as unknown as ResolvedConfig);
  const middlewares: Middleware[] = [];
  call(plugin.configureServer, undefined, { middlewares: { use: (m: Middleware) => middlewares.push(m) } } as unknown as ViteDevServer);
  const emitted = (environment: string) => {
    const files: { fileName: string; source: string }[] = [];
    // The fake context carries just the environment's name and an emitFile that collects what the
    // plugin writes.
    call(plugin.generateBundle, { environment: { name: environment }, emitFile: (file: { fileName: string; source: string }) => files.push(file) });
    return files;
  };
  // Reports both the body sent and whether next was called, which tells an answered request from
  // one passed on.
  const serve = (url: string) => {
    let body: string | undefined;
    let passedOn = false;
    for (const m of middlewares) m({ url }, { setHeader: () => {}, end: (b) => (body = b) }, () => (passedOn = true));
    return { body, passedOn };
  };
  return { middlewares, emitted, serve };
}

describe('localShopWorker', () => {
  it('serves and emits nothing in the normal build', () => {
    const { middlewares, emitted } = pluginWith({ VITE_LOCAL_SHOP: '' });
    expect(middlewares).toEqual([]);
    expect(emitted('client')).toEqual([]);
  });

  it("serves msw's worker script and writes it into the client build when VITE_LOCAL_SHOP is 1", () => {
    const { serve, emitted } = pluginWith({ VITE_LOCAL_SHOP: '1' });
    // The query string must not keep the script from being served.
    expect(serve('/mockServiceWorker.js?v=1').body).toBe(mswWorker);
    // Other addresses must reach the next middleware without a body.
    expect(serve('/src/main.tsx')).toEqual({ body: undefined, passedOn: true });
    expect(emitted('client')).toEqual([expect.objectContaining({ fileName: 'mockServiceWorker.js', source: mswWorker })]);
    // The worker script belongs to the browser, so the ssr environment must emit no copy.
    expect(emitted('ssr')).toEqual([]);
  });
});
