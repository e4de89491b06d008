import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The phone bundler keeps every export of an entry point it is handed: import date functions
// and locales by their own module paths, so the bundle carries only those the app calls.
const WHOLE_LIBRARY_ENTRIES = [
  { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import each locale by its own path: 'date-fns/locale/fr'." },
];

const APP_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use Text from @/ui/components/Text: it keeps the app-wide text settings.',
  },
  ...WHOLE_LIBRARY_ENTRIES,
];

const VENDOR_PATTERNS = [
  {
    group: [
      '@sentry/*',
      '@datadog/*',
      '@react-native-firebase/*',
      '@intercom/*',
      'react-native-ux-cam',
      'react-native-fbsdk-next',
      '@stripe/*',
      'react-native-maps',
      'react-native-maps/*',
    ],
    message: 'Vendor SDKs are reached through src/platform/ (a phone twin, x.native.ts).',
  },
];

// The route tables type every screen's navigation and parameters; the plain hooks know neither.
const UNTYPED_NAVIGATION = [
  {
    name: '@react-navigation/native',
    importNames: ['useNavigation', 'useRoute', 'NavigationRouteContext'],
    message:
      "Use useScreenNavigation<'SCREEN'>(), useScreenParams<'SCREEN'>() or useScreenName() from @/core/navigation.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist-web/',
      'dist-web-customer/',
      '.cache/',
      '.expo/',
      'coverage/',
      'src/api/generated/',
      '.reassure/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      // One order for imports everywhere: side effects first (kept as written), packages, the
      // app's own `@/` modules, then relative ones, each group a block of its own.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from @/ui/components/Text: it keeps the app-wide text settings.',
            },
            ...WHOLE_LIBRARY_ENTRIES,
          ],
        },
      ],
    },
  },
  {
    // The vendors' native SDKs are reached only from the phone twins under src/platform/.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'kit/**/*.{ts,tsx}'],
    ignores: ['src/platform/*.native.{ts,tsx}', 'src/platform/*.native.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: APP_PATHS, patterns: VENDOR_PATTERNS }],
    },
  },
  {
    // A screen moves and reads its parameters through the hooks typed by the route tables.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...APP_PATHS, ...UNTYPED_NAVIGATION], patterns: VENDOR_PATTERNS },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The test runner's own suites and tests report through the runner, not the promise.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch over a union names every member or ends in a default that says what the rest do.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
