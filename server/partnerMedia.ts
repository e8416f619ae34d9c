/**
 * The pictures that come with the app's pages: the partner pages' designed pictures with their
 * words (kept in server/media/pictures/lumora), the solution card viewer's (kept in
 * server/media/pictures/solution-card) and the grooming shop cards' badges (kept in
 * server/media/pictures/grooming-badges) and the payment block's tags and card faces (kept in
 * server/media/pictures/payment) and the pet-sitting banner page's (kept in
 * server/media/pictures/petsitter-banner), at twice their design size;
 * scripts/make-seed-pictures.mjs renders them from the names, sizes and words of the shared
 * tables. Only the names of each fixed set are answered.
 */
import type { FastifyInstance } from 'fastify';

import {
  ALL_GROOMING_PICTURES,
  GROOMING_PICTURE_PATH,
} from '../src/contract/shared/groomingPictures';
import { ALL_PARTNER_PICTURES, PARTNER_PICTURE_PATH } from '../src/contract/shared/partnerPictures';
import { ALL_PAYMENT_PICTURES, PAYMENT_PICTURE_PATH } from '../src/contract/shared/paymentPictures';
import {
  PETSITTER_BANNER_PICTURE_PATH,
  PETSITTER_BANNER_PICTURES,
} from '../src/contract/shared/petsitterBannerPictures';
import {
  ALL_SOLUTION_CARD_PICTURES,
  SOLUTION_CARD_PICTURE_PATH,
} from '../src/contract/shared/solutionCardPictures';

import { keptPicture } from './seedPictures';
import type { ServiceModule } from './serviceModule';

/** Serves the kept pictures of one fixed set under `prefix` + name + ".png". */
function registerPictureSet(
  app: FastifyInstance,
  prefix: string,
  folder: string,
  pictures: readonly { name: string }[],
): void {
  const names = new Set(pictures.map((picture) => `${picture.name}.png`));
  app.get<{ Params: { file: string } }>(`${prefix}:file`, async (request, reply) => {
    const file = request.params.file;
    if (!names.has(file)) return reply.code(404).send();
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(keptPicture(`${folder}/${file.slice(0, -4)}`));
  });
}

export function registerPartnerMedia(app: FastifyInstance): void {
  registerPictureSet(app, PARTNER_PICTURE_PATH, 'lumora', ALL_PARTNER_PICTURES);
  registerPictureSet(app, SOLUTION_CARD_PICTURE_PATH, 'solution-card', ALL_SOLUTION_CARD_PICTURES);
  registerPictureSet(app, GROOMING_PICTURE_PATH, 'grooming-badges', ALL_GROOMING_PICTURES);
  registerPictureSet(app, PAYMENT_PICTURE_PATH, 'payment', ALL_PAYMENT_PICTURES);
  registerPictureSet(
    app,
    PETSITTER_BANNER_PICTURE_PATH,
    'petsitter-banner',
    PETSITTER_BANNER_PICTURES,
  );
}

/** The pictures of the partner pages and of the solution card viewer. */
export const partnerMediaModule: ServiceModule = {
  register: ({ app }) => registerPartnerMedia(app),
};
