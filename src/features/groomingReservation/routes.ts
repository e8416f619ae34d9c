/** The root routes of the grooming reservation and their params. */
export const GROOMING_RESERVATION_ROUTES = {
  PRODUCT_LIST: 'GroomingProductList',
  PRODUCT: 'GroomingProduct',
  RESERVATION: 'GroomingReservation',
  DISCOUNT: 'GroomingDiscount',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** the shop by id: the list reads it with its products */
    GroomingProductList: { groomingShopId: string };
    GroomingProduct: { groomingShopId: string; groomingProductId: string };
    GroomingReservation: { groomingShopId: string; groomingProductId: string };
    GroomingDiscount: undefined;
  }
}
