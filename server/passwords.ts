import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** "scrypt$<salt>$<hash>" of a password. */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  const hash = scryptSync(password, salt, 32).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function scryptAsync(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** What an unknown account is checked against, so that it takes as long as a known one. */
const DUMMY_HASH = `scrypt$${randomBytes(16).toString('hex')}$${'0'.repeat(64)}`;

/**
 * `verifyPassword` off the event loop (the hash runs on the thread pool).
 * Without a stored hash (no such account) a dummy hash is computed all the
 * same and the answer is false.
 */
export async function verifyPasswordAsync(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const [kind, salt, hash] = (stored ?? DUMMY_HASH).split('$');
  const [, dummySalt, dummyHash] = DUMMY_HASH.split('$');
  const usable = kind === 'scrypt' && !!salt && !!hash;
  const expected = Buffer.from(usable ? hash : dummyHash, 'hex');
  const actual = await scryptAsync(password, usable ? salt : dummySalt, expected.length);
  return (
    stored !== undefined &&
    usable &&
    expected.length === actual.length &&
    timingSafeEqual(expected, actual)
  );
}
