import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const consultCardsChunk = chunk(() => import('./consultCardsChunk'));
const ConsultCardMainStack = chunkScreen(consultCardsChunk, (m) => m.ConsultCardMainStack);

/** The training booking's screens the user's booking-detail stack shows. */
export const TrainingUserBookingDetailScreen = chunkScreen(
  consultCardsChunk,
  (m) => m.TrainingUserBookingDetail,
);
export const TrainingPriceDetailScreen = chunkScreen(
  consultCardsChunk,
  (m) => m.TrainingPriceDetail,
);
export const TrainingProductDetailScreen = chunkScreen(
  consultCardsChunk,
  (m) => m.TrainingProductDetail,
);

export const consultCardsFeature: FeatureManifest = {
  name: 'consultCards',
  routes: [{ name: 'ConsultCardMainStack', getComponent: () => ConsultCardMainStack }],
};
