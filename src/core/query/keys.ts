/**
 * Query keys. Every feature defines the keys of its server data once, in its
 * `queries.ts`, with `defineQueryKeys`: the key of an entry starts with the
 * feature's scope and the entry's name, then its arguments, so that a whole
 * scope or every entry of one name can be refetched or dropped at once.
 *
 *   export const requestsKeys = defineQueryKeys('requests', {
 *     board: (filters: { accountId: string; category: string }) => [filters],
 *   });
 *   requestsKeys.board({ accountId, category })  // ['requests', 'board', {…}]
 *   requestsKeys.board.all                       // ['requests', 'board']
 *   requestsKeys.all                             // ['requests']
 */
/** A part of a key: a text, a number, or a record of plain values (hashed by content). */
type KeyPart = string | number | boolean | null | undefined | object;

type Factories = Record<string, (...args: never[]) => readonly KeyPart[]>;

export type KeyFactory<F extends (...args: never[]) => readonly KeyPart[]> = ((
  ...args: Parameters<F>
) => readonly [string, string, ...ReturnType<F>]) & { readonly all: readonly [string, string] };

export type QueryKeys<S extends string, T extends Factories> = { readonly all: readonly [S] } & {
  readonly [K in keyof T]: KeyFactory<T[K]>;
};

export function defineQueryKeys<S extends string, T extends Factories>(
  scope: S,
  factories: T,
): QueryKeys<S, T> {
  const keys: Record<string, unknown> = { all: [scope] as const };
  for (const [name, build] of Object.entries(factories)) {
    const factory = (...args: never[]) => [scope, name, ...build(...args)] as const;
    keys[name] = Object.assign(factory, { all: [scope, name] as const });
  }
  return keys as QueryKeys<S, T>;
}
