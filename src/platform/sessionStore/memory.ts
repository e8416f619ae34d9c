/**
 * A tab's session storage held in memory, for tests of what is kept across a reload:
 * `jest.mock('@/platform/sessionStore', () => jest.requireActual('@/platform/sessionStore/memory').memorySession())`.
 * `kept` is the storage itself, to read or clear.
 */
export function memorySession() {
  const kept = new Map<string, string>();
  return {
    kept,
    readSession: (key: string) => kept.get(key),
    writeSession: (key: string, value: string) => void kept.set(key, value),
    removeSession: (key: string) => void kept.delete(key),
  };
}
