import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appDefinitionFiles, projectFile } from './build/appDefinitions.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicyPlugin.ts';
import { firstFramePlugin } from './build/firstFramePlugin.ts';
import { fontPreloadPlugin } from './build/fontPreloadPlugin.ts';
import { iconFontFacesPlugin } from './build/iconFontFacesPlugin.ts';
import { shippedFilesPlugin } from './build/shippedFilesPlugin.ts';
import { localShopWorker } from './local-shop/vitePlugin.ts';

export default defineConfig(({ mode }) => {
  const definitionModule = projectFile(appDefinitionFiles(loadEnv(mode, process.cwd(), 'VITE_')).module);
  return {
    plugins: [react(), shippedFilesPlugin(), contentSecurityPolicyPlugin(), localShopWorker(), iconFontFacesPlugin(definitionModule),
      // The first screen's text: the app bar's title and the dashboard's card titles.
      fontPreloadPlugin(['roboto-latin-500-normal.woff2', 'lato-latin-700-normal.woff2']),
      firstFramePlugin({
        frameModule: 'src/app/startup/firstFrame.tsx',
        tapsScript: 'src/firstScreenTapsScript.ts',
        drawerModule: 'src/ui/drawer/FrameDrawer.tsx',
      }),
    ],
    base: '/',
    resolve: {
      // Exactly one generated definition is compiled in, so an app's bundle holds nothing of another's.
      alias: { '#app-definition': definitionModule },
    },
    build: {
      outDir: 'dist',
      // The crash reports are read without source maps, and shipped ones would hand out the sources.
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
    },
    test: {
      globals: true,
      // Starting a DOM for every file costs most of the run; a file that renders or touches
      // `document`/`window` starts with `// @vitest-environment jsdom`.
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'local-shop/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['src/testSetup.ts'],
      restoreMocks: true,
      passWithNoTests: true,
    },
  };
});
