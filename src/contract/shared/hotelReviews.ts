/**
 * Reviews of hotel stays, as the app offers them and the service accepts them:
 * the tag labels of each choice (stored, sent and shown as the labels), the
 * limits and the checks of a posted review in the order the user meets them.
 */

/** Tags of a "좋아요" review, in the order offered. */
export const HOTEL_REVIEW_LIKE_TAGS = [
  '뷰가 좋아요',
  '객실이 깨끗해요',
  '친절해요',
  '시설이 좋아요',
  '위치/교통이 좋아요',
  '주차가 편해요',
  '가격이 합리적이에요',
] as const;

/** Tags of a "아쉬워요" complaint, in the order offered. */
export const HOTEL_REVIEW_DISLIKE_TAGS = [
  '불친절해요',
  '객실이 지저분해요',
  '시설이 오래됐어요',
  '위치/교통이 나빠요',
  '방음이 안돼요',
  '주차가 불편해요',
] as const;

export const HOTEL_REVIEW_TAGS_MAX = 2;
export const HOTEL_REVIEW_PHOTOS_MAX = 4;
/** The longest review text the service keeps. */
export const HOTEL_REVIEW_TEXT_MAX = 3000;

export const HOTEL_REVIEW_PROBLEMS = {
  TAGS: '평가 태그를 선택해주세요',
  TEXT: '리뷰를 작성해주세요',
  TEXT_TOO_LONG: `리뷰는 ${HOTEL_REVIEW_TEXT_MAX.toLocaleString('en-US')}자까지 작성할 수 있어요`,
  TAG_UNKNOWN: '선택할 수 없는 평가 태그가 있어요',
  PHOTOS_MAX: `사진은 ${HOTEL_REVIEW_PHOTOS_MAX}장까지 올릴 수 있어요`,
} as const;

/** The tags offered for a choice: the complaint's list for anything but "좋아요". */
export function hotelReviewTagsFor(like: boolean | null | undefined): readonly string[] {
  return like === true ? HOTEL_REVIEW_LIKE_TAGS : HOTEL_REVIEW_DISLIKE_TAGS;
}

export interface HotelReviewDraft {
  like: boolean;
  tags: readonly unknown[];
  review: string;
  images?: readonly unknown[];
}

/**
 * The first failed check's text, or null when the review may be posted. A text
 * of blanks alone says nothing and counts as empty.
 */
export function hotelReviewProblem(draft: HotelReviewDraft): string | null {
  const offered = hotelReviewTagsFor(draft.like);
  if (draft.tags.length === 0) return HOTEL_REVIEW_PROBLEMS.TAGS;
  if (
    draft.tags.length > HOTEL_REVIEW_TAGS_MAX ||
    new Set(draft.tags).size !== draft.tags.length ||
    !draft.tags.every((tag) => typeof tag === 'string' && offered.includes(tag))
  )
    return HOTEL_REVIEW_PROBLEMS.TAG_UNKNOWN;
  if (draft.review.trim() === '') return HOTEL_REVIEW_PROBLEMS.TEXT;
  if (draft.review.length > HOTEL_REVIEW_TEXT_MAX) return HOTEL_REVIEW_PROBLEMS.TEXT_TOO_LONG;
  if ((draft.images?.length ?? 0) > HOTEL_REVIEW_PHOTOS_MAX)
    return HOTEL_REVIEW_PROBLEMS.PHOTOS_MAX;
  return null;
}
