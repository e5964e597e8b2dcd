import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { localShopWorker } from './local-shop/vitePlugin.ts';
import { iconFontFacesCss, usedIconCodePoints } from './src/platform/fonts/iconFontFaces.ts';

/** The generated definitions a build can compile in, by the value of `VITE_APP_DEFINITION`. */
const APP_DEFINITIONS: Readonly<Record<string, string>> = {
  '': './src/definition/generated/appDefinition.ts',
  'demo-shop': './src/definition/demoShop/appDefinition.ts',
};

function appDefinitionModule(mode: string): string {
  const name = (loadEnv(mode, process.cwd(), 'VITE_').VITE_APP_DEFINITION ?? '').trim();
  const module = APP_DEFINITIONS[name];
  if (module === undefined) {
    throw new Error(`VITE_APP_DEFINITION="${name}" names no app definition; known: ${Object.keys(APP_DEFINITIONS).filter(Boolean).join(', ')} (or unset)`);
  }
  return fileURLToPath(new URL(module, import.meta.url));
}

const ICON_FONT_FACES_MODULE = 'virtual:icon-font-faces.css';

/**
 * `virtual:icon-font-faces.css`: the icon-font faces and code points the compiled-in definition
 * uses, read from its folder's sources. Its id is placed beside Font Awesome's own sheets, so the
 * webfont URLs resolve as theirs do.
 */
function iconFontFaces(definitionModule: string): Plugin {
  const definitionDir = path.dirname(definitionModule);
  const fontAwesomeCss = path.join(path.dirname(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/package.json')), 'css');
  const id = path.join(fontAwesomeCss, 'zelvoro-icon-faces.css');
  return {
    name: 'icon-font-faces',
    resolveId(source) {
      return source === ICON_FONT_FACES_MODULE ? id : undefined;
    },
    load(loading) {
      if (loading !== id) return undefined;
      const sources: Record<string, string> = {};
      for (const file of readdirSync(definitionDir)) {
        if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
        const filePath = path.join(definitionDir, file);
        this.addWatchFile(filePath);
        sources[file] = readFileSync(filePath, 'utf8');
      }
      return iconFontFacesCss(usedIconCodePoints(sources), (font) => `../webfonts/${font}`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), localShopWorker(), iconFontFaces(appDefinitionModule(mode))],
  base: '/',
  resolve: {
    // Exactly one generated definition is compiled in, so an app's bundle holds nothing of another's.
    alias: { '#app-definition': appDefinitionModule(mode) },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'local-shop/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    passWithNoTests: true,
  },
}));
