/**
 * Pure rules of the Q&A board: the board query, the merge of pages, search
 * highlighting, the satisfaction figure, the question body, the answer line and the report
 * notes.
 */
import type { QnAQuestion, TrainingQna, TrainingQnaComment } from '@/contract/wire/trainingQna';
import { now, toSeoul } from '@/core/date';

import type { QnAListFilter } from '../api';
import { QNA_CATEGORY_KOR, QNA_SEARCH_FILTER, type QnaSearchFilter } from '../constants';

export const QNA_PAGE_SIZE = 20;

/** A post's first answer block in one line: line breaks become blanks. */
export const answerLine = (post: TrainingQna) =>
  (post.answerExtra?.contents?.[0]?.description ?? '').replace(/\r?\n/g, ' ');

/** Where the next page starts: after the last post held, by time and then by id. */
export interface BoardCursor {
  createdAt: string;
  _id: string;
}

/** The board query of a first page (no cursor) or of the page after `cursor`. */
export function boardQuery(
  filter: QnaSearchFilter,
  search: string,
  cursor?: BoardCursor,
): QnAListFilter {
  const query: QnAListFilter = { type: 'basic', limit: QNA_PAGE_SIZE };
  if (filter !== QNA_SEARCH_FILTER.TOTAL) query.category = filter;
  const text = search.trim();
  if (text !== '') query.search = text;
  if (cursor) {
    query.end_created_at = cursor.createdAt;
    query.end_id = cursor._id;
  } else {
    query.with_total_count = 1;
    query.with_popular = 1;
  }
  return query;
}

/** The cursor after a page: undefined when the page was short (the end is reached). */
export function nextCursor(page: readonly TrainingQna[]): BoardCursor | undefined {
  if (page.length < QNA_PAGE_SIZE) return undefined;
  const last = page[page.length - 1];
  if (!last?._id || !last.createdAt) return undefined;
  return { createdAt: last.createdAt, _id: last._id };
}

/** Pages joined in order; a post already held keeps its place and a repeat is dropped. */
export function mergeById(pages: readonly (readonly TrainingQna[])[]): TrainingQna[] {
  const seen = new Set<string>();
  const merged: TrainingQna[] = [];
  for (const page of pages) {
    for (const post of page) {
      if (seen.has(post._id)) continue;
      seen.add(post._id);
      merged.push(post);
    }
  }
  return merged;
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

/**
 * The text cut at every occurrence of the search text, matched literally and
 * regardless of case; occurrences are bold. Without a search text, one plain piece.
 */
export function highlightPieces(text: string, search: string): TextPiece[] {
  if (search === '' || text === '') return [{ text, bold: false }];
  const lowerText = text.toLowerCase();
  const needle = search.toLowerCase();
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(needle); at >= 0; at = lowerText.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), bold: false });
    pieces.push({ text: text.slice(at, at + needle.length), bold: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}

/**
 * The trainer's answer satisfaction in percent (the average score, rounded to
 * two decimals and then to one, times 20), or null while no answer was rated:
 * no figure is made up for a trainer nobody rated yet.
 */
export function satisfactionPercent(score?: number, count?: number): number | null {
  if (!count || count <= 0 || typeof score !== 'number' || !Number.isFinite(score)) return null;
  const average = score / count;
  if (!Number.isFinite(average) || average <= 0) return null;
  const twoDecimals = Math.round(average * 100 + 1e-9) / 100;
  const oneDecimal = Math.round(twoDecimals * 10 + 1e-9) / 10;
  return Math.round(oneDecimal * 20);
}

export interface QuestionForm {
  title: string;
  petIds: string[];
  category: string;
  sections: [string, string, string];
  images: string[];
}

export const SECTION_TITLES = ['증상과 행동', '시작된 시점', '보호자님 반응'] as const;

/** What is missing before a question may be posted, as the alert says it; null when complete. */
export function questionProblem(form: QuestionForm): string | null {
  if (form.petIds.length === 0) return '반려동물을 선택해주세요.';
  if (form.category === '') return '카테고리를 선택해주세요.';
  if (form.title.trim() === '') return '제목을 입력해주세요.';
  if (form.sections[0].trim() === '') return '증상과 행동을 입력해주세요.';
  return null;
}

/** The posted question: the title as typed, three titled sections trimmed, the photos added. */
export function questionBody(form: QuestionForm): QnAQuestion {
  return {
    title: form.title,
    petIds: [...form.petIds],
    category: form.category,
    questionExtra: {
      contents: SECTION_TITLES.map((title, index) => ({
        title,
        description: form.sections[index].trim(),
      })),
      images: form.images.filter((image) => image !== ''),
    },
  };
}

/** Comments oldest first (texts compared as they stand; equal times keep their order). */
export function commentsInOrder(comments: readonly TrainingQnaComment[]): TrainingQnaComment[] {
  return [...comments].sort((a, b) => {
    const left = a.createdAt ?? '';
    const right = b.createdAt ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** "2023. 5. 07. 14:05": a comment's date as the list shows it. */
export function commentDateText(createdAt?: string): string {
  if (!createdAt) return '';
  const day = toSeoul(createdAt);
  return day.isValid() ? day.format('YYYY. M. DD. HH:mm') : '';
}

/** A report note's time: 24-hour, so the reported moment is never ambiguous. */
function noteTime(createdAt?: string): string {
  const day = createdAt ? toSeoul(createdAt) : now();
  return (day.isValid() ? day : now()).format('YYYY-MM-DD HH:mm');
}

const line = (label: string, value?: string) => `${label}: [${value ?? ''}]`;

export function postReportNote(post: TrainingQna): string {
  return [
    '훈련사 Q&A 상세페이지 신고',
    line('qnaId', post._id),
    line('username', post.user?.username),
    line('type', post.type),
    line('title', post.title),
    line(
      'category',
      post.category ? QNA_CATEGORY_KOR[post.category as QnaSearchFilter] : undefined,
    ),
    line('question', post.questionExtra?.contents?.[0]?.description),
    line('createdAt', noteTime(post.createdAt)),
  ].join('\n');
}

export function commentReportNote(comment: TrainingQnaComment): string {
  return [
    '훈련사 Q&A 댓글 신고',
    line('commentId', comment._id),
    line('username', comment.user?.username),
    line('trainingQna', comment.trainingQna),
    line('comment', comment.comment),
    line('createdAt', noteTime(comment.createdAt)),
  ].join('\n');
}

/** Only http(s) addresses of an answer become links; anything else stays text. */
export function isWebLink(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/** The answer text cut into plain pieces and web addresses. */
export function linkPieces(text: string): { text: string; link: boolean }[] {
  const pieces: { text: string; link: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(/https?:\/\/[^\s]+/gi)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), link: false });
    pieces.push({ text: match[0], link: isWebLink(match[0]) });
    from = at + match[0].length;
  }
  if (from < text.length || pieces.length === 0)
    pieces.push({ text: text.slice(from), link: false });
  return pieces;
}
