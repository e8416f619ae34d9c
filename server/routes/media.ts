/**
 * Media uploads: the signed upload address of an object key, and the take-over
 * of an uploaded photo or video into the media store. Keys are confined to the
 * caller's own prefix; only the owner of a key can have it taken over.
 */
import { HTTP_STATUS } from '../../src/contract/codes';
import { HttpError } from '../errors';
import { defineRoutes, type RouteContext } from '../registry';
import type { ServiceModule } from '../serviceModule';
import { confineKey, ownedKey, UPLOAD_MESSAGES, uploadsOf } from '../uploads';

import { notFound, requireAccount } from './access';

async function uploadedKey(ctx: RouteContext<'migrateImage3' | 'migrateVideo3'>): Promise<string> {
  const account = requireAccount(ctx);
  const key = ownedKey(ctx.body.originalKey, ctx.body.folder, account._id);
  if (!(await uploadsOf(ctx.request).exists(key))) {
    throw notFound(UPLOAD_MESSAGES.NOT_UPLOADED);
  }
  return key;
}

export const mediaRoutes = defineRoutes({
  getSignedUrl: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      const key = confineKey(ctx.body.originalKey, account._id);
      const uploads = uploadsOf(ctx.request);
      // An address writes a new object only: a key that holds a file is not signed again.
      if (await uploads.exists(key)) {
        throw new HttpError(HTTP_STATUS.CONFLICT, UPLOAD_MESSAGES.TAKEN);
      }
      const { signedUrl, expiresAt } = uploads.signedUploadUrl(key);
      return { signedUrl, originalKey: key, expiresAt };
    },
  },

  migrateImage3: {
    handler: async (ctx) => {
      const key = await uploadedKey(ctx);
      return { imageName: uploadsOf(ctx.request).publicUrl(key) };
    },
  },

  migrateVideo3: {
    handler: async (ctx) => {
      const key = await uploadedKey(ctx);
      const uploads = uploadsOf(ctx.request);
      const thumbnail = await uploads.ensureThumbnail(key);
      return {
        videoName: uploads.publicUrl(key),
        imageName: uploads.publicUrl(thumbnail),
      };
    },
  },
});

/** The media module: its routes. */
export const mediaModule: ServiceModule = {
  routes: mediaRoutes,
};
