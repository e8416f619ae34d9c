/**
 * The pass-through rule: an export of a queries module that calls the service outside the query
 * layer is reported, once per export; hooks, keys, options objects and cache writers pass.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./passThrough');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser },
});

const passThrough = (...names: string[]) =>
  names.map((name) => ({ messageId: 'passThrough', data: { name } }));

tester.run('pass-through', rule, {
  valid: [
    {
      code: `import { useQuery } from '@tanstack/react-query';
import { request } from '@/core/api';
import { defineQueryKeys } from '@/core/query';
import { shopApi } from './api';
export const shopKeys = defineQueryKeys('shop', { detail: (id: string) => [id] });
const readShop = (id: string) => shopApi.getShop(id);
export const shopQuery = (id: string) => ({ queryKey: shopKeys.detail(id), queryFn: () => readShop(id) });
export function useShopQuery(id: string) { return useQuery(shopQuery(id)); }
export const useSaveShop = () => useExclusiveMutation({ mutationFn: (body) => request('postShop', { body })() });
export const noteMutation = { mutationFn: (note: string) => shopApi.postNote(note) };
export function fetchShop(client, id: string) { return client.fetchQuery(shopQuery(id)); }
export function writeShop(client, id: string, shop) { client.setQueryData(shopKeys.detail(id), shop); }`,
    },
    // Only the service's calls count: helpers and types of other modules are no calls of it.
    {
      code: `import type { userService } from '@/core/api/userService';
import { readRecord } from '@/core/api/answers';
import { formatPrice } from '@/core/utils/formats';
export const priceOf = (answer) => formatPrice(readRecord(answer, 'price'));`,
    },
  ],
  invalid: [
    // A one-line pass-through, a function, an object of them and a re-exported local.
    {
      code: `import { bookingService } from '@/core/api/bookingService';
import * as liveApi from './api';
export const readLiveCard = (id: string) => liveApi.getLiveCard(id);
export async function postCard(id: string, body) { return (await bookingService.postCard(id, body)).status; }
export const shareLinks = { make: (id: string) => bookingService.postShare(id) };
const cancel = (id: string) => liveApi.cancel(id);
export { cancel };`,
      errors: passThrough('readLiveCard', 'postCard', 'shareLinks', 'cancel'),
    },
    // Through a function of its own module, and through a feature's API by its absolute path.
    {
      code: `import { petsApi } from '@/features/pets/api';
const readPets = (id: string) => petsApi.getPets(id);
export const readFirstPet = async (id: string) => (await readPets(id))[0];
export const usePetsQuery = (id: string) => useQuery({ queryKey: ['pets', id], queryFn: () => readPets(id) });`,
      errors: passThrough('readFirstPet'),
    },
  ],
});
