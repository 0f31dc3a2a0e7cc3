module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // jest-expo names its caller after Metro; jest sets the test environment.
  const isJest = api.env('test');
  return {
    // The worklets plugin is added here rather than by the preset so that the web build can leave out the
    // worklet source text and locations, which only the phone's UI runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      // Jest runs the modules as CommonJS, where a bare import() needs the VM's experimental module
      // support: there a lazy import becomes a require on the next turn, as Metro's bundles load it.
      ...(isJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
