import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const consultCardsChunk = chunk(() => import('./consultCardsChunk'));
const screens = chunkScreens(consultCardsChunk, [
  ...ROOT_ROUTE_GROUPS.consultCards,
  'TrainingUserBookingDetail',
  'TrainingPriceDetail',
  'TrainingProductDetail',
]);

/** The training booking's screens the user's booking-detail stack shows. */
export const {
  TrainingUserBookingDetail: TrainingUserBookingDetailScreen,
  TrainingPriceDetail: TrainingPriceDetailScreen,
  TrainingProductDetail: TrainingProductDetailScreen,
} = screens;

export const consultCardsFeature: FeatureManifest = {
  name: 'consultCards',
  routes: rootRoutes(screens, ROOT_ROUTE_GROUPS.consultCards),
};
