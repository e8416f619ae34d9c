import type { PushPayloadRecord } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON text of a record, parsed; anything else (other JSON, broken text, "null") gives undefined. */
export function parseJsonRecord(text: string): Record<string, unknown> | undefined {
  if (text.trim().length === 0) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The push payload record from any form the native part hands over: the iOS
 * list of results (its first element), the Android JSON text, or the record
 * itself. Anything unreadable gives undefined.
 */
export function readNotificationExtra(answer: unknown): PushPayloadRecord | undefined {
  if (Array.isArray(answer)) {
    const first: unknown = answer[0];
    return isRecord(first) ? (first as PushPayloadRecord) : undefined;
  }
  if (typeof answer === 'string') return parseJsonRecord(answer) as PushPayloadRecord | undefined;
  return isRecord(answer) ? (answer as PushPayloadRecord) : undefined;
}
