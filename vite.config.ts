import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { localShopWorker } from './local-shop/vitePlugin.ts';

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), localShopWorker()],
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
    // Starting a DOM for every file costs most of the run; a file that renders or touches
    // `document`/`window` starts with `// @vitest-environment jsdom`.
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'local-shop/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    passWithNoTests: true,
  },
}));
