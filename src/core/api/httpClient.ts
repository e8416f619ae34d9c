/**
 * The one HTTP client instance, based at the service's API base. Read through
 * `loadHttpClient()` of `client.ts` (on the first request), so its library is
 * not part of the first screen's code.
 */
import { create } from 'axios';

import { HOST_URL } from '@/core/constants/hosts';

export const client = create({ baseURL: HOST_URL });
