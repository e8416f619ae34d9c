/** Small readers of request values and the id maker the service's handlers share. */
import { randomBytes } from 'node:crypto';

/** A new record id: 24 hex digits, like the service's stored ids. */
export const newId = (): string => randomBytes(12).toString('hex');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body's text, trimmed; anything else is "". */
export const trimmedText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** A query value as text: the first of a repeated key; anything else is "". */
export function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[0]);
  return typeof value === 'string' ? value : '';
}
