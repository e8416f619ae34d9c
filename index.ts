/* eslint-disable @typescript-eslint/no-require-imports -- each step reads its modules when it runs */
// First: the first screen's fonts start to arrive while the rest of the code is read (web).
import '@/core/theme/fontLoading';
import { FIRST_LIBRARIES } from '@/root/firstLibraries';
import { startInSteps } from '@/root/startInSteps';

// The modules of the first screen, read a group at a time: in a browser the page gets its main
// thread back between groups (on a phone they are all read at once). Each module is read once,
// so the later groups, and the app's own modules, find the earlier ones ready.
startInSteps([
  ...FIRST_LIBRARIES,
  // Before any module reads the window's size: in a wide browser window the app is a phone's column.
  () => require('@/ui/phoneColumn'),
  () => require('expo'),
  () => require('mobx'),
  () => require('mobx-react-lite'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-safe-area-context'),
  // The app's own modules, in the order the root component reads them; the shared chunk's reader
  // before anything that may load another chunk lazily.
  () => require('@/root/setupChunks'),
  () => require('@/core/api/client'),
  () => require('@/core/query/AppQueryProvider'),
  () => require('@/core/session/RootStore'),
  () => require('@/navigation/AppNavigation'),
  () => require('@/platform/gestures'),
  () => require('@/features/startup/manifest'),
  () => require('@/root/featureList'),
  () => require('@/root/AppRoot'),
  () => require('@/root/features'),
  () => require('@/root/App'),
  () => (require('@/root/start') as typeof import('@/root/start')).start(),
]);
