/**
 * Import rules of the app and the local service (`npm run lint:deps`).
 *
 * Layers: features build on core, ui, platform, contract and the navigation machinery; another
 * feature is reached only through its index.ts. Above the features stand the composers (src/root:
 * the app, the feature list, the composed stacks and the mode shells), which may import features;
 * nothing below them imports a composer. core and ui never reach into features; platform
 * stands below core (core builds on the device services, never the other way) and reaches
 * neither ui nor features; contract stands alone (no React Native), and the service imports
 * only contract and the one pure date module. No import cycles, type-only imports included; no
 * loop between feature folders either (.dependency-cruiser.features.cjs, run after these rules).
 *
 * There is no list of tolerated violations: every violation fails the check.
 */
const UI = '^src/ui/';
// Matched against the resolved path of a package, e.g. node_modules/react-native/index.js.
const NATIVE_PACKAGES = [
  'node_modules/react-native/',
  'node_modules/react-native-',
  'node_modules/@react-native',
  'node_modules/expo/',
  'node_modules/expo-',
  'node_modules/@expo/',
  'node_modules/react/',
  'node_modules/react-dom/',
  'node_modules/@react-navigation/',
  'node_modules/mobx',
];

/** One forbidden kind of import; every rule is an error. */
function forbid(name, comment, from, to) {
  return { name, severity: 'error', comment, from, to };
}

module.exports = {
  forbidden: [
    forbid(
      'no-circular',
      'Import cycles, type-only imports included, tie modules into one knot; break the cycle.',
      {},
      { circular: true },
    ),
    forbid(
      'feature-through-index',
      'Another feature is imported only through its index.ts (its public exports), or its sharedScreens.ts for the screens it hands to other stacks.',
      { path: '^src/features/([^/]+)/' },
      {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.tsx?$',
          '^src/features/[^/]+/sharedScreens\\.ts$',
        ],
      },
    ),
    forbid(
      'feature-stack-shared-screens',
      "A feature's stack mounts its own screens and, of other features, only the screens their sharedScreens.ts hands over; a stack of other features' screens is assembled in src/root/stacks.",
      { path: '^src/features/([^/]+)/.*Stack\\.tsx$' },
      {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/sharedScreens\\.ts$'],
      },
    ),
    forbid(
      'shared-screens-lazy',
      "A feature's sharedScreens.ts hands over lazy screens only: it reads the navigation machinery and its own manifest or chunk handles, never a screen's module, so a stack that mounts one never carries its code.",
      { path: '^src/features/([^/]+)/sharedScreens\\.ts$' },
      {
        path: '^src/',
        pathNot: ['^src/navigation/', '^src/features/$1/manifest\\.ts$'],
      },
    ),
    forbid(
      'feature-layers',
      'Features import core, ui, platform, contract, the navigation machinery and other features only: never a composer of src/root, which imports them.',
      { path: '^src/features/' },
      {
        path: '^(src|server)/',
        pathNot: [
          '^src/(core|ui|platform|contract|navigation|features)/',
          // test files only; the rule below keeps app code away from it
          '^src/testing/',
        ],
      },
    ),
    forbid(
      'composers-on-top',
      'The composers (src/root) assemble the features; core, ui, platform and the navigation machinery never import them (features cannot, by feature-layers).',
      { path: '^src/(core|ui|platform|navigation)/', pathNot: '\\.test\\.tsx?$' },
      { path: '^src/root/' },
    ),
    forbid(
      'feature-tests-only-to-testing',
      'The shared screen-test helpers (src/testing) are for tests; app code never imports them.',
      {
        path: '^src/',
        pathNot: ['\\.test\\.tsx?$', '^src/testing/', '/testing/', '/__testing__/'],
      },
      { path: '^src/testing/' },
    ),
    forbid(
      'core-not-to-features',
      'core is shared by every feature and never imports one.',
      { path: '^src/core/' },
      { path: '^src/features/' },
    ),
    forbid(
      'ui-not-to-features',
      'The UI kit is shared by every feature and never imports one.',
      { path: UI },
      { path: '^src/features/' },
    ),
    forbid(
      'platform-not-to-core',
      'The device services stand below core: core reads them, they never read core (what needs core, such as an alert of the app’s or a themed view, belongs in core or the kit).',
      { path: '^src/platform/' },
      { path: '^src/core/' },
    ),
    forbid(
      'platform-not-to-ui-or-features',
      'Device services never import UI components or features.',
      { path: '^src/platform/' },
      { path: [UI, '^src/features/'] },
    ),
    forbid(
      'caching-image-device-only',
      'The caching image view is drawn only by the device picture view of src/platform/image; the web bundle keeps React Native’s image.',
      { path: '^(src|e2e|scripts)/', pathNot: '^src/platform/image/index\\.tsx$' },
      { path: 'node_modules/expo-image/' },
    ),
    forbid(
      'contract-stands-alone',
      'contract is imported by the service too: it imports only itself.',
      { path: '^src/contract/' },
      { path: '^(src|server|e2e|scripts)/', pathNot: '^src/contract/' },
    ),
    forbid(
      'contract-no-native',
      'contract runs in the service: no React Native, Expo, React or app libraries.',
      { path: '^src/contract/' },
      { path: NATIVE_PACKAGES },
    ),
    forbid(
      'service-imports-contract-only',
      'The local service imports from the app only src/contract and src/core/date.',
      { path: '^server/' },
      { path: '^src/', pathNot: ['^src/contract/', '^src/core/date/index\\.ts$'] },
    ),
    forbid(
      'service-no-native',
      'The local service runs in Node: no React Native, Expo or React.',
      { path: '^server/' },
      { path: NATIVE_PACKAGES },
    ),
    forbid(
      'not-to-unresolvable',
      'An app import that does not resolve would slip past every rule above.',
      { path: '^(src|server|e2e|scripts)/' },
      { couldNotResolve: true, path: '^(\\.|@/)' },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|web-build|\\.expo|test-results|playwright-report)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
