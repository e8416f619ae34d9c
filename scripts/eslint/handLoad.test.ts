/**
 * The hand-load rule: a module calling the service outside the query layer is reported once;
 * calls inside the functions a query or mutation runs, and what merely reads answers, pass.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./handLoad');

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser },
});

const handLoad = [{ messageId: 'handLoad' }];

tester.run('hand-load', rule, {
  valid: [
    // The query layer's functions.
    {
      code: `import { request } from '@/core/api/client';
useQuery({ queryKey: ['a'], queryFn: () => request('getA')() });
useExclusiveMutation({ mutationFn: (body) => request('postA', { body })() });
client.fetchQuery({ queryKey: ['a'], queryFn: () => request('getA')() });
usePagedQuery({ queryKey: ['a'], pageSize: 20, readPage: (page) => request('getA', { query: page }) });`,
    },
    {
      code: `import { api } from '@/features/pets';
import * as groomingApi from '../api';
export const usePets = () => useQuery({ queryFn: async () => (await api.getPets())() });
export const useShop = () => useQuery({ queryFn: () => groomingApi.getShop() });`,
    },
    // Readers of answers, constants and types of the API layer are no calls of the service.
    {
      code: `import { readRecord } from '@/core/api/answers';
import { timeoutOf, REQUEST_TIMEOUT_MS } from '@/core/api';
import type { userService } from '@/core/api/userService';
import { usePetsQuery, placesKeys } from '@/features/pets';
readRecord(answer, 'pet'); timeoutOf('getA'); usePetsQuery(); placesKeys.all();`,
    },
    // An options object's functions, handed to the query layer.
    {
      code: `import { petsApi } from '@/features/pets/api';
const petsQuery = (id) => ({ queryKey: ['pets', id], queryFn: () => petsApi.getPets(id) });
export const usePets = (id) => useQuery(petsQuery(id));`,
    },
  ],
  invalid: [
    // In an effect, a handler or at the top: reported once per module, at the first call.
    {
      code: `import { userService } from '@/core/api/userService';
useEffect(() => { userService.getPets(id).then(setPets); userService.getUser(id); }, [id]);`,
      errors: handLoad,
    },
    {
      code: `import { request as call } from '@/core/api';
export async function save(body) { await call('postA', { body })(); }`,
      errors: handLoad,
    },
    {
      code: `import { groomingService } from '@/features/grooming';
const press = () => groomingService.postQna(id, text);`,
      errors: handLoad,
    },
    {
      code: `import { getShop } from './api';
useQuery({ queryFn: () => getShop() });
const reload = async () => setShop(await getShop());`,
      errors: handLoad,
    },
    // A feature's API by its absolute path, its own feature's included.
    {
      code: `import { petsApi } from '@/features/pets/api';
useEffect(() => { petsApi.getPets(id).then(setPets); }, [id]);`,
      errors: handLoad,
    },
    {
      code: `import * as requestsApi from '@/features/requests/requestsApi';
const load = useCallback(async () => setPage(await requestsApi.getPage(id)), [id]);`,
      errors: handLoad,
    },
    // An options object's function called by hand.
    {
      code: `import { saveNote } from '../queries';
const press = () => saveNote.mutationFn({ note });`,
      errors: handLoad,
    },
  ],
});
