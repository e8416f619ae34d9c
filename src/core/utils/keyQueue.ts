/**
 * One queue per storage key: the tasks of a key run one after another, in the
 * order they were started, so that a read-change-write of a stored list never
 * interleaves with another change of the same list. Tasks of different keys
 * run independently. A failed task does not stop the ones behind it.
 */
const tails = new Map<string, Promise<void>>();

export function runExclusive<T>(key: string, task: () => Promise<T> | T): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(() => task());
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

/** Resolves once every task started so far on the key has finished. */
export function whenIdle(key: string): Promise<void> {
  return tails.get(key) ?? Promise.resolve();
}
