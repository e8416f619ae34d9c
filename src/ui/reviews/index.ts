/** The shared review row, its star row and picture grid, and their rules. */
export * from './rules';
export { ImageGrid, ItemReview, Stars } from './ItemReview';
export { ReviewListHeading } from './ReviewListHeading';
export type { ItemReviewProps, ReviewRowData, ReviewTag } from './ItemReview';
