/** The shop's reviews: their pictures, and the row record of the shared review row. */
import type { GroomingReviewItem } from '@/contract/wire/grooming';

/** Every review picture of the shop, review by review. */
export const reviewPictures = (reviews: readonly GroomingReviewItem[]): { image: string }[] =>
  reviews.flatMap((review) =>
    (review.reviewByUser?.images ?? [])
      .map((entry) => entry?.image)
      .filter((image): image is string => typeof image === 'string' && image !== '')
      .map((image) => ({ image })),
  );

export const REVIEW_TILES = 3;
