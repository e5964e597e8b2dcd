// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, createServer } from 'vite';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, definitionSources } from './contentSecurityPolicyPlugin';

/**
 * Spelled out here instead of built from `FIREBASE_ORIGINS`, so a change to that list fails these
 * tests. The order matters: the policy joins the origins with single spaces in list order.
 */
const FIREBASE = 'https://firebaseinstallations.googleapis.com https://firebase.googleapis.com';

describe('contentSecurityPolicy', () => {
  it('declares the policy of this app from its definition', async () => {
    // The root must be the project directory, because `definitionSources` joins the definition's
    // module paths onto it. The tests therefore have to be started from there.
    const sources = await definitionSources(process.cwd(), {});
    // `toBe` pins the order of directives and of sources too. The outside page's origin comes last
    // in `connect-src` but is missing from `frame-src`, where `https:` already covers it.
    expect(contentSecurityPolicy(sources)).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self' data:; " +
        `connect-src 'self' https://telemetry.builder.example.org https://ingest.crashreports.example ${FIREBASE} https://www.youtube.com; ` +
        "frame-src 'self' https:; object-src 'none'; base-uri 'self'; form-action 'none'",
    );
  });

  it('follows the build settings of the environment', async () => {
    const sources = await definitionSources(process.cwd(), {
      VITE_TELEMETRY_BASE_URL: 'http://stats.example:8080/ping',
      VITE_CRASH_REPORT_ENDPOINT: 'http://key@127.0.0.1:9001/1234567',
    });
    // The two addresses are treated differently: telemetry keeps only host and port and is given
    // `https`, while the crash endpoint keeps its `http` scheme and loses its key and path.
    expect(contentSecurityPolicy(sources)).toContain(`connect-src 'self' https://stats.example:8080 http://127.0.0.1:9001 ${FIREBASE}`);
  });

  it('declares the demo shop its own policy when the build compiles it in: its shop, no outside page', async () => {
    const policy = contentSecurityPolicy(await definitionSources(process.cwd(), { VITE_APP_DEFINITION: 'demo-shop' }));
    expect(policy).toContain("img-src 'self' data: blob: https:;");
    expect(policy).toContain(`connect-src 'self' https://telemetry.builder.example.org https://ingest.crashreports.example https://demo-shop.example ${FIREBASE};`);
    // The closing semicolon is part of the check: without it, `frame-src 'self' https:` would
    // match as well.
    expect(policy).toContain("frame-src 'self';");
  });

  it('gives another definition its own sources: its shop, its outside pages', () => {
    // The two player pages share one origin, which is listed once. The relative path does not
    // parse as a URL, so it adds nothing, and the slash after the shop's domain is dropped with
    // the path.
    const policy = contentSecurityPolicy({
      telemetryBaseUrl: 'https://telemetry.builder.example.org',
      crashReportEndpoint: 'https://key@ingest.crashreports.example/1',
      outsidePages: ['https://player.example/embed/1', 'downloaded_assets/page/index.html', 'https://player.example/embed/2'],
      shopDomain: 'demo-shop.example/',
    });
    expect(policy).toContain("img-src 'self' data: blob: https:;");
    expect(policy).toContain(
      `connect-src 'self' https://telemetry.builder.example.org https://ingest.crashreports.example https://demo-shop.example ${FIREBASE} https://player.example;`,
    );
    expect(policy).toContain("frame-src 'self' https:;");
  });

  // A web view shows the pages its outside page leads to, which can be on any host.
  it.each([
    ['no outside page: only its own pages', [], "frame-src 'self';"],
    ['an https outside page: any https page', ['https://player.example/embed/1'], "frame-src 'self' https:;"],
    ['an http outside page: any https page and that page', ['http://plain.example/watch'], "frame-src 'self' https: http://plain.example;"],
  ])('lets frames load, for %s', (_case, outsidePages, frameSources) => {
    const policy = contentSecurityPolicy({ telemetryBaseUrl: '', crashReportEndpoint: '', outsidePages });
    expect(policy).toContain(frameSources);
    // Whatever frames may load, the app's window itself still reaches only what it names.
    expect(policy).not.toMatch(/connect-src[^;]* https:[;\s]/);
  });
});

describe('contentSecurityPolicyPlugin', () => {
  // Fixed sources stand in for `definitionSources`, which would look for definition modules that
  // the temporary root does not have. Each call makes a new plugin, since an instance keeps its
  // policy promise between hooks.
  const plugin = () => contentSecurityPolicyPlugin(async () => ({ telemetryBaseUrl: '', crashReportEndpoint: '', outsidePages: [] }));

  /** Runs `run` in a project of its own, whose root holds only `indexHtml`. */
  async function inProject(indexHtml: string, run: (root: string) => Promise<void>) {
    const root = mkdtempSync(path.join(os.tmpdir(), 'csp-plugin-'));
    try {
      writeFileSync(path.join(root, 'index.html'), indexHtml);
      // Awaited so that the directory is not removed while a build or server still uses it.
      await run(root);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }

  const INDEX_HTML = '<!doctype html><html><head><meta charset="UTF-8" /><title></title></head><body></body></html>';

  it('puts the policy into the built index.html right after the character set', async () => {
    await inProject(INDEX_HTML, async (root) => {
      await build({ root, configFile: false, logLevel: 'silent', plugins: [plugin()] });
      const html = readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
      // `\s*` allows for the line break and indent the plugin inserts. The single quotes appear
      // unchanged because `escapeAttribute` replaces only `&` and double quotes.
      expect(html).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'self';/);
    });
  });

  it('fails the build of an index.html without a character set, which would ship without a policy', async () => {
    await inProject('<!doctype html><html><head><title></title></head><body></body></html>', async (root) => {
      // The error thrown in the plugin's HTML hook has to reject the whole build.
      await expect(build({ root, configFile: false, logLevel: 'silent', plugins: [plugin()] })).rejects.toThrow(/declares no character set/);
    });
  });

  it("leaves the development server's index.html without a policy: its module reloading runs inline code", async () => {
    await inProject(INDEX_HTML, async (root) => {
      // The plugin is passed in as for a build, but its `apply: 'build'` makes Vite leave it out
      // here.
      const server = await createServer({ root, configFile: false, logLevel: 'silent', server: { middlewareMode: true, hmr: false }, plugins: [plugin()] });
      try {
        const html = await server.transformIndexHtml('/index.html', INDEX_HTML);
        // Shows that the page itself came through, so the missing policy below is not just missing
        // output.
        expect(html).toContain('<meta charset="UTF-8" />');
        expect(html).not.toContain('Content-Security-Policy');
      } finally {
        await server.close();
      }
    });
  });
});
