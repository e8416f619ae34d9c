import { failureLogRecord, isHttpFailure } from '@/core/api/client';

/**
 * What may be logged of a failure: for a REST call its address, method,
 * status and (redacted) answer, never the request with its tokens or
 * passwords; for anything else only its message.
 */
export function failureSummary(error: unknown): unknown {
  if (isHttpFailure(error)) return failureLogRecord(error);
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown failure';
}

/** Logs a failure without what it carries of the request. */
export function logFailure(label: string, error?: unknown): void {
  console.log(label, failureSummary(error));
}
