import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const routesOnly = {
  group: ['**/navigation', '**/navigation/**', '!@react-navigation/**'],
  message: 'Import route names, parameters and useAppNavigation from src/ui/routes.',
};
// The features' screens import the shared pieces through src/ui; a first-route module that did too would
// bring every piece any feature uses into the first file.
const noSharedBarrel = {
  regex: '^(\\.\\./)+ui$',
  message: "Import from the piece's own folder (src/ui/theme, src/ui/kit, ...).",
};

// The shared layer sits below the features and the app root, and reaches neither.
const uiLayer = {
  group: [
    ...['app', 'auth', 'content', 'ratings', 'news', 'forecasts', 'bonuses', 'contests', 'account', 'navigation'].flatMap(
      (folder) => [`../**/${folder}`, `../**/${folder}/**`],
    ),
  ],
  message: 'src/ui holds shared views and their hooks: it imports no feature, no navigator and nothing from src/app.',
};

// The client, the settings and the sign-in context sit below src/ui as well.
const belowUi = {
  group: ['../**/ui', '../**/ui/**', ...uiLayer.group],
  message: 'src/api, src/config and src/signIn sit below src/ui: they import no view, feature or app module.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'e2e/screenshots/', 'src/api/generated/', 'test-results/', '.expo/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Features reach the navigator only through the route table in src/ui/routes.
    files: ['src/{auth,content,ratings,news,forecasts,bonuses,contests,account}/**/*.{ts,tsx}'],
    ignores: ['src/*/screens/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [routesOnly],
        },
      ],
    },
  },
  {
    files: ['src/{app,navigation,platform,api,ui}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSharedBarrel] }] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSharedBarrel, uiLayer] }] },
  },
  {
    files: ['src/{api,config,signIn}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSharedBarrel, belowUi] }] },
  },
  {
    files: ['src/auth/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [routesOnly, noSharedBarrel] }] },
  },
  {
    // The web build fetches these with the first sheet or the first HTML block: features draw them through
    // src/ui/modal and src/ui/html, so they stay out of the first route.
    files: ['src/{auth,content,ratings,news,forecasts,bonuses,contests,account}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@gorhom/bottom-sheet', 'react-native-render-html', 'react-native-reanimated'].map((name) => ({
            name,
            message: 'Use the sheet views of src/ui/modal and HtmlView of src/ui/html.',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
);
