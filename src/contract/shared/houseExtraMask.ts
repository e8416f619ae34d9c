/**
 * Door codes as screens that only show them masked receive them: the first
 * two characters, then "*" for each further one. The service masks them
 * before they leave it, so a read that only shows masks never carries codes.
 */

export function maskCode(code: unknown): string {
  if (typeof code !== 'string') return '';
  return code.slice(0, 2) + '*'.repeat(Math.max(0, code.length - 2));
}

interface DoorCodes {
  doorLock?: { frontDoorPassword?: string; doorPassword?: string };
}

/** A copy of house-entry details with both door codes masked. */
export function withMaskedDoorCodes<T extends DoorCodes>(houseExtra: T): T {
  const copy = structuredClone(houseExtra);
  if (copy.doorLock) {
    copy.doorLock.frontDoorPassword = maskCode(copy.doorLock.frontDoorPassword);
    copy.doorLock.doorPassword = maskCode(copy.doorLock.doorPassword);
  }
  return copy;
}
