/* eslint-disable @typescript-eslint/no-require-imports -- each step reads its modules when it runs */
/**
 * The browser's libraries under the first screen, a group a step, in the order the app reads them
 * (React and its page renderer, then the native components' web layer, piece by piece): the start
 * (index.ts) reads them before the app's own modules, handing the page its main thread back
 * between groups. Each path is the file the app's own imports resolve to in the web build (which
 * reads the web layer by component, never its index), so a step brings nothing into the bundle.
 */
export const FIRST_LIBRARIES: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('scheduler'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
];
