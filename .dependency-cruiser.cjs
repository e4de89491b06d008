/**
 * The app's layers, top to bottom. Each layer may import only the layers below it:
 *
 *   app       src/core/{startup,navigation,links,notifications,stores,support,webview}, src/core/App.tsx,
 *             src/features/*
 *   kit       src/ui/*
 *   data      src/api/*
 *   services  src/core/{storage,logging,analytics,language}
 *   platform  src/platform/*
 *   base      src/config/*, src/translations/*, src/assets/*
 *
 * docs/architecture.md says the same in words, with where new code goes.
 */
const APP =
  '^src/(features/|core/(startup|navigation|links|notifications|stores|support|webview|money)/|core/App\\.tsx$|ui/ComponentIndex\\.ts$)';
const FEATURES = '^src/features/';
const KIT = '^src/ui/';
const COMPONENT_INDEX = '^src/ui/ComponentIndex\\.ts$';
const DATA = '^src/api/';
const SERVICES = '^src/core/(storage|logging|analytics|language)/';
const PLATFORM = '^src/platform/';
const BASE = '^src/(config|translations)/';

/** Test files import test helpers and the stand-in on purpose; the rules are about the app's own code. */
const TESTS = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'An import circle ties modules into one: none may load, be tested or move alone. ' +
        'Generated types and tests are left out: they only import, nothing imports them.',
      from: { path: '^src/', pathNot: [TESTS, '^src/api/generated/'] },
      to: { circular: true },
    },
    {
      name: 'kit-not-up',
      severity: 'error',
      comment:
        'The UI kit draws what any screen may use; it knows no feature and none of the app around ' +
        'it (the app hands the kit its stores and navigation, see src/ui/host.ts).',
      from: { path: KIT, pathNot: [TESTS, COMPONENT_INDEX] },
      to: { path: [FEATURES, APP] },
    },
    {
      name: 'data-not-up',
      severity: 'error',
      comment:
        'The data layer (GraphQL client, operations, result records) serves screens and stores; ' +
        'it imports neither the kit, the features nor the app around them.',
      from: { path: DATA, pathNot: TESTS },
      to: { path: [KIT, FEATURES, APP] },
    },
    {
      name: 'services-not-up',
      severity: 'error',
      comment:
        'Storage, logging and error reports, the analytics facade and language selection are ' +
        'what the data layer itself needs: they import nothing above them. ' +
        'What they need from above is handed down at start-up.',
      from: { path: SERVICES, pathNot: TESTS },
      to: { path: [DATA, KIT, FEATURES, APP] },
    },
    {
      name: 'platform-only-settings',
      severity: 'error',
      comment:
        'A platform port wraps one outside service or device facility; of the app it knows only the build settings.',
      from: { path: PLATFORM, pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/config/'] },
    },
    {
      name: 'base-not-up',
      severity: 'error',
      comment:
        'Build settings and translation tables are the bottom layer: they import nothing of the app.',
      from: { path: BASE, pathNot: TESTS },
      to: { path: '^src/', pathNot: [BASE] },
    },
    {
      name: 'no-test-or-devserver-in-app',
      severity: 'error',
      comment: 'The stand-in server and the test helpers never reach the app bundle.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(devserver|test)/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing fails on the phone at run time.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist-web|kit/node_modules)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: [
        '.ts',
        '.tsx',
        '.js',
        '.jsx',
        '.json',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
      ],
      mainFields: ['react-native', 'browser', 'module', 'main', 'types'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
