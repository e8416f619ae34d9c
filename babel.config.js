/**
 * Babel settings of the app. The worklets plugin is set here rather than by the Expo preset so
 * that web builds leave out the worklets' native-only data (the code strings a native UI runtime
 * reads; a browser runs the worklets as plain functions).
 */
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
