/** The board's screens that other features' stacks mount beside their own, from the board's chunk. */
import { chunkComponent } from '@/navigation/lazyScreen';

import { trainingQnaChunk } from './manifest';

/** A trainer page's board activity (a screen of the booking stack). */
export const TrainerAllQNA = chunkComponent(trainingQnaChunk, (m) => m.TrainerAllQNA);
