module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo (SDK 56) adds the Reanimated/worklets plugin by itself.
  return { presets: ['babel-preset-expo'] };
};
