module.exports = function (api) {
  // Jest (NODE_ENV "test") runs CommonJS: there, a module fetched on first use (the web's map and
  // database) is required. Reading the environment also keys Babel's cache on it.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
