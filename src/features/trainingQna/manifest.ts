import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the board comes from one chunk, loaded when the board is first opened. */
export const trainingQnaChunk = chunk(() => import('./trainingQnaChunk'));

const ROUTES = [
  'QNAScreen',
  'QNADetail',
  'QNAComment',
  'QNAWrite',
  'QNAMyQuestion',
  'QNANotice',
  'QnaCommentInput',
] as const;

export const trainingQnaFeature: FeatureManifest = {
  name: 'trainingQna',
  routes: rootRoutes(chunkScreens(trainingQnaChunk, ROUTES)),
};
