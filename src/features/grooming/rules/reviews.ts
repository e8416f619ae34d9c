/** The shop's reviews: their pictures, and the row record of the shared review row. */
import type { GroomingReviewItem } from '@/contract/wire/grooming';

/** The nine review tags and their icon: "praise" 1–5 or "criticism" 1–4. */
export const REVIEW_TAG_ICONS: Readonly<Record<string, string>> = Object.freeze({
  친절해요: 'praise1',
  '실력이 좋아요': 'praise2',
  깔끔해요: 'praise3',
  '손놀림이 섬세해요': 'praise4',
  '아이를 예뻐해요': 'praise5',
  '시간을 안지켜요': 'criticism1',
  불친절해요: 'criticism2',
  '실력이 별로예요': 'criticism3',
  '요청사항을 안지켜요': 'criticism4',
});

/** Every review picture of the shop, review by review. */
export const reviewPictures = (reviews: readonly GroomingReviewItem[]): { image: string }[] =>
  reviews.flatMap((review) =>
    (review.reviewByUser?.images ?? [])
      .map((entry) => entry?.image)
      .filter((image): image is string => typeof image === 'string' && image !== '')
      .map((image) => ({ image })),
  );

export const REVIEW_TILES = 3;
