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

/** The icon of each review tag text, praising or critical; any other text has none. */
const TAG_ICONS: Readonly<Record<string, ReviewTagIcon>> = {
  친절해요: 'praise1',
  '실력이 좋아요': 'praise2',
  깔끔해요: 'praise3',
  '손놀림이 섬세해요': 'praise4',
  '아이를 예뻐해요': 'praise5',
  '시간을 안지켜요': 'criticism1',
  불친절해요: 'criticism2',
  '실력이 별로예요': 'criticism3',
  '요청사항을 안지켜요': 'criticism4',
};

export type ReviewTagIcon =
  | 'praise1'
  | 'praise2'
  | 'praise3'
  | 'praise4'
  | 'praise5'
  | 'criticism1'
  | 'criticism2'
  | 'criticism3'
  | 'criticism4';

/** The tag chips of a review, in order: the text, compared exactly, and its icon or none. */
export const reviewTagChips = (tags: unknown): { title: string; icon: ReviewTagIcon | null }[] =>
  (Array.isArray(tags) ? tags : [])
    .filter((tag): tag is string => typeof tag === 'string')
    .map((title) => ({
      title,
      icon: Object.prototype.hasOwnProperty.call(TAG_ICONS, title) ? TAG_ICONS[title] : null,
    }));
