/**
 * The pictures that come with the partner pages: designed pictures with their words, kept in
 * server/media/pictures/lumora at twice their design size (scripts/make-seed-pictures.mjs
 * renders them from the names, sizes and words of the shared table). Only the names of the
 * fixed set are answered.
 */
import type { FastifyInstance } from 'fastify';

import { ALL_PARTNER_PICTURES, PARTNER_PICTURE_PATH } from '../src/contract/shared/partnerPictures';

import type { ServiceModule } from './modules';
import { keptPicture } from './seedPictures';

const PICTURES = new Map(ALL_PARTNER_PICTURES.map((picture) => [`${picture.name}.png`, picture]));

export function registerPartnerMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${PARTNER_PICTURE_PATH}:file`, async (request, reply) => {
    const picture = PICTURES.get(request.params.file);
    if (!picture) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(keptPicture(`lumora/${picture.name}`));
  });
}

/** The pictures of the partner pages. */
export const partnerMediaModule: ServiceModule = {
  register: ({ app }) => registerPartnerMedia(app),
};
