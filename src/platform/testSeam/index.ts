/**
 * Where a mounted screen hands something to the browser-test hooks: the screen
 * calls `useExposeToTests(name, value)`; a test build's hook module listens
 * with `onExposed(name, handler)`. Other builds load no listener, so exposing
 * does nothing.
 */
import { useEffect } from 'react';

type Removal = () => void;
export type ExposedHandler = (value: never) => Removal | void;

const handlers = new Map<string, ExposedHandler>();

/** Test builds only: receives every value a screen exposes under `name`. */
export function onExposed<Value>(name: string, handler: (value: Value) => Removal | void): Removal {
  handlers.set(name, handler as ExposedHandler);
  return () => {
    if (handlers.get(name) === handler) handlers.delete(name);
  };
}

export function exposeToTests(name: string, value: unknown): Removal {
  const handler = handlers.get(name);
  const removal = handler?.(value as never);
  return typeof removal === 'function' ? removal : () => undefined;
}

/** While the calling component is mounted, `value` is exposed under `name`. */
export function useExposeToTests(name: string, value: unknown): void {
  useEffect(() => exposeToTests(name, value), [name, value]);
}
