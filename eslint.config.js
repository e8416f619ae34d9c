// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const choiceState = require('./scripts/eslint/choiceState');
const handLoad = require('./scripts/eslint/handLoad');
const passThrough = require('./scripts/eslint/passThrough');
const plainImage = require('./scripts/eslint/plainImage');

const dayjsRule = {
  name: 'dayjs',
  message: 'Dates go through src/core/date (Korean locale, Asia/Seoul).',
};
const dayjsPatterns = [{ group: ['dayjs/*'], message: dayjsRule.message }];
// The composers (src/root: the app, the feature list, the composed stacks, the mode shells) stand
// above the features and import them; nothing under them imports a composer (lint:deps too).
const composerPattern = {
  group: ['@/root', '@/root/*'],
  message:
    'Only the entry imports the composers of src/root; they import the features, never the other way.',
};
const appPatterns = [...dayjsPatterns, composerPattern];
const platformPatterns = [
  ...appPatterns,
  {
    group: [
      '@/core',
      '@/core/*',
      '@/ui',
      '@/ui/*',
      '@/features',
      '@/features/*',
      '@/navigation',
      '@/navigation/*',
    ],
    message: 'The platform never imports core, the ui kit, features or navigation.',
  },
];
const alertRule = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through showAlert of src/platform/alert (it draws a dialog on web).',
};
const textRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/ui/text (font scaling off).',
};

const plainModalRule = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use PlainModal of src/ui/modals (the browser's Back closes it).",
};

const modalRule = {
  name: 'react-native-modal',
  allowTypeImports: true,
  message:
    'Modals draw through src/ui/modals/Modal (the browser build reads the library on first use).',
};

const toastRule = {
  name: 'react-native-toast-message',
  allowTypeImports: true,
  message:
    'Toasts go through src/ui/toast/toast (the browser build reads the library on first use).',
};

// The ratchet (scripts/ratchet.mjs): warnings here, counted per file against scripts/ratchet.json.
const RATCHET = {
  hex: {
    selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
    message:
      'ratchet/hex: a raw colour; use a colour by use from `colors` (src/core/theme/colors).',
  },
  fontSize: {
    selector: 'Property[key.name="fontSize"]',
    message:
      'ratchet/fontSize: a written-out font size; use a Text preset (src/core/theme/typography).',
  },
  apiImport: {
    selector:
      'ImportDeclaration[importKind!="type"][source.value=/^(@\\/core\\/api(\\/|$)|(\\.{1,2}\\/)+(api|[A-Za-z]*Api)$)/]',
    message:
      "ratchet/apiImport: a screen or component importing an API module; read server data through the feature's queries.ts.",
  },
};
// Drawn text marks standing as icons in JSX (a star, a tick, a chevron, a row arrow, a close, a
// heart, a telephone, an add, a pencil, a warning, an info, a menu, a sort, a point mark): the
// kit's line icons draw them (src/ui/icons).
const GLYPHS = '[★☆✓✔▾▼▲›‹✕♥♡☎⌄⌃⯪⯨＋✎⚠ⓘ☰⇅Ⓟ]';
RATCHET.glyph = {
  selector: [
    `JSXText[value=/${GLYPHS}/]`,
    // A cross alone is a close mark; in running text it multiplies ("2회 × 28,000원").
    'JSXText[value=/^\\s*×\\s*$/]',
    `JSXExpressionContainer Literal[value=/${GLYPHS}/]`,
    `JSXExpressionContainer TemplateElement[value.raw=/${GLYPHS}/]`,
    `JSXAttribute[name.name=/^(title|label|placeholder)$/] Literal[value=/${GLYPHS}/]`,
  ].join(', '),
  message:
    'ratchet/glyph: a drawn text mark as an icon; draw it with Icon, InlineIcon or IconLabel (src/ui/icons).',
};
RATCHET.fontWeight = {
  selector: 'Property[key.name="fontWeight"]',
  message:
    'ratchet/fontWeight: a written-out font weight; use a Text preset or the `weight` of Text (src/ui/text), which draw the family of that weight.',
};
RATCHET.customSafeArea = {
  selector:
    'ImportDeclaration[importKind!="type"] ImportSpecifier[imported.name="CustomSafeAreaView"]',
  message:
    'ratchet/customSafeArea: CustomSafeAreaView; draw the screen with Screen (src/ui/layout).',
};
RATCHET.navBar = {
  selector:
    'ImportDeclaration[importKind!="type"] ImportSpecifier[imported.name=/^(NavBar|NavBarTransparent|Navbar|FloatingNavbar)$/]',
  message:
    'ratchet/navBar: an old nav bar; use Header of src/ui/layout (`transparent`, `floating` over a photo).',
};
// A route's params cast where a screen reads them (`useRoute().params as …`, `(route.params ?? {})
// as …`): the rows the features declare type them through useRootParams / useStackParams.
const ROUTE_PARAMS =
  'MemberExpression[property.name="params"]:matches([object.name="route"], [object.callee.name="useRoute"])';
RATCHET.paramsAs = {
  selector: [
    `TSAsExpression > ${ROUTE_PARAMS}.expression`,
    `TSAsExpression > ChainExpression.expression > ${ROUTE_PARAMS}`,
    `TSAsExpression > LogicalExpression.expression > ${ROUTE_PARAMS}.left`,
  ].join(', '),
  message:
    'ratchet/paramsAs: route params read by a cast; read them with useRootParams or useStackParams (src/navigation/params).',
};
// The other escapes from the typed params, counted under the same kind: the route itself cast
// (`useRoute() as { params?: … }`), an invented param list (`RouteProp<{ detail: … }, 'detail'>`),
// a param named by a computed key (`navigate(stack, { params: { [param]: id } })`) and a function
// among a route's params (an address, a stored history or a notification holds none; the screen
// that needs what it did is told by an event or reads the data itself).
RATCHET.paramsRoute = {
  selector: 'TSAsExpression > CallExpression.expression[callee.name="useRoute"]',
  message:
    'ratchet/paramsAs: the route cast; read its params with useRootParams or useStackParams (src/navigation/params).',
};
RATCHET.paramsList = {
  selector:
    'TSTypeReference[typeName.name="RouteProp"] > TSTypeParameterInstantiation > TSTypeLiteral',
  message:
    "ratchet/paramsAs: a param list made up where it is read; declare the stack's list in the feature's routes.ts and read it with useStackParams.",
};
RATCHET.paramsKey = {
  selector:
    'CallExpression:matches([callee.name="navigate"], [callee.property.name="navigate"]) Property[key.name="params"] > ObjectExpression.value > Property[computed=true]',
  message:
    'ratchet/paramsAs: a param named by a computed key, which no param list checks; name each param.',
};
RATCHET.paramsFunction = {
  selector: [
    'TSInterfaceDeclaration[id.name="RootParams"] :matches(TSFunctionType, TSMethodSignature)',
    'TSTypeAliasDeclaration[id.name=/(ParamList|Params)$/] :matches(TSFunctionType, TSMethodSignature)',
    'TSInterfaceDeclaration[id.name=/Params$/] :matches(TSFunctionType, TSMethodSignature)',
  ].join(', '),
  message:
    'ratchet/paramsAs: a function among route params; pass ids and flags, and tell the opener by an event, a store or the query cache.',
};
// The global loader raised by hand around a post (`handleLoader(true)`, `showLoader()`,
// `withLoader(…)`): `usePostLoader(post)` of src/core/query shows it while the post runs, and
// `usePendingLoader` / `useFollowedWork` of src/core/session while any other pending state holds.
RATCHET.handLoader = {
  selector: [
    'CallExpression[callee.name="handleLoader"][arguments.0.value=true]',
    'CallExpression[callee.property.name="handleLoader"][arguments.0.value=true]',
    'CallExpression[callee.name=/^(showLoader|withLoader)$/]',
    'CallExpression[callee.property.name=/^(showLoader|withLoader)$/]',
  ].join(', '),
  message:
    'ratchet/handLoader: the global loader shown by hand; post through useExclusiveMutation and show the loader with usePostLoader (src/core/query).',
};
// The store's loader count touched anywhere but the session (`common.handleLoader(…)`, or the
// method handed on as a setter): a pending state shows the loader through `usePendingLoader`
// (or `useQueryLoader` / `usePostLoader` of src/core/query), which pairs each show with its hide,
// so no stray hide takes down the loader of other work.
RATCHET.loaderCall = {
  selector: [
    'MemberExpression[property.name="handleLoader"]',
    'CallExpression[callee.name="handleLoader"]',
  ].join(', '),
  message:
    'ratchet/loaderCall: the loader count touched outside the session; show the loader for a pending state with usePendingLoader (src/core/session), useQueryLoader or usePostLoader (src/core/query).',
};
// A query's "fail at once" written out (`retry: false`): a query spreads the named policy that
// says what it means (`QUERY_POLICY.failFast`, `.reloadOnScreenFocus`, `.readOnce` of
// src/core/query), where the client's defaults and the policies themselves are written.
RATCHET.bareRetry = {
  selector: 'Property[key.name="retry"][value.value=false]',
  message:
    'ratchet/bareRetry: `retry: false` written out; spread the named policy of src/core/query (QUERY_POLICY.failFast, .reloadOnScreenFocus, .readOnce).',
};
// An object of one-line wrappers over `request` in the shared API layer (the retired
// `xService.getX = (id) => request('getX', …)`): a call names its route at the call site, and a
// feature's own calls live in its api.ts.
RATCHET.apiObject = {
  // An object typed by a port another module takes (the media pipeline's `MediaApi`) is that
  // module's adapter, not a layer of its own.
  selector:
    'VariableDeclarator:not([id.typeAnnotation]) > ObjectExpression.init > Property > ArrowFunctionExpression.value > CallExpression.body[callee.name="request"]',
  message:
    "ratchet/apiObject: a one-line wrapper over `request` in the shared API layer; call request(routeName, …) where it is used, or in the feature's api.ts.",
};
// A member of an exported object in a feature's API module (`trainingService.getX = (id) => …`):
// a feature's one-line calls live in the query or mutation that makes them, and its API module
// keeps only plain functions that read or shape an answer.
RATCHET.featureApiObject = {
  selector:
    'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectExpression.init > Property:matches([value.type="ArrowFunctionExpression"], [value.type="FunctionExpression"])',
  message:
    "ratchet/featureApiObject: a member of a feature's API object; make the call in the query or mutation that uses it (request(routeName, …)), or export a plain function that reads or shapes the answer.",
};
// A screen test that mocks the navigation library by hand: `renderScreen` of src/testing mounts
// the screen in a real navigation container with its params, so each test need not stand in for
// the library's hooks again.
RATCHET.navMock = {
  selector:
    'CallExpression[callee.object.name="jest"][callee.property.name="mock"][arguments.0.value="@react-navigation/native"]',
  message:
    'ratchet/navMock: the navigation library mocked by hand in a screen test; mount the screen with renderScreen (src/testing/renderScreen), which takes its params and records where it goes.',
};
// `flex: 0` in a style: on the web it sets the box's basis to 0, so a box in a row draws its words
// 0 px wide; a box that keeps its own size says so (`flexShrink: 0`, `flexGrow: 0`, a width).
RATCHET.flexZero = {
  selector: 'Property[key.name="flex"]:matches([value.value=0], [value.value="0"])',
  message:
    'ratchet/flexZero: `flex: 0` collapses the box on the web (basis 0); keep its size with `flexShrink: 0` or `flexGrow: 0`.',
};
// An answer of the service taken `as` another type (`answer.data as Booking`, `(await
// request(…)) as Form`, a destructured `data as …`): an answer is read at the boundary by the
// contract's type or a reader (`readRecord`/`readRecords`, the contract's schemas), never cast,
// so the two ends of the contract cannot drift apart unnoticed.
const NOT_CONST = 'TSAsExpression:not([typeAnnotation.typeName.name="const"])';
RATCHET.answerCast = {
  selector: [
    // (a request's own `config.data` is its body, not an answer)
    `${NOT_CONST} > MemberExpression.expression[property.name="data"]:not([object.name="config"])`,
    `${NOT_CONST} > ChainExpression.expression > MemberExpression[property.name="data"]`,
    `${NOT_CONST} > LogicalExpression.expression > MemberExpression.left[property.name="data"]`,
    `${NOT_CONST} > Identifier.expression[name=/^(data|answer|response)$/]`,
    `${NOT_CONST} > AwaitExpression.expression > CallExpression.argument[callee.name="request"]`,
  ].join(', '),
  message:
    "ratchet/answerCast: a service answer taken `as` another type; type it by the contract's answer or read it with readRecord/readRecords (src/core/utils/records), never cast.",
};
const PARAMS_KINDS = ['paramsAs', 'paramsRoute', 'paramsList', 'paramsKey', 'paramsFunction'];
const ratchet = (...kinds) => ['warn', ...kinds.map((kind) => RATCHET[kind])];
// What every source file outside the kit is counted for, and the kit's own modules.
const APP_KINDS = [
  'hex',
  'glyph',
  'flexZero',
  'fontWeight',
  'customSafeArea',
  'navBar',
  ...PARAMS_KINDS,
  'handLoader',
  'loaderCall',
  'bareRetry',
  'answerCast',
];
const KIT_KINDS = [
  'hex',
  'glyph',
  'flexZero',
  'customSafeArea',
  ...PARAMS_KINDS,
  'handLoader',
  'loaderCall',
  'bareRetry',
];

// The one-line API objects over `request` are retired: each call names its route.
const API_OBJECT_PATTERNS = [
  {
    group: ['@/core/api/*Service', '@/core/api/*Services'],
    message:
      "Call request(routeName, { params, query, body }) of '@/core/api' (typed by the route table), in the feature's api.ts.",
  },
];

function restricted(paths, patterns = []) {
  return ['error', { paths, patterns: [...patterns, ...API_OBJECT_PATTERNS] }];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    plugins: {
      pomi: {
        rules: {
          'choice-state': choiceState,
          'hand-load': handLoad,
          'pass-through': passThrough,
          'plain-image': plainImage,
        },
      },
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // TypeScript checks the names read from a namespace import itself; the plugin's check of it
    // parses every imported module again and took most of the lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'data/**',
      '.scratch-new-feature-*/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(
        [dayjsRule, alertRule, textRule, plainModalRule, modalRule, toastRule],
        appPatterns,
      ),
    },
  },
  {
    // The entry and the composers themselves.
    files: ['index.ts', 'src/root/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(
        [dayjsRule, alertRule, textRule, plainModalRule, modalRule, toastRule],
        dayjsPatterns,
      ),
    },
  },
  {
    // The one module that draws React Native's Modal itself.
    files: ['src/ui/modals/PlainModal.tsx'],
    rules: {
      'no-restricted-imports': restricted(
        [dayjsRule, alertRule, textRule, modalRule, toastRule],
        appPatterns,
      ),
    },
  },
  {
    // The modal and toast modules themselves, and tests that find the modal by its type.
    files: [
      'src/ui/toast/**',
      'src/ui/modals/Modal.tsx',
      'src/ui/modals/Modal.web.tsx',
      'src/**/*.test.tsx',
      'src/**/testing/**',
    ],
    rules: { 'no-restricted-imports': restricted([dayjsRule, alertRule, textRule], dayjsPatterns) },
  },
  {
    files: ['src/core/date/**'],
    rules: { 'no-restricted-imports': restricted([alertRule, textRule], [composerPattern]) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restricted([dayjsRule, textRule], platformPatterns) },
  },
  {
    files: ['src/platform/primitives/**'],
    rules: { 'no-restricted-imports': restricted([dayjsRule], platformPatterns) },
  },
  {
    files: ['src/ui/text/**'],
    rules: { 'no-restricted-imports': restricted([dayjsRule, alertRule], appPatterns) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/theme/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/**/__testing__/**',
    ],
    rules: { 'no-restricted-syntax': ratchet(...APP_KINDS) },
  },
  {
    // The client's defaults and the named query policies.
    files: ['src/core/query/client.ts'],
    rules: {
      'no-restricted-syntax': ratchet(...APP_KINDS.filter((kind) => kind !== 'bareRetry')),
    },
  },
  {
    // The session owns the loader's count.
    files: ['src/core/session/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/__testing__/**'],
    rules: {
      'no-restricted-syntax': ratchet(...APP_KINDS.filter((kind) => kind !== 'loaderCall')),
    },
  },
  {
    // The loader's own modules: the store's count, and the hooks that follow pending work.
    files: ['src/core/session/CommonStore.ts', 'src/core/session/StoreContext.tsx'],
    rules: {
      'no-restricted-syntax': ratchet(
        ...APP_KINDS.filter((kind) => kind !== 'handLoader' && kind !== 'loaderCall'),
      ),
    },
  },
  {
    // The kit draws with its own bars and weights; only Screen is built on the safe-area view.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/__testing__/**'],
    rules: { 'no-restricted-syntax': ratchet(...KIT_KINDS) },
  },
  {
    files: ['src/ui/layout/Screen.tsx', 'src/ui/common/CustomSafeAreaView.tsx'],
    rules: { 'no-restricted-syntax': ratchet('hex', 'glyph', 'flexZero') },
  },
  {
    // The features and the composers above them (their screens: the mode shells' stand-ins).
    files: ['src/features/**/*.{ts,tsx}', 'src/root/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ratchet(...APP_KINDS, 'fontSize') },
  },
  {
    // Screen tests, counted for the navigation they stand in for by hand.
    files: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ratchet('navMock') },
  },
  {
    // A feature's API modules, where its API objects stood.
    files: ['src/features/**/api.ts', 'src/features/**/*Api.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ratchet(...APP_KINDS, 'fontSize', 'featureApiObject') },
  },
  {
    files: ['src/**/screens/**/*.{ts,tsx}', 'src/**/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/ui/**'],
    rules: { 'no-restricted-syntax': ratchet(...APP_KINDS, 'fontSize', 'apiImport') },
  },
  {
    files: ['src/ui/**/screens/**/*.{ts,tsx}', 'src/ui/**/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ratchet(...KIT_KINDS, 'fontSize', 'apiImport') },
  },
  {
    files: ['src/core/api/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/__testing__/**'],
    rules: { 'no-restricted-syntax': ratchet(...APP_KINDS, 'apiObject') },
  },
  {
    // Server data by hand (the ratchet's `handLoad`): the query layer's modules and the API
    // modules are where it is loaded.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/**/__testing__/**',
      'src/**/queries.ts',
      'src/core/api/**',
      'src/**/api.ts',
      'src/**/*Api.ts',
    ],
    rules: { 'pomi/hand-load': 'warn' },
  },
  {
    // Calls of the service handed out by the query layer (the ratchet's `passThrough`): a
    // queries module exports hooks, keys, options objects and cache writers.
    files: ['src/**/queries.ts'],
    rules: { 'pomi/pass-through': 'warn' },
  },
  {
    // A press target drawn chosen says so (the kit's Choice); src/ui/choice is that kit piece.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'pomi/choice-state': 'error' },
  },
  {
    files: ['src/ui/choice/**'],
    rules: { 'pomi/choice-state': ['error', { allow: true }] },
  },
  {
    // Pictures go through the kit's caching view; src/platform/image is that view.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**', 'src/platform/image/**'],
    rules: { 'pomi/plain-image': 'error' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs}'],
    rules: { 'no-restricted-imports': restricted([dayjsRule], dayjsPatterns) },
  },
]);
