import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'e2e/artifacts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Platform SDKs are reached only through the ports; their adapters are the one place that
    // imports them (the GraphQL client has its own adapter in the storefront).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/storefront/client/apolloStorefrontClient.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@sentry/|firebase(/|$)|@capacitor/|@apollo/client(/|$))',
              message: 'Platform SDKs are used through a port in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The local shop runs in the browser (the demo's worker) as well as in Node (the browser
    // tests' routing); only its build plugin runs in Node alone.
    files: ['local-shop/**/*.ts'],
    ignores: ['local-shop/vitePlugin.ts', 'local-shop/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^node:', message: 'The local shop also runs in the browser: no Node-only modules.' }] },
      ],
    },
  },
  {
    files: ['e2e/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs}', '*.config.{js,ts}', '.ci/**'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node, ...globals.browser } },
  },
);
