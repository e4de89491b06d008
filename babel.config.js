module.exports = function (api) {
  const env = api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The GraphQL documents are parsed at build time, not each time the app starts.
      './scripts/babel/precompileGraphql.js',
      ...(env === 'test' ? ['./test/babelDynamicImport.js'] : []),
    ],
  };
};
