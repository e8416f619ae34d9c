/**
 * What an opened screen tells the screen that opened it (show the event sheet again, open the PIN
 * entry, reload a list), without a function among its params: an address, the tab's stored
 * history or a notification holds no function, and a param list checks none. The opener takes a
 * token with `useReturnSignal(listener)` and hands it over as the `returnSignal` param; the opened
 * screen raises it with `raiseReturnSignal(params.returnSignal)`. The listener runs while the
 * opener is mounted, and only the opener's: another screen's token, an old one or anything that
 * is not a token does nothing.
 */
import { useEffect, useRef, useState } from 'react';

const listeners = new Map<string, () => void>();
let issued = 0;

/** A token of this screen's own, for the screen it opens; `onRaised` runs when that screen raises it. */
export function useReturnSignal(onRaised: () => void): string {
  const [token] = useState(() => `return-signal-${++issued}`);
  const latest = useRef(onRaised);
  useEffect(() => {
    latest.current = onRaised;
  });
  useEffect(() => {
    listeners.set(token, () => latest.current());
    return () => {
      listeners.delete(token);
    };
  }, [token]);
  return token;
}

/** Tells the opener that handed over `token` (a param, so possibly missing or of another kind). */
export function raiseReturnSignal(token: unknown): void {
  if (typeof token === 'string') listeners.get(token)?.();
}
