/**
 * Babel settings of the app. The worklets plugin is set here rather than by the Expo preset so
 * that web builds leave out the worklets' native-only data (the code strings a native UI runtime
 * reads; a browser runs the worklets as plain functions).
 */
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', workletsOptions(platform)]],
  };
};

/**
 * The worklets plugin writes its list of forwarded imports into its own options at every file it
 * reads, each time with its defaults added again. Left as it is, the list grows with every file
 * a process has transformed, and Jest's transform cache, whose key holds the options, never
 * finds a file again. Here the list is kept out of the options Babel's callers see (not
 * enumerable) and without repeats.
 */
function workletsOptions(platform) {
  const options = { omitNativeOnlyData: platform === 'web' };
  let importForwarding;
  Object.defineProperty(options, 'importForwarding', {
    enumerable: false,
    get: () => importForwarding,
    set: (value) => {
      importForwarding = value && {
        relativePaths: [...new Set(value.relativePaths ?? [])],
        moduleNames: [...new Set(value.moduleNames ?? [])],
      };
    },
  });
  return options;
}
