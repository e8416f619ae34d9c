/**
 * The grooming events' long promotional pictures, drawn here: a tinted ground
 * in the event's colour with pale panels where a designed picture has its
 * texts and photos, at the design width and height of each. Only the names of
 * the fixed sets are answered. The shop list's banners (groomingBannerMedia.ts) are
 * served here too.
 */
import type { FastifyInstance } from 'fastify';

import {
  GROOMING_BANNER_PICTURE_PATH,
  GROOMING_EVENT_DESIGN_WIDTH,
  GROOMING_EVENT_PICTURE_PATH,
  GROOMING_EVENT_PICTURE_SETS,
} from '../src/contract/shared/groomingEventPictures';

import { groomingBannerFile } from './groomingBannerMedia';
import { png } from './seedMedia';

type Rgb = readonly [number, number, number];

const TONES: Readonly<Record<string, { ground: Rgb; panel: Rgb; band: Rgb }>> = {
  banner1: { ground: [255, 238, 226], panel: [255, 250, 246], band: [253, 141, 103] },
  banner2: { ground: [230, 238, 255], panel: [248, 250, 255], band: [98, 141, 255] },
  banner3: { ground: [228, 244, 236], panel: [247, 252, 249], band: [96, 170, 132] },
};

const PICTURES = new Map(
  Object.values(GROOMING_EVENT_PICTURE_SETS)
    .flat()
    .map((picture): [string, typeof picture] => [`${picture.name}.png`, picture]),
);

const drawn = new Map<string, Buffer>();

/** One picture of a set: short ones are a band of the event's colour, long ones panels on its ground. */
function draw(name: string, height: number): Buffer {
  const tone = TONES[name.slice(0, 7)] ?? TONES.banner2;
  const width = GROOMING_EVENT_DESIGN_WIDTH;
  if (height < 80) return png(width, height, () => tone.band);
  const margin = 24;
  const panel = 180;
  const gap = 36;
  return png(width, height, (x, y) => {
    const inRow = (y - gap) % (panel + gap);
    const inside = x >= margin && x < width - margin && y >= gap && inRow >= 0 && inRow < panel;
    if (!inside) return tone.ground;
    // A header stripe at the top of each panel, where the designed picture has its title.
    return inRow < 28 ? tone.band : tone.panel;
  });
}

export function registerGroomingEventMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(
    `${GROOMING_EVENT_PICTURE_PATH}:file`,
    async (request, reply) => {
      const picture = PICTURES.get(request.params.file);
      if (!picture) return reply.code(404).send();
      let bytes = drawn.get(picture.name);
      if (!bytes) {
        bytes = draw(picture.name, picture.height);
        drawn.set(picture.name, bytes);
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(bytes);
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
