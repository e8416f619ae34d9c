/** Error reporting on device: Sentry, switched on by a configured DSN. */
import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { reportRecorder } from './recorder';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { ErrorReporter, ReportedUser } from './types';

export * from './types';
export { reportRecorder } from './recorder';

let enabled = false;

export const errorReporter: ErrorReporter = {
  init({ dsn, tracingOrigins }) {
    if (!dsn || enabled) return;
    Sentry.init({
      dsn,
      tracePropagationTargets: tracingOrigins,
      tracesSampleRate: 0.2,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    enabled = true;
  },
  captureException(error, extra) {
    reportRecorder.record(error, extra);
    if (enabled) Sentry.captureException(error, extra ? { extra } : undefined);
  },
  setUser(user: ReportedUser | null) {
    reportRecorder.user = user;
    // The service's account id is enough to find a report; no e-mail or name leaves the phone.
    if (enabled) Sentry.setUser(user ? { id: user.id } : null);
  },
  wrap<P extends object>(component: React.ComponentType<P>) {
    if (!enabled) return component;
    return Sentry.wrap(
      component as React.ComponentType<Record<string, unknown>>,
    ) as unknown as React.ComponentType<P>;
  },
};
