module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    // The worklets plugin is added here rather than by the preset so that the web build can leave out the
    // worklet source text and locations, which only the phone's UI runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
