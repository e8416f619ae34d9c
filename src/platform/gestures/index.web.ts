/**
 * The root view gestures need, in a browser: the root view alone (a view that tells the
 * handlers they are inside it), not the package index, whose handlers and their web
 * implementation only the screens that use a gesture load, in their own chunks.
 */
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no typed entry for this file
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
