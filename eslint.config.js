import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way: records know nothing of the app, the store knows records and the
// platform, the kit knows no area.
const area = (name) => [`**/${name}/**`, `../${name}/*`, `../../${name}/*`];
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

function banImports(files, groups, message) {
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: groups, message }] }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'dev-dist/'] },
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
    ['src/records/**'],
    ['**/store/*', '**/platform/*', '**/kit/*', '**/services/*', ...AREAS.flatMap(area)],
    'records/ is the bottom layer: it imports nothing else of the app.',
  ),
  banImports(
    ['src/store/**', 'src/platform/**'],
    ['**/kit/*', '**/services/*', ...AREAS.flatMap(area)],
    'store/ and platform/ sit under every screen: they may use records/ and platform/ only.',
  ),
  banImports(
    ['src/kit/**'],
    AREAS.flatMap(area),
    'kit/ holds reusable widgets: it must not reach into an area.',
  ),
);
