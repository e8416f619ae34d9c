/** The shop Q&A board's order and its row record. */
import type { GroomingShopQnaRecord } from '@/contract/wire/grooming';

/** Newest first by `createdAt` compared as the server sends it; equal times keep the server's order. */
export const newestFirst = (qnas: readonly GroomingShopQnaRecord[]): GroomingShopQnaRecord[] =>
  qnas
    .map((qna, index) => ({ qna, index }))
    .sort(
      (a, b) => (b.qna.createdAt ?? '').localeCompare(a.qna.createdAt ?? '') || a.index - b.index,
    )
    .map(({ qna }) => qna);

/** What the question form sends: the text as typed, and the pictures only when there are some. */
export function questionBody(
  groomingShopId: string,
  question: string,
  privacy: boolean,
  photos: readonly { image: string }[],
) {
  return {
    groomingShopId,
    question,
    privacy,
    ...(photos.length > 0 ? { imageVideos: photos.map(({ image }) => ({ image })) } : {}),
  };
}

export const QUESTION_PHOTOS_MAX = 3;

/**
 * The note of a report filed against a shop question: the page id (none for a shop), the
 * question's id, the asker, the question and the shop's name, one bracketed line each.
 */
export function qnaReportNote(qna: GroomingShopQnaRecord): string {
  return [
    ['pageId', ''],
    ['qnaId', qna._id ?? ''],
    ['username', qna.user?.username ?? ''],
    ['question', qna.question ?? ''],
    ['partnerUsername', qna.groomingShop?.settingExtra?.title ?? ''],
  ]
    .map(([name, value]) => `${name}: [${value}]`)
    .join('\n');
}
