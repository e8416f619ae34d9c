/** The place review form: its checks in order, and the body it posts. */
import type { PlaceTagReviewBody } from '../types';

import type { TagMarks } from './tags';

export interface ReviewDraft {
  pets: readonly { _id: string; selected: boolean }[];
  tags: TagMarks;
  review: string;
  images: readonly { image: string }[];
}

/** The first failed check's alert text, or null when the review may be posted. */
export function reviewProblem(draft: ReviewDraft): string | null {
  if (!draft.pets.some((pet) => pet.selected)) return '반려동물을 선택해주세요';
  if (!Object.values(draft.tags).some((value) => (value ?? 0) > 0))
    return '방문자 평가를 선택해주세요';
  // A review of blanks alone says nothing: the service refuses it as well.
  if (draft.review.trim() === '') return '리뷰를 작성해주세요';
  return null;
}

/** The posted review: the selected pets in list order, the text, the photos and each chosen tag set to 1. */
export function reviewBody(draft: ReviewDraft): PlaceTagReviewBody {
  const body: PlaceTagReviewBody = {
    petIds: draft.pets.filter((pet) => pet.selected).map((pet) => pet._id),
    review: draft.review,
    images: draft.images.map(({ image }) => ({ image })),
  };
  for (const [key, value] of Object.entries(draft.tags)) if ((value ?? 0) > 0) body[key] = 1;
  return body;
}

/** The request forms' checks: a text of blanks counts as empty. */
export function newPlaceProblem(title: string, address: string): string | null {
  if (title.trim() === '') return '새로운 장소의 이름을 입력해주세요';
  if (address.trim() === '') return '새로운 장소의 주소를 입력해주세요';
  return null;
}

export function correctionProblem(note: string): string | null {
  return note.trim() === '' ? '새로운 세부 정보를 입력해주세요' : null;
}
