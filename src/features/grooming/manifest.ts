import { onSessionReset } from '@/core/session/sessionReset';
import { removeStorageKey } from '@/core/utils/storage';
import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen, openingRead } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const grooming = chunk(() => import('./groomingChunk'));

/** The list's first page, asked for as its route opens. */
export const useShopListOpening = openingRead(() => import('./shopListReads'));

// The list's first page is asked for as it opens, beside its code.
const GroomingShopList = chunkScreen(grooming, (m) => m.GroomingShopList, useShopListOpening);

// The address sheet's recent address is the account's own: it goes with the account at logout.
onSessionReset(() => void removeStorageKey('RECENT_ADDRESS'));

/** Grooming shop discovery: the shop list, the shop page, its reviews and Q&A, maps and events. */
export const groomingFeature: FeatureManifest = {
  name: 'grooming',
  routes: rootRoutes({
    GroomingShopList,
    ...chunkScreens(grooming, [
      'GroomingShopPage',
      'UserGroomingReviews',
      'GroomingFullSizeMapView',
      'UserGroomingQnaList',
      'UserGroomingQna',
      'UserGroomingQnaAnswer',
      'FullScreenImageGrid',
      'GroomingRefundPolicy',
      'GroomingEvent',
    ]),
  }),
};
