/**
 * The fixed tags of a grooming review's two sides. A review stores its tags as
 * these texts, and every list of grooming reviews recognises them by text.
 */
export const GROOMING_REVIEW_TAGS = Object.freeze({
  like: Object.freeze([
    '친절해요',
    '실력이 좋아요',
    '깔끔해요',
    '손놀림이 섬세해요',
    '아이를 예뻐해요',
  ]),
  dislike: Object.freeze([
    '시간을 안지켜요',
    '불친절해요',
    '실력이 별로예요',
    '요청사항을 안지켜요',
  ]),
} as const);

/** At most this many tags are chosen. */
export const GROOMING_REVIEW_MAX_TAGS = 2;
/** At most this many photos are added. */
export const GROOMING_REVIEW_MAX_PHOTOS = 4;
