/**
 * Values that live as long as one browser tab (the tab's session storage), so
 * that a reload of the page finds them. A store that cannot be used (private
 * modes, a full quota) keeps nothing, and the app goes on without.
 */
function store(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function readSession(key: string): string | undefined {
  try {
    return store()?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeSession(key: string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // Nothing kept: a reload then starts this part over.
  }
}

export function removeSession(key: string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // Nothing to remove.
  }
}
