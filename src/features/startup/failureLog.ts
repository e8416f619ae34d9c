/** Failures are logged as their redacted record only (shared with the platform layer). */
export { failureSummary, logFailure } from '@/core/api/failureLog';
