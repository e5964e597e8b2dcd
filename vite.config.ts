import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicyPlugin.ts';
import { shippedFilesPlugin } from './build/shippedFilesPlugin.ts';

export default defineConfig({
  plugins: [react(), shippedFilesPlugin(), contentSecurityPolicyPlugin()],
  base: '/',
  build: {
    outDir: 'dist',
    // The crash reports are read without source maps, and shipped ones would hand out the sources.
    sourcemap: false,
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
