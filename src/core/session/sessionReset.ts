/**
 * What the session end empties beside the session store itself. Every feature
 * store registers its own reset here when it is made; `RootStore.resetSession()`
 * runs them all in one action at logout, so no screen sees half of it.
 */
import { runInAction } from 'mobx';

const resets = new Set<() => void>();

/** Registers a reset to run at the end of every session; returns its removal. */
export function onSessionReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset in one action. */
export function runSessionResets(): void {
  runInAction(() => {
    for (const reset of resets) reset();
  });
}
