import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way. From the bottom: lib/ (plain utilities) imports nothing else of the
// app; records/ only lib/; platform/ records/ and lib/; store/ those and the platform's
// interfaces; kit/ and services/ no area; an area reaches another area only through its
// index.ts. A platform module names each implementation after its kind, in the file name or
// the export name (browserX, indexedDbX for the browser's; fakeX, memoryX, manualX, fixedX,
// recordingX for tests), so the store can be held to the interfaces.
const AREAS = [
  'app',
  'selling',
  'stock',
  'purchases',
  'service_desk',
  'customers',
  'cash',
  'home',
  'settings',
  'onboarding',
];
const IMPLEMENTATION_KINDS = 'browser|indexedDb|fake|memory|manual|fixed|recording';

/** A relative import through any of `folders`: its index (`../selling`) or a file in it. */
function into(folders, message) {
  return { regex: `^\\.\\.?/(?:.*/)?(?:${folders.join('|')})(?:/|$)`, message };
}

/** A relative import of a file inside any of `folders`, past its index. */
function pastIndexOf(folders, message) {
  return { regex: `^\\.\\.?/(?:.*/)?(?:${folders.join('|')})/`, message };
}

const PLATFORM_IMPLEMENTATIONS = [
  {
    regex: `^\\.\\.?/(?:.*/)?platform/(?:.*/)?(?:${IMPLEMENTATION_KINDS})[A-Z][^/]*$`,
    message: 'store/ works over the platform interfaces: the app picks the implementation.',
  },
  {
    regex: '^\\.\\.?/(?:.*/)?platform(?:/|$)',
    importNamePattern: `^(?:${IMPLEMENTATION_KINDS})[A-Z]`,
    message: 'store/ works over the platform interfaces: the app picks the implementation.',
  },
];

const STORE_LAYER = into(
  ['kit', 'services', 'config', ...AREAS],
  'store/ sits under every screen: it may use records/, lib/ and platform/ only.',
);

function banImports(files, patterns, ignores = []) {
  return {
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// Runs every area's operations through the store's one commit, reaching each area as another
// area would: through its index.
const EVERY_OPERATION = 'src/store/everyOperation.test.ts';

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'coverage/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  banImports(
    ['src/lib/**'],
    [
      into(
        ['records', 'store', 'platform', 'kit', 'services', 'testing', 'config', ...AREAS],
        'lib/ is the bottom layer: plain utilities that import nothing else of the app.',
      ),
    ],
  ),
  banImports(
    ['src/records/**'],
    [
      into(
        ['store', 'platform', 'kit', 'services', 'config', ...AREAS],
        'records/ sits under everything but lib/: it imports nothing else of the app.',
      ),
    ],
  ),
  banImports(
    ['src/platform/**'],
    [
      into(
        ['store', 'kit', 'services', 'config', ...AREAS],
        'platform/ sits under every screen: it may use records/ and lib/ only.',
      ),
    ],
  ),
  banImports(['src/store/**'], [STORE_LAYER, ...PLATFORM_IMPLEMENTATIONS], TESTS),
  // Tests of the store run it on the platform's fakes.
  banImports(
    TESTS.map((test) => `src/store/${test}`),
    [STORE_LAYER],
    [EVERY_OPERATION],
  ),
  banImports(
    [EVERY_OPERATION],
    [pastIndexOf(AREAS, 'An area reaches another only through its index.ts (or through store/).')],
  ),
  banImports(
    ['src/kit/**'],
    [into(AREAS, 'kit/ holds reusable widgets: it must not reach into an area.')],
  ),
  banImports(
    ['src/services/**'],
    [into(AREAS, 'services/ runs under every screen: it must not reach into an area.')],
  ),
  ...AREAS.map((name) =>
    banImports(
      [`src/${name}/**`],
      [
        pastIndexOf(
          AREAS.filter((other) => other !== name),
          'An area reaches another only through its index.ts (or through store/).',
        ),
      ],
    ),
  ),
);
