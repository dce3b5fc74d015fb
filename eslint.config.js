import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way. From the bottom: lib/ (plain utilities) imports nothing else of the
// app; records/ only lib/; platform/ records/ and lib/; store/ those and the platform's
// interfaces; kit/ no area, no store and no service; services/ no area; shell/ (the frame
// every screen opens in) no area; an area reaches another area, and the shell, only through
// its index.ts; app/ (the entry and the menu's routes) sits on top and nothing imports it. A platform module names each implementation after
// its kind, in the file name or the export name (browserX, indexedDbX for the browser's;
// fakeX, memoryX, manualX, fixedX, recordingX for tests), so the store can be held to the
// interfaces and the app's code kept off the fakes. The bans hold for `import()` as well.
const AREAS = [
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
// Above the kit and the services: the shell, the areas and the entry.
const UPPER = ['shell', ...AREAS, 'app'];
const TEST_KINDS = 'fake|memory|manual|fixed|recording|testBuild';
const IMPLEMENTATION_KINDS = `browser|indexedDb|${TEST_KINDS}`;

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

const TESTING_FOLDERS = {
  regex: '^\\.\\.?/(?:.*/)?testing(?:/|$)',
  message: 'Test support is for tests: the app never loads src/testing/ or a testing/ folder.',
};

const FAKES =
  'A fake stands in for the outside world in tests: only the build picks one, by its flag.';

/** What the app's own code may not load: test support and the platform's fakes. */
const TEST_SUPPORT = [
  TESTING_FOLDERS,
  {
    regex: `^\\.\\.?/(?:.*/)?platform/(?:.*/)?(?:${TEST_KINDS})[A-Z][^/]*$`,
    message: FAKES,
  },
  {
    regex: '^\\.\\.?/(?:.*/)?platform(?:/|$)',
    importNamePattern: `^(?:${TEST_KINDS})[A-Z]`,
    message: FAKES,
  },
];

// A screen reads the preferences through the state; only the store's operations write them,
// and the background services their own keys.
const PREFS_WRITES = {
  regex: '^\\.\\.?/(?:.*/)?store(?:/|$)',
  importNamePattern: '^(?:writablePrefs|prefsForServices)$',
  message: 'The preferences are written by the store alone: change them through an operation.',
};
const SCREEN_CODE = { appOnly: [...TEST_SUPPORT, PREFS_WRITES] };

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// The one module that picks a fake, by the build's flag: the entry.
const PICKS_A_FAKE = ['src/app/main.tsx'];

// Runs every area's operations through the store's one commit, reaching each area as another
// area would: through its index.
const EVERY_OPERATION = 'src/store/everyOperation.test.ts';

const STORE_LAYER = into(
  ['kit', 'services', 'config', ...UPPER],
  'store/ sits under every screen: it may use records/, lib/ and platform/ only.',
);

function banImports(files, patterns, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'layers/no-restricted-import-expression': [
        'error',
        { patterns: patterns.filter((pattern) => pattern.importNamePattern === undefined) },
      ],
    },
  };
}

/**
 * The bans of a folder's layer, and for its app code (not its tests and test support, nor
 * `allowed`) the bans of `appOnly` too. `apart`: files with bans of their own.
 */
function layerBans(folder, patterns, { appOnly = TEST_SUPPORT, allowed = [], apart = [] } = {}) {
  const testCode = [...TESTS, '**/testing/**'].map((glob) => `src/${folder}/${glob}`);
  return [
    banImports(
      [`src/${folder}/**`],
      [...patterns, ...appOnly],
      [...testCode, ...allowed, ...apart],
    ),
    banImports([...testCode, ...allowed], patterns, apart),
  ];
}

// `import()` under the same bans: no-restricted-imports sees only the static forms. A module
// named by anything but a plain text could be any module, so that is refused too.
const LAYER_RULES = {
  'no-restricted-import-expression': {
    meta: {
      type: 'problem',
      schema: [
        {
          type: 'object',
          properties: { patterns: { type: 'array' } },
          additionalProperties: false,
        },
      ],
    },
    create(context) {
      const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message }) => ({
        regex: new RegExp(regex),
        message,
      }));
      return {
        ImportExpression(node) {
          const source = plainText(node.source);
          if (source === undefined) {
            context.report({ node, message: 'Name the module of an import() in plain text.' });
            return;
          }
          const ban = patterns.find(({ regex }) => regex.test(source));
          if (ban)
            context.report({ node, message: `'${source}' is loaded past a layer. ${ban.message}` });
        },
      };
    },
  },
};

/** The text of a literal or of a template without holes; otherwise undefined. */
function plainText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.cooked ?? undefined;
  }
  return undefined;
}

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'coverage/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, layers: { rules: LAYER_RULES } },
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
        ['records', 'store', 'platform', 'kit', 'services', 'testing', 'config', ...UPPER],
        'lib/ is the bottom layer: plain utilities that import nothing else of the app.',
      ),
    ],
  ),
  banImports(
    ['src/records/**'],
    [
      into(
        ['store', 'platform', 'kit', 'services', 'config', ...UPPER],
        'records/ sits under everything but lib/: it imports nothing else of the app.',
      ),
    ],
  ),
  banImports(
    ['src/platform/**'],
    [
      into(
        ['store', 'kit', 'services', 'config', ...UPPER],
        'platform/ sits under every screen: it may use records/ and lib/ only.',
      ),
    ],
  ),
  // The store's tests run it on the platform's fakes.
  ...layerBans('store', [STORE_LAYER], {
    appOnly: [TESTING_FOLDERS, ...PLATFORM_IMPLEMENTATIONS],
    apart: [EVERY_OPERATION],
  }),
  banImports(
    [EVERY_OPERATION],
    [pastIndexOf(AREAS, 'An area reaches another only through its index.ts (or through store/).')],
  ),
  ...layerBans('kit', [
    into(UPPER, 'kit/ holds reusable widgets: it must not reach into an area or the shell.'),
    into(
      ['store', 'services'],
      'kit/ holds reusable widgets: it reads no books and starts no service; a screen hands it what it shows.',
    ),
  ]),
  ...layerBans('services', [
    into(UPPER, 'services/ runs under every screen: it must not reach into an area or the shell.'),
  ]),
  // The entry has no layer over it, only the ban on test support and fakes.
  ...layerBans('app', [], { ...SCREEN_CODE, allowed: PICKS_A_FAKE }),
  ...layerBans(
    'shell',
    [
      into(
        ['app', ...AREAS],
        'shell/ sits under every area: it must not reach into one, nor into app/.',
      ),
    ],
    SCREEN_CODE,
  ),
  ...AREAS.flatMap((name) =>
    layerBans(
      name,
      [
        pastIndexOf(
          ['shell', ...AREAS.filter((other) => other !== name)],
          'An area reaches another, and the shell, only through its index.ts (or through store/).',
        ),
        into(['app'], 'app/ is the entry: no area imports it.'),
      ],
      SCREEN_CODE,
    ),
  ),
);
