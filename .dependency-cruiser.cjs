/**
 * The app's layers, top to bottom, one folder each. Each layer may import only the layers below it:
 *
 *   app       src/core/* (start-up, navigation, links, notifications, stores, support, webview,
 *             money, App.tsx), src/features/*
 *   kit       src/ui/*
 *   data      src/api/*
 *   services  src/services/* (storage, logging, analytics, language)
 *   platform  src/platform/*
 *   base      src/config/*, src/translations/*, src/assets/*
 *
 * Within the app layer the features are ordered too (FEATURE_ORDER below).
 * docs/architecture.md says the same in words, with where new code goes.
 */
const APP = '^src/(features|core)/';
const FEATURES = '^src/features/';
const KIT = '^src/ui/';
const DATA = '^src/api/';
const SERVICES = '^src/services/';
const PLATFORM = '^src/platform/';
const BASE = '^src/(config|translations)/';

/** Test files import test helpers and the stand-in on purpose; the rules are about the app's own code. */
const TESTS = '\\.test\\.tsx?$';

/**
 * The feature folders of src/features/, top to bottom: a feature imports only the features below
 * it. The screens' features come first; the shared flow parts they draw (the service and slot
 * choices, the order parts, the booking start, the order and address drafts) sit below every
 * feature that uses them. A new feature folder takes its place here;
 * src/features/signedInScreens.ts, the app's lazy screen registry, is no feature.
 */
const FEATURE_ORDER = [
  'home',
  'account',
  'booking',
  'orders',
  'help',
  'promotions',
  'pricing',
  'serviceChoice',
  'orderParts',
  'slotChoice',
  'addresses',
  'payments',
  'onboarding',
  'bookingStart',
  'orderDraft',
  'addressDraft',
];

/** One rule per feature: none of the features above it. */
const FEATURE_ORDER_RULES = FEATURE_ORDER.slice(1).map((feature, i) => ({
  name: `feature-order-${feature}`,
  severity: 'error',
  comment:
    `${feature} imports only the features below it in FEATURE_ORDER. Two features that import ` +
    'each other, directly or round about, load, test and move only together; the order says ' +
    'which way an import between two features goes.',
  from: { path: `^src/features/${feature}/`, pathNot: TESTS },
  to: { path: `^src/features/(${FEATURE_ORDER.slice(0, i + 1).join('|')})/` },
}));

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
      name: 'feature-through-its-index',
      severity: 'error',
      comment:
        "A feature reaches another feature only through that feature's index.ts, its public " +
        'surface: what is not named there may change or move without breaking anyone. ' +
        'Tests may reach inside.',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'feature-in-the-order',
      severity: 'error',
      comment:
        'Every feature folder has its place in FEATURE_ORDER, so that the order rules cover it.',
      from: {
        path: '^src/features/[^/]+/',
        pathNot: [`^src/features/(${FEATURE_ORDER.join('|')})/`, TESTS],
      },
      to: { path: FEATURES },
    },
    ...FEATURE_ORDER_RULES,
    {
      name: 'routes-from-data-layer',
      severity: 'error',
      comment:
        'Every screen, stack and link imports the route table; a type it took from inside a ' +
        'feature would tie all of them to that feature. Its types come from the data layer, ' +
        'and the order draft from its shared folder.',
      from: { path: '^src/core/navigation/routes\\.ts$' },
      to: { path: FEATURES, pathNot: '^src/features/orderDraft/orderTypes\\.ts$' },
    },
    {
      name: 'kit-not-up',
      severity: 'error',
      comment:
        'The UI kit draws what any screen may use; it knows no feature and none of the app around ' +
        'it (the app hands the kit its stores and navigation, see src/ui/host.ts).',
      from: { path: KIT, pathNot: TESTS },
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
