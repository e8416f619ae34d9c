/**
 * Hotel reviews: writing one (tags, the checks, the posted body, the read-only
 * view of a written one), the reviews section's photo strip, the reviewer line,
 * the tag chips' icons and the note of a report.
 */
import {
  HOTEL_REVIEW_TAGS_MAX,
  hotelReviewProblem,
  hotelReviewTagsFor,
} from '@/contract/shared/hotelReviews';
import type { HotelReview, HotelReviewBody, HotelReviewEntry } from '@/contract/wire/hotels';
import { toSeoul } from '@/core/date';
import { hideNameWithStars } from '@/core/utils/formats';

export { hotelReviewTagsFor };

/** A press on a tag: a chosen one is freed, another joins at the end while fewer than two are chosen. */
export function toggleReviewTag(tags: readonly string[], tag: string): string[] {
  if (tags.includes(tag)) return tags.filter((chosen) => chosen !== tag);
  if (tags.length >= HOTEL_REVIEW_TAGS_MAX) return [...tags];
  return [...tags, tag];
}

export interface ReviewDraft {
  like: boolean;
  tags: readonly string[];
  review: string;
  images: readonly { image: string }[];
}

/** The alert of the first failed check, or null when the review may be sent. */
export function reviewDraftProblem(draft: ReviewDraft): string | null {
  return hotelReviewProblem(draft);
}

/** The posted body: the text as typed; `images` only when a photo was added. */
export function reviewBody(draft: ReviewDraft): HotelReviewBody {
  return {
    like: draft.like,
    tags: [...draft.tags],
    review: draft.review,
    ...(draft.images.length > 0 ? { images: draft.images.map(({ image }) => ({ image })) } : {}),
  };
}

const isFilled = (review: HotelReview | undefined): review is HotelReview =>
  typeof review === 'object' && review !== null && Object.keys(review).length > 0;

/** What the review screen shows: the written review read-only, else the form's own values. */
export function reviewScreenView(
  written: HotelReview | undefined,
  draft: ReviewDraft,
): ReviewDraft & { readOnly: boolean } {
  if (!isFilled(written)) return { ...draft, readOnly: false };
  const pick = <T>(stored: readonly T[] | undefined, own: readonly T[]) =>
    stored && stored.length > 0 ? stored : own;
  return {
    readOnly: true,
    like: written.like === true,
    tags: pick(written.tags, draft.tags),
    review: written.review ? written.review : draft.review,
    images: pick(written.images, draft.images),
  };
}

/** All photos of the given reviews, review by review, and the strip's three tiles. */
export function reviewPhotoStrip(reviews: readonly HotelReviewEntry[]): {
  photos: { image: string }[];
  /** photos beyond the third, shown on the third tile ("+ n"); 0 for none */
  more: number;
} {
  const photos = reviews.flatMap((entry) =>
    (entry.reviewByUser?.images ?? []).filter(
      (item): item is { image: string } => typeof item?.image === 'string' && item.image !== '',
    ),
  );
  return { photos, more: Math.max(0, photos.length - 3) };
}

/** The reviewer line: the masked name followed by " 님". */
export function reviewerLine(username: unknown): string {
  return `${hideNameWithStars(username)} 님`;
}

/**
 * The staff's note of a reported review: its text and its time in Seoul. The
 * time is written on the 24-hour clock, so 02:05 and 14:05 stay apart.
 */
export function reviewReportNote(review: HotelReview | undefined): string {
  const at = review?.reviewedAt ? toSeoul(review.reviewedAt) : null;
  const time = at?.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
  return `reviewText: [${review?.review ?? ''}]\nreviewedAt: [${time}]`;
}
