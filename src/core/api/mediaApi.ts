/** The service calls of the media pipeline (signed upload addresses, migrations), handed in to it. */
import type { MediaApi } from '@/core/media/types';

import { request } from './client';

export const mediaApi: MediaApi = {
  getSignedUrl: (body) => request('getSignedUrl', { body }),
  migrateImage3: (body) => request('migrateImage3', { body }),
  migrateVideo3: (body) => request('migrateVideo3', { body }),
};
