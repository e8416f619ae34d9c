/**
 * The shared account and pet keys: a write that invalidates an account's detail reaches both
 * of its forms and no other account's, and the two forms never share an entry.
 */
import { createTestQueryClient } from './client';
import { accountKeys, petsKeys } from './shared';

describe('the shared keys', () => {
  it.each([
    ["the account's detail", accountKeys.detail('u1'), [true, true, false, false]],
    ['every detail', accountKeys.detail.all, [true, true, true, false]],
    ["the account's pets", petsKeys.list('u1'), [false, false, false, true]],
  ] as const)('invalidating %s reaches only its entries', async (_name, queryKey, reached) => {
    const client = createTestQueryClient();
    client.setDefaultOptions({ queries: { gcTime: Infinity } });
    const entries = [
      accountKeys.detail('u1'),
      accountKeys.detail('u1', 'readable'),
      accountKeys.detail('u2'),
      petsKeys.list('u1'),
    ];
    entries.forEach((key, index) => client.setQueryData(key, { index }));
    await client.invalidateQueries({ queryKey });
    expect(entries.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual(reached);
    // The readable form is an entry of its own: the plain detail never shows its secrets.
    expect(client.getQueryData(accountKeys.detail('u1'))).toEqual({ index: 0 });
  });
});
