/**
 * The development key of the browser-test run: the configuration hands it to
 * the local service it starts (DEV_KEY) and to every worker (POMI_DEV_KEY),
 * and the development controls are called with it.
 */
import { randomBytes } from 'node:crypto';

export const DEV_KEY_HEADER = 'x-pomi-dev-key';

/** The run's key; made once by the configuration and inherited by the workers. */
export function devKey(): string {
  process.env.POMI_DEV_KEY ??= randomBytes(24).toString('base64url');
  return process.env.POMI_DEV_KEY;
}

/** The headers of a call to a development control. */
export function devHeaders(): Record<string, string> {
  return { [DEV_KEY_HEADER]: devKey() };
}
