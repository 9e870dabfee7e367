// Caches one config per process, so NODE_ENV is read once.
module.exports = function (api) {
  api.cache(true);
  const forJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: forJest ? ['./scripts/babelDynamicImport.js'] : [],
  };
};
