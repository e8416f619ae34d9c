/** The root routes of the grooming reservation and their params. */
import type { GroomingShopRecord } from '@/contract/wire/grooming';

export const GROOMING_RESERVATION_ROUTES = {
  PRODUCT_LIST: 'GroomingProductList',
  PRODUCT: 'GroomingProduct',
  RESERVATION: 'GroomingReservation',
  DISCOUNT: 'GroomingDiscount',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** the shop record with its products, as the shop page holds it */
    GroomingProductList: { groomingShop: GroomingShopRecord };
    GroomingProduct: { groomingShopId: string; groomingProductId: string };
    GroomingReservation: { groomingShopId: string; groomingProductId: string };
    GroomingDiscount: undefined;
  }
}
