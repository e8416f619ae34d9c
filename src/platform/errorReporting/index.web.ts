/**
 * Error reporting in the browser build: recorded in memory and written to the
 * console. The device client does not run under react-native-web.
 */
import type React from 'react';

import { reportRecorder } from './recorder';
import type { ErrorReporter } from './types';

export * from './types';
export { reportRecorder } from './recorder';

export const errorReporter: ErrorReporter = {
  init() {},
  captureException(error, extra) {
    reportRecorder.record(error, extra);
  },
  setUser(user) {
    reportRecorder.user = user;
  },
  wrap<P extends object>(component: React.ComponentType<P>) {
    return component;
  },
};
