/**
 * Import rules of the app and the local service (`npm run lint:deps`).
 *
 * Layers: features build on core, ui, platform, contract and the navigation machinery; another
 * feature is reached only through its index.ts. core and ui never reach into features; platform
 * reaches neither ui nor features; contract stands alone (no React Native), and the service imports
 * only contract and the one pure date module. No import cycles, type-only imports included.
 *
 * `src/components` is the former name of `src/ui`; the rules cover both while both may exist.
 * Violations the tree still has are listed in .dependency-cruiser-known-violations.json (made by
 * `npm run lint:deps:baseline`); the check reports them as warnings, anything new as an error.
 */
const UI = '^src/(ui|components)/';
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

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles, type-only imports included, tie modules into one knot; break the cycle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: 'Another feature is imported only through its index.ts (its public exports).',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'feature-layers',
      severity: 'error',
      comment:
        'Features import core, ui, platform, contract, the navigation machinery and other features only.',
      from: { path: '^src/features/' },
      to: {
        path: '^(src|server)/',
        pathNot: '^src/(core|ui|components|platform|contract|navigation|features)/',
      },
    },
    {
      name: 'core-not-to-features',
      severity: 'error',
      comment: 'core is shared by every feature and never imports one.',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'ui-not-to-features',
      severity: 'error',
      comment: 'The UI kit is shared by every feature and never imports one.',
      from: { path: UI },
      to: { path: '^src/features/' },
    },
    {
      name: 'platform-not-to-ui-or-features',
      severity: 'error',
      comment: 'Device services never import UI components or features.',
      from: { path: '^src/platform/' },
      to: { path: [UI, '^src/features/'] },
    },
    {
      name: 'contract-stands-alone',
      severity: 'error',
      comment: 'contract is imported by the service too: it imports only itself.',
      from: { path: '^src/contract/' },
      to: { path: '^(src|server|e2e|scripts)/', pathNot: '^src/contract/' },
    },
    {
      name: 'contract-no-native',
      severity: 'error',
      comment: 'contract runs in the service: no React Native, Expo, React or app libraries.',
      from: { path: '^src/contract/' },
      to: { path: NATIVE_PACKAGES },
    },
    {
      name: 'service-imports-contract-only',
      severity: 'error',
      comment: 'The local service imports from the app only src/contract and src/core/date.',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: ['^src/contract/', '^src/core/date/index\\.ts$'] },
    },
    {
      name: 'service-no-native',
      severity: 'error',
      comment: 'The local service runs in Node: no React Native, Expo or React.',
      from: { path: '^server/' },
      to: { path: NATIVE_PACKAGES },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An app import that does not resolve would slip past every rule above.',
      from: { path: '^(src|server|e2e|scripts)/' },
      to: { couldNotResolve: true, path: '^(\\.|@/)' },
    },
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
