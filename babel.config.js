module.exports = function (api) {
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  // babel-preset-expo turns on legacy decorators, which the kit's method decorators rely on.
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./jest/dynamic-import.js'] : [],
  };
};
