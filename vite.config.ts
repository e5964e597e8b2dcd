import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { shippedFilesPlugin } from './build/shippedFilesPlugin.ts';

export default defineConfig({
  plugins: [react(), shippedFilesPlugin()],
  base: '/',
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    passWithNoTests: true,
  },
});
