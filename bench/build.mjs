// Builds the app and the bare page with the project's Vite into temp dirs, and measures what each
// loads before it can start: the entry script, its static imports and the CSS they bring.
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

function readManifest(distDir) {
  return JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
}

/**
 * The files a first load needs before the entry runs: the entry chunk of index.html, every chunk
 * it imports statically (transitively; dynamic imports are left out) and their CSS.
 */
export function initialFiles(distDir) {
  const manifest = readManifest(distDir);
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (entryKey === undefined) throw new Error(`no index.html entry in the manifest of ${distDir}`);
  const js = [];
  const css = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    js.push(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  return { entry: manifest[entryKey].file, js, css: [...css] };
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

/** Raw and gzipped bytes of the initial JavaScript and CSS of a build. */
export function initialSizes(distDir) {
  const files = initialFiles(distDir);
  return { entry: files.entry, js: sizes(distDir, files.js), css: sizes(distDir, files.css) };
}
