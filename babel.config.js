module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // GraphQL documents are parsed when first used, not when their modules load.
      './scripts/babel/lazyGraphqlDocuments.js',
      ...(env === 'test' ? ['./test/babelDynamicImport.js'] : []),
    ],
  };
};
