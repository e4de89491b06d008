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
const UNUSED_SCHEMA_PARTS = new Set([
  'locales/index.js',
  'json-schema-processors.js',
  'json-schema-generator.js',
  'to-json-schema.js',
  'json-schema.js',
]);
const SCHEMA_STAND_IN = path.join(__dirname, 'scripts', 'metro', 'unusedSchemaParts.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const part = moduleName.replace(/^(\.\.?\/)+(core\/)?/, '');
  if (UNUSED_SCHEMA_PARTS.has(part) && context.originModulePath.includes(SCHEMA_LIBRARY)) {
    return { type: 'sourceFile', filePath: SCHEMA_STAND_IN };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
