import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, from the ground up. Each imports only those below it; a lower layer that
 * must reach a higher one is handed a callback or a provided service instead.
 */
const LAYERS = ['platform', 'core', 'definition', 'services', 'ui', 'screens', 'app'];

const SDK_IMPORTS = {
  regex: '^(@sentry/|firebase(/|$)|@capacitor/|@apollo/client(/|$))',
  message: 'Platform SDKs are used through a port in src/platform/.',
};

/** Files that may import an SDK: the platform adapters, the GraphQL client's adapter, and tests. */
const SDK_USERS = ['src/platform/**', 'src/services/storefront/client/apolloStorefrontClient.ts', 'src/**/*.test.{ts,tsx}'];

/** A relative import that climbs out of the layer into one above it. */
function upwardImports(layer) {
  const index = LAYERS.indexOf(layer);
  const above = LAYERS.slice(index + 1);
  if (above.length === 0) return [];
  const below = LAYERS.slice(0, index);
  return [
    {
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `src/${layer}/ imports only the layers below it${below.length > 0 ? ` (${below.join(', ')})` : ''}: hand it a callback or a provided service instead.`,
    },
  ];
}

/** The SDK users' globs that lie in `layer`. */
function sdkUsersIn(layer) {
  return SDK_USERS.flatMap((glob) => {
    if (glob.startsWith('src/**/')) return [glob.replace('src/**/', `src/${layer}/**/`)];
    return glob.startsWith(`src/${layer}/`) ? [glob] : [];
  });
}

function layerRules() {
  const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return LAYERS.flatMap((layer) => [
    { files: [`src/${layer}/**/*.{ts,tsx}`], ignores: SDK_USERS, rules: restrict([...upwardImports(layer), SDK_IMPORTS]) },
    { files: sdkUsersIn(layer), rules: restrict(upwardImports(layer)) },
  ]);
}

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
  // Platform SDKs are reached only through the ports, and each layer of src/ imports only the
  // layers below it (see layerRules above).
  ...layerRules(),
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
    files: ['e2e/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs}', 'scripts/**/*.mjs', '*.config.{js,ts}', '.ci/**'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node, ...globals.browser } },
  },
);
