/** The grooming discovery routes and their params. */
import type { GroomingShopRecord } from '@/contract/wire/grooming';

import type { FullScreenImageGridParams } from './screens/FullScreenImageGrid';

/**
 * Each value is the name a screen is registered under, so it has to match the key in the
 * manifest's `rootRoutes` and in `RootParams` below. `as const` keeps the values as literal types
 * instead of plain `string`.
 */
export const GROOMING_ROUTES = {
  SHOP_LIST: 'GroomingShopList',
  SHOP_PAGE: 'GroomingShopPage',
  REVIEWS: 'UserGroomingReviews',
  FULL_SIZE_MAP: 'GroomingFullSizeMapView',
  QNA_LIST: 'UserGroomingQnaList',
  QNA: 'UserGroomingQna',
  QNA_ANSWER: 'UserGroomingQnaAnswer',
  IMAGE_GRID: 'FullScreenImageGrid',
  REFUND_POLICY: 'GroomingRefundPolicy',
  EVENT: 'GroomingEvent',
  /** the product screens of the grooming reservation, built there */
  PRODUCT: 'GroomingProduct',
  PRODUCT_LIST: 'GroomingProductList',
} as const;

/**
 * Merges these entries into the navigation module's own `RootParams` by declaration merging; it
 * exists for the type checker alone and adds nothing at run time.
 */
declare module '@/navigation/types' {
  interface RootParams {
    GroomingShopList: undefined;
    GroomingShopPage: { groomingShopId: string };
    UserGroomingReviews: { groomingShopId: string; userId?: string };
    /**
     * The record is optional, so the type makes the screen handle a missing shop.
     */
    GroomingFullSizeMapView: { groomingShop?: GroomingShopRecord };
    UserGroomingQnaList: { groomingShopId: string };
    UserGroomingQna: { groomingShopId: string };
    UserGroomingQnaAnswer: { groomingShopQnaId: string };
    FullScreenImageGrid: FullScreenImageGridParams;
    GroomingRefundPolicy: { refundPolicy?: string };
    GroomingEvent: { eventName: string };
  }
}
