import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { localShopWorker } from './local-shop/vitePlugin.ts';

export default defineConfig({
  plugins: [react(), localShopWorker()],
  base: '/',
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
});
