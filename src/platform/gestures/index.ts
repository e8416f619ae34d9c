/**
 * The root view gestures need. On a phone it comes from the package index, which also sets up
 * the gesture handlers when it is loaded.
 */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
