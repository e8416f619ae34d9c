/** Rules of the trainer page's question and review blocks. */
import type { ReviewedTrainingBooking } from '@/contract/wire/training';

/** The rating of the review block: one decimal over the reviews; a plain 5 without any. */
export function pageRating(scoreSum: unknown, count: unknown): { value: number; text: string } {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) return { value: 5, text: '5' };
  const quotient = Number(scoreSum) / n;
  const value = Number.isFinite(quotient) && quotient !== 0 ? Math.round(quotient * 100) / 100 : 5;
  return { value, text: value.toFixed(1) };
}

export interface ReviewStripTile {
  image: string;
  index: number;
  /** "+N" on the third tile when there are more pictures than tiles; 0 otherwise */
  more: number;
}

/** Up to three tiles of the recent review pictures; the third tells how many more there are. */
export function reviewStrip(
  images: readonly unknown[] | undefined,
  total: unknown,
): ReviewStripTile[] {
  const pictures = (images ?? []).filter((image): image is string => typeof image === 'string');
  const count = typeof total === 'number' && Number.isFinite(total) ? total : pictures.length;
  return pictures.slice(0, 3).map((image, index) => ({
    image,
    index,
    more: index === 2 && pictures.length > 3 ? Math.max(0, count - 3) : 0,
  }));
}

export interface QnaBlockLayout {
  /** "문의하기" beside the title */
  headerButton: boolean;
  /** "아직 작성된 문의가 없습니다" with its own button */
  empty: boolean;
  /** how many recent questions are drawn */
  rows: number;
  /** whether the first row is closed by a line */
  firstBorder: boolean;
  /** "더보기" to the page's whole question list */
  more: boolean;
}

/** The question block by the page's question count and its recent questions. */
export function qnaBlock(count: unknown, recent: number): QnaBlockLayout {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  const rows = Math.min(2, recent);
  return { headerButton: n > 0, empty: recent === 0, rows, firstBorder: n > 1, more: n > 2 };
}

export interface TrainingReviewTag {
  title: string;
  /** the picture beside the title, drawn as an emoji */
  mark?: string;
}

/** The chips of a reviewed training: its product (two of them), its kind and its lesson. */
export function trainingReviewTags(booking: ReviewedTrainingBooking): TrainingReviewTag[] {
  const title = booking.trainingProduct?.title;
  const planUnit = booking.solutionCard?.planUnit;
  return [
    ...(title === '문제 행동 교육' ? [{ title, mark: '🐕' }] : []),
    ...(title === '퍼피 트레이닝' ? [{ title, mark: '🐶' }] : []),
    ...(booking.type === 'video' ? [{ title: '영상 교육', mark: '💻' }] : []),
    ...(booking.type === 'visit' ? [{ title: '방문 교육', mark: '🏠' }] : []),
    { title: `${typeof planUnit === 'number' ? planUnit : 1}회차` },
  ];
}
