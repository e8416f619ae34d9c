export interface ReportedUser {
  id: string;
  email?: string;
  username?: string;
}

export interface ErrorReporter {
  /** Starts the client; does nothing without a DSN. */
  init(options: { dsn?: string; tracingOrigins: (string | RegExp)[] }): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  setUser(user: ReportedUser | null): void;
  /** Instruments the root component (identity when reporting is off). */
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P>;
}
