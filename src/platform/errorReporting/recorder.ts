import type { ReportedUser } from './types';

export interface ReportedError {
  error: unknown;
  extra?: Record<string, unknown>;
}

/**
 * What was handed to error reporting, kept in memory (the last 50). Tests read
 * it; it is also the whole of error reporting when no DSN is configured.
 */
class ReportRecorder {
  errors: ReportedError[] = [];
  user: ReportedUser | null = null;

  record(error: unknown, extra?: Record<string, unknown>) {
    this.errors = [...this.errors.slice(-49), { error, extra }];
  }

  reset() {
    this.errors = [];
    this.user = null;
  }
}

export const reportRecorder = new ReportRecorder();
