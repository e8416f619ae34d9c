/** The service calls of the media pipeline (signed upload addresses, migrations), handed in to it. */
import type { MediaApi } from '@/core/media/types';

import { commonService } from './commonService';

export const mediaApi: MediaApi = {
  getSignedUrl: (body) => commonService.getSignedUrl(body),
  migrateImage3: (body) => commonService.migrateImage3(body),
  migrateVideo3: (body) => commonService.migrateVideo3(body),
};
