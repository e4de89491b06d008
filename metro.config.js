// The app's bundler settings: Expo's defaults, and on the phone inline requires, so a module
// is initialised when it is first used rather than when the bundle starts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web builds keep their transform cache in a folder of their own (scripts/build-web.ts).
if (process.env.VESTRANO_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.VESTRANO_METRO_CACHE })];
}

// Parts of the schema library nothing calls are left out (see the stand-in file).
const SCHEMA_LIBRARY = `${path.sep}node_modules${path.sep}zod${path.sep}`;
// Named without their extension: the web build resolves the library's ES modules (.js), the
// phone build its CommonJS files (.cjs).
const UNUSED_SCHEMA_PARTS = new Set([
  'locales/index',
  'json-schema-processors',
  'json-schema-generator',
  'to-json-schema',
  'json-schema',
]);
const SCHEMA_STAND_IN = path.join(__dirname, 'scripts', 'metro', 'unusedSchemaParts.js');

// The error-report SDK's web-page parts, which the phone SDK never starts (see the stand-in).
const BROWSER_ONLY_REPORT_PARTS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const REPORT_PARTS_STAND_IN = path.join(__dirname, 'scripts', 'metro', 'browserOnlyReportParts.js');

// Packages that ship an ES-module and a CommonJS build: the bundler picks by how each importer
// asks (import or require), so without this both builds of the same code would be bundled.
// Every importer gets the ES-module build.
const ONE_BUILD = new Set(['@sentry/core', 'tslib']);

// A package that several others each carry their own copy of, though one copy serves them all:
// every importer gets the copy of the package named here (checked to give the same output for
// everything the others call).
const ONE_COPY = new Map([['entities', 'htmlparser2']]);

// Packages whose ES-module build the phones take too (the web takes it already): their CommonJS
// build loads the whole of what they import, which tree shaking cannot trim. The query
// library's tag (whose CommonJS build is a UMD file) and the query language itself.
const ES_BUILD_ON_PHONES = new Set(['graphql-tag', 'graphql']);
const ES_MAIN_FIELDS = ['react-native', 'module', 'main'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  const part = moduleName.replace(/^(\.\.?\/)+(core\/)?/, '').replace(/\.c?js$/, '');
  if (UNUSED_SCHEMA_PARTS.has(part) && context.originModulePath.includes(SCHEMA_LIBRARY)) {
    return { type: 'sourceFile', filePath: SCHEMA_STAND_IN };
  }
  if (platform !== 'web' && BROWSER_ONLY_REPORT_PARTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: REPORT_PARTS_STAND_IN };
  }
  if (platform !== 'web' && ES_BUILD_ON_PHONES.has(moduleName)) {
    return resolve({ ...context, mainFields: ES_MAIN_FIELDS }, moduleName, platform);
  }
  if (ONE_BUILD.has(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  const owner = ONE_COPY.get(moduleName);
  if (owner !== undefined) {
    const originModulePath = path.join(__dirname, 'node_modules', owner, 'package.json');
    return resolve({ ...context, originModulePath }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
