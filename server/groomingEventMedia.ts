/**
 * The grooming events' long promotional pictures, drawn as SVG at the design
 * width and height of each (their words and scenes: groomingEventStory.ts).
 * Only the names of the fixed sets are answered. The shop list's banners
 * (groomingBannerMedia.ts) are served here too.
 */
import type { FastifyInstance } from 'fastify';

import {
  GROOMING_BANNER_PICTURE_PATH,
  GROOMING_EVENT_PICTURE_PATH,
} from '../src/contract/shared/groomingEventPictures';

import { groomingBannerFile } from './groomingBannerMedia';
import { drawGroomingEventPicture, GROOMING_EVENT_PICTURES } from './groomingEventStory';
import type { ServiceModule } from './modules';

const PICTURES = new Map(
  GROOMING_EVENT_PICTURES.map((picture): [string, typeof picture] => [
    `${picture.name}.svg`,
    picture,
  ]),
);

const drawn = new Map<string, string>();

export function registerGroomingEventMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(
    `${GROOMING_EVENT_PICTURE_PATH}:file`,
    async (request, reply) => {
      const picture = PICTURES.get(request.params.file);
      if (!picture) return reply.code(404).send();
      let svg = drawn.get(picture.name);
      if (!svg) {
        svg = drawGroomingEventPicture(picture.name, picture.height);
        drawn.set(picture.name, svg);
      }
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
    },
  );
  // The shop list's banners, drawn as SVG.
  app.get<{ Params: { file: string } }>(
    `${GROOMING_BANNER_PICTURE_PATH}:file`,
    async (request, reply) => {
      const svg = groomingBannerFile(request.params.file);
      if (!svg) return reply.code(404).send();
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
    },
  );
}

/** The grooming events' long pictures. */
export const groomingEventMediaModule: ServiceModule = {
  register: ({ app }) => registerGroomingEventMedia(app),
};
