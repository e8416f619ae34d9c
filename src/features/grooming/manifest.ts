import { onSessionReset } from '@/core/session/sessionReset';
import { removeStorageKey } from '@/core/utils/storage';
import { chunk, chunkScreen, openingRead } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const grooming = chunk(() => import('./groomingChunk'));

/** The list's first page, asked for as its route opens. */
export const useShopListOpening = openingRead(() => import('./shopListReads'));

// The list's first page is asked for as it opens, beside its code.
const GroomingShopList = chunkScreen(grooming, (m) => m.GroomingShopList, useShopListOpening);
const GroomingShopPage = chunkScreen(grooming, (m) => m.GroomingShopPage);
const UserGroomingReviews = chunkScreen(grooming, (m) => m.UserGroomingReviews);
const GroomingFullSizeMapView = chunkScreen(grooming, (m) => m.GroomingFullSizeMapView);
const UserGroomingQnaList = chunkScreen(grooming, (m) => m.UserGroomingQnaList);
const UserGroomingQna = chunkScreen(grooming, (m) => m.UserGroomingQna);
const UserGroomingQnaAnswer = chunkScreen(grooming, (m) => m.UserGroomingQnaAnswer);
const FullScreenImageGrid = chunkScreen(grooming, (m) => m.FullScreenImageGrid);
const GroomingRefundPolicy = chunkScreen(grooming, (m) => m.GroomingRefundPolicy);
const GroomingEvent = chunkScreen(grooming, (m) => m.GroomingEvent);

// The address sheet's recent address is the account's own: it goes with the account at logout.
onSessionReset(() => void removeStorageKey('RECENT_ADDRESS'));

/** Grooming shop discovery: the shop list, the shop page, its reviews and Q&A, maps and events. */
export const groomingFeature: FeatureManifest = {
  name: 'grooming',
  routes: [
    { name: 'GroomingShopList', getComponent: () => GroomingShopList },
    { name: 'GroomingShopPage', getComponent: () => GroomingShopPage },
    { name: 'UserGroomingReviews', getComponent: () => UserGroomingReviews },
    { name: 'GroomingFullSizeMapView', getComponent: () => GroomingFullSizeMapView },
    { name: 'UserGroomingQnaList', getComponent: () => UserGroomingQnaList },
    { name: 'UserGroomingQna', getComponent: () => UserGroomingQna },
    { name: 'UserGroomingQnaAnswer', getComponent: () => UserGroomingQnaAnswer },
    { name: 'FullScreenImageGrid', getComponent: () => FullScreenImageGrid },
    { name: 'GroomingRefundPolicy', getComponent: () => GroomingRefundPolicy },
    { name: 'GroomingEvent', getComponent: () => GroomingEvent },
  ],
};
