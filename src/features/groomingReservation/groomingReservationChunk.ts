/** The feature's chunk: every route of the feature loads from here. */
export { GroomingProductList } from './screens/GroomingProductList';
export { GroomingProduct } from './screens/GroomingProduct';
export { GroomingReservation } from './screens/GroomingReservation';
export { GroomingDiscount } from './screens/GroomingDiscount';
