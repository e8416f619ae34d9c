/**
 * Values that live as long as one browser tab, so that a reload finds them.
 * An app on a phone keeps its screens in memory and is never reloaded, so
 * here nothing is kept.
 */
export function readSession(_key: string): string | undefined {
  return undefined;
}

export function writeSession(_key: string, _value: string): void {}

export function removeSession(_key: string): void {}
