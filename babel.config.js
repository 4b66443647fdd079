module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo turns on legacy decorators, which the kit's method decorators rely on.
  return { presets: ['babel-preset-expo'] };
};
