/** The grooming discovery chunk: every screen of the shop list, the shop page and its board. */
export { GroomingShopList } from './screens/GroomingShopList';
export { GroomingShopPage } from './screens/GroomingShopPage';
export { UserGroomingReviews } from './screens/UserGroomingReviews';
export { GroomingFullSizeMapView } from './screens/GroomingFullSizeMapView';
export { UserGroomingQnaList } from './screens/UserGroomingQnaList';
export { UserGroomingQna } from './screens/UserGroomingQna';
export { UserGroomingQnaAnswer } from './screens/UserGroomingQnaAnswer';
export { FullScreenImageGrid } from './screens/FullScreenImageGrid';
export { GroomingRefundPolicy } from './screens/GroomingRefundPolicy';
export { GroomingEvent } from './screens/GroomingEvent';
export { ModalMap } from './components/ModalMap';
export { GroomingQnaItem } from './components/QnaItem';
export { ReviewRow as GroomingReviewRow } from './components/ReviewRow';
export { ShopLocationMap } from './components/ShopLocationMap';
export { GroomingPaymentTerms } from './components/GroomingPaymentTerms';
