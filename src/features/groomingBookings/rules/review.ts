/** The grooming review's rules: tag choice, what the section shows, the checks and the body. */
import { GROOMING_REVIEW_MAX_TAGS, GROOMING_REVIEW_TAGS } from '@/contract/shared/groomingReview';
import type { GroomingBooking, GroomingReviewPost } from '@/contract/wire/groomingBookings';

import { isReviewed } from './status';

/** A chosen tag is let go; another is added while fewer than two are chosen. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  if (tags.includes(tag)) return tags.filter((entry) => entry !== tag);
  return tags.length < GROOMING_REVIEW_MAX_TAGS ? [...tags, tag] : [...tags];
}

export const tagsOfSide = (like: boolean | null): readonly string[] =>
  like === true ? GROOMING_REVIEW_TAGS.like : GROOMING_REVIEW_TAGS.dislike;

export interface ReviewDraft {
  like: boolean | null;
  tags: string[];
  review: string;
  images: { image: string }[];
}

export interface ShownReview extends ReviewDraft {
  readOnly: boolean;
}

/** What the section shows: the stored review once there is one, the draft otherwise. */
export function shownReview(booking: GroomingBooking | undefined, draft: ReviewDraft): ShownReview {
  if (!isReviewed(booking)) return { ...draft, readOnly: false };
  const stored = booking?.reviewByUser ?? {};
  return {
    readOnly: true,
    like: stored.like === true,
    tags: Array.isArray(stored.tags) && stored.tags.length > 0 ? stored.tags : draft.tags,
    review:
      typeof stored.review === 'string' && stored.review !== '' ? stored.review : draft.review,
    images: Array.isArray(stored.images) && stored.images.length > 0 ? stored.images : draft.images,
  };
}

/** The first check a submission fails, as its alert text; null when it may be posted. */
export function reviewProblem(draft: ReviewDraft): 'NEED_TAG' | 'NEED_TEXT' | null {
  if (draft.tags.length === 0) return 'NEED_TAG';
  // A text of blanks says nothing: it counts as none.
  if (draft.review.trim() === '') return 'NEED_TEXT';
  return null;
}

/** The posted body: the text as typed, the photos only when there are some. */
export function reviewPost(draft: ReviewDraft): GroomingReviewPost {
  return {
    like: draft.like === true,
    tags: [...draft.tags],
    review: draft.review,
    ...(draft.images.length > 0 ? { images: draft.images.map(({ image }) => ({ image })) } : {}),
  };
}
