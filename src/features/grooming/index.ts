export * from './api';
export * from './constants';
export { groomingFeature } from './manifest';
export { GROOMING_ROUTES } from './routes';
export type { GroomingParamList } from './routes';
export {
  groupProducts,
  isFearFreeProduct,
  productKindLabel,
  productPicture,
  productPriceText,
} from './rules/products';
export type { ProductGroup } from './rules/products';
