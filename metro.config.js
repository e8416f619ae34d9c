/**
 * Metro settings of the app, on top of Expo's defaults.
 *
 * - The build settings (every EXPO_PUBLIC_ value: the browser-test hook flag, the service hosts,
 *   the sibling app's link, the phone numbers, …) are inlined into each module when it is
 *   transformed, and Metro's transform cache key does not include environment values. The cache
 *   version carries a digest of all of them, so builds with different settings never share a
 *   transform (otherwise whichever built first would decide the settings for the other). The
 *   digest, not the values, goes into the key: some settings are keys of outside services.
 * - On web, react-native-gesture-handler's optional link to react-native-reanimated resolves to an
 *   empty module: the handlers then run their callbacks on the JavaScript thread, which is where
 *   they run in a browser anyway, and reanimated stays out of the first bundle. Code of the app
 *   that imports reanimated itself still gets the real package.
 * - WOFF2 files are assets: the web build draws its fonts from the WOFF2 files the font packages
 *   ship (half the size of their OTF files). WebAssembly files are assets too: the browser's
 *   animation player loads its renderer from the app's own files.
 * - TanStack Query's provider module (the context its hooks read) is reachable on its own: the
 *   browser's provider (src/core/query/AppQueryProvider.web.tsx) draws the context with the
 *   first screen and reads the package's core later. It is the same file the package index
 *   imports, so both see one context.
 * - The size budget's own test (scripts/test.mjs) builds the app once more with
 *   POMI_SIZE_CANARY=1: the start screen's texts then come through scripts/testing/sizeCanary.ts,
 *   which brings a heavy library into the start's code, and the budget must fail that build.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** A digest of the build's settings, the same for the same values in any order. */
function buildSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

config.cacheVersion = `build-settings-${buildSettingsDigest(process.env)}`;

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'wasm'];

const gestureHandlerDir = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;
const QUERY_PROVIDER_MODULE = '@tanstack/react-query/build/modern/QueryClientProvider.js';
const SIZE_CANARY = process.env.POMI_SIZE_CANARY === '1';
const START_SCREEN = path.join('src', 'features', 'startup', 'login', 'MainScreen.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
  if (SIZE_CANARY && moduleName === './texts' && context.originModulePath.endsWith(START_SCREEN)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'testing', 'sizeCanary.ts'),
    };
  }
  if (moduleName === QUERY_PROVIDER_MODULE) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', QUERY_PROVIDER_MODULE),
    };
  }
  return resolveDefault
    ? resolveDefault(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
