import { chunk, chunkComponent } from '@/navigation/lazyScreen';

const groomingChunk = chunk(() => import('./groomingChunk'));

export * from './constants';
export { groomingFeature } from './manifest';
export { GROOMING_ROUTES } from './routes';
export const GroomingMapSheet = chunkComponent(groomingChunk, (m) => m.ModalMap);
/** One question of a shop's board with its answer or, for the shop's groomer, the answer box. */
export const GroomingQnaItemView = chunkComponent(groomingChunk, (m) => m.GroomingQnaItem);
/** One review of a shop with its tag icons and the reply (the reply box in the groomer's mode). */
export const GroomingReviewRowView = chunkComponent(groomingChunk, (m) => m.GroomingReviewRow);
export type { GroomingReviewRowProps } from './components/ReviewRow';
/** The agreements, the shop's refund-policy picture and the submit of a grooming payment. */
export const GroomingPaymentTerms = chunkComponent(groomingChunk, (m) => m.GroomingPaymentTerms);
export type { GroomingPaymentTermsProps } from './components/GroomingPaymentTerms';
/** A shop's place as a small still map whose press opens the full-size map. */
export const GroomingShopLocationMap = chunkComponent(groomingChunk, (m) => m.ShopLocationMap);
export {
  groupProducts,
  isFearFreeProduct,
  productKindLabel,
  productPicture,
  productPriceText,
} from './rules/products';
export type { ProductGroup } from './rules/products';
/** The row of a shop's product kinds as tabs (a light module: the kit's Tabs and the kind names). */
export { ProductKindTabs } from './components/ProductKindTabs';
/** The drawn badges of the grooming cards, and a product's live and fear-free badges (light). */
export { BadgePicture, ProductBadges } from './components/BadgePicture';
/** A product's badges, title, description and price on its card (light). */
export { ProductSummary } from './components/ProductSummary';
