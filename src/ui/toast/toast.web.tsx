/**
 * The toast host and `showToast` in the browser: the toast library is read
 * when the first toast is asked for, not with the first screen; the host is
 * drawn from then on.
 */
import React, { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

let loading: Promise<typeof import('./toastImpl')> | null = null;
const load = () => (loading ??= import('./toastImpl'));

const LoadedHost = lazy(() => load().then((module) => ({ default: module.LoadedToastHost })));

let asked = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => asked);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <LoadedHost />
    </Suspense>
  );
}

export function showToast(options: ToastShowParams): void {
  void load().then((module) => module.showWhenMounted(options));
  if (!asked) {
    asked = true;
    listeners.forEach((listener) => listener());
  }
}
