// Builds the app, the bare page and the plain page with the project's Vite into temp dirs, and
// measures what each loads before it can start: the page, its module scripts, their static
// imports and the CSS they bring.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** The production build of the app, as `npm run build` makes it, with a manifest. */
export async function buildApp(projectDir, outDir) {
  await build({
    root: projectDir,
    configFile: path.join(projectDir, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: true },
  });
  return outDir;
}

/** The bare page of bench/bare/, built by the same Vite and React plugin, the app's images as its public files. */
export async function buildBare(projectDir, outDir) {
  await build({
    root: path.join(projectDir, 'bench', 'bare'),
    configFile: false,
    plugins: [react()],
    publicDir: path.join(projectDir, 'public'),
    base: '/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: true, chunkSizeWarningLimit: 1500 },
  });
  return outDir;
}

/** The plain page of bench/plain/: HTML and CSS only, the app's images as its public files. */
export async function buildPlain(projectDir, outDir) {
  await build({
    root: path.join(projectDir, 'bench', 'plain'),
    configFile: false,
    publicDir: path.join(projectDir, 'public'),
    base: '/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}

function readManifest(distDir) {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

/** The site-root paths of index.html's module scripts (in their order) and style sheets. */
function pageFiles(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const attribute = (pattern) => [...html.matchAll(pattern)].map((match) => match[1].replace(/^\//, ''));
  return {
    scripts: attribute(/<script type="module"[^>]*\bsrc="([^"]+)"/g),
    styles: attribute(/<link rel="stylesheet"[^>]*\bhref="([^"]+)"/g),
    preloads: attribute(/<link rel="modulepreload"[^>]*\bhref="([^"]+)"/g),
  };
}

/**
 * The files a first load needs before the app runs: every module script of index.html (the
 * entry chunk is the last), every chunk they import statically (transitively; dynamic imports
 * are left out), their CSS and the page's style sheets.
 */
export function initialFiles(distDir) {
  const manifest = readManifest(distDir);
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const page = pageFiles(distDir);
  const js = [];
  const css = new Set(page.styles);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    js.push(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const script of page.scripts) {
    const key = keyOfFile.get(script);
    if (key === undefined) throw new Error(`index.html loads ${script}, which is not in the manifest of ${distDir}`);
    visit(key);
  }
  // What the page preloads beyond that is fetched beside the start, not waited for.
  const preloaded = page.preloads.filter((file) => !js.includes(file));
  return { entry: page.scripts.at(-1), js, css: [...css], preloaded };
}

function sizes(distDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(distDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files };
}

/**
 * Raw and gzipped bytes of the page, of the initial JavaScript and CSS of a build, and of the
 * code the page preloads beside them.
 */
export function initialSizes(distDir) {
  const files = initialFiles(distDir);
  return {
    entry: files.entry,
    html: sizes(distDir, ['index.html']),
    js: sizes(distDir, files.js),
    css: sizes(distDir, files.css),
    preloaded: sizes(distDir, files.preloaded),
  };
}
