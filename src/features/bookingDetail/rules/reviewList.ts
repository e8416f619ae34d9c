/**
 * Rules of the service review list: the score counts and what the header and
 * the statistics card make of them, and the rows' address line, badge, mark
 * and report note.
 */
import { toSeoul, type Dayjs } from '@/core/date';
import { reportTime } from '@/ui/reviews/rules';

export interface ScoreCounts {
  reviewScore1Count: number;
  reviewScore2Count: number;
  reviewScore3Count: number;
  reviewScore4Count: number;
  reviewScore5Count: number;
  totalReviewCount: number;
}

const SCORES = [1, 2, 3, 4, 5] as const;
const countKey = (score: number) => `reviewScore${score}Count` as keyof ScoreCounts;

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The five counts of a stored app data (missing ones 0) and their sum as the total. */
export function scoreCountsOf(appData: unknown): ScoreCounts {
  const record = (typeof appData === 'object' && appData !== null ? appData : {}) as Record<
    string,
    unknown
  >;
  const counts = Object.fromEntries(
    SCORES.map((score) => [countKey(score), wholeCount(record[countKey(score)])]),
  ) as Omit<ScoreCounts, 'totalReviewCount'>;
  const total = SCORES.reduce(
    (sum, score) => sum + counts[countKey(score) as keyof typeof counts],
    0,
  );
  return { ...counts, totalReviewCount: total };
}

function weighted(counts: ScoreCounts): { sum: number; total: number } {
  let sum = 0;
  let total = 0;
  for (const score of SCORES) {
    const count = wholeCount(counts[countKey(score)]);
    sum += score * count;
    total += count;
  }
  return { sum, total };
}

/** Rounds half up at `digits` decimals, in whole numbers so that 4.995 stays 5.00. */
function roundHalfUp(numerator: number, denominator: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.floor((numerator * factor * 2 + denominator) / (2 * denominator)) / factor;
}

/** The satisfaction percentage: weighted sum × 20 / total, to one decimal without a trailing zero; 100 without reviews. */
export function satisfactionText(counts: ScoreCounts): string {
  const { sum, total } = weighted(counts);
  if (total === 0) return '100';
  return String(roundHalfUp(sum * 20, total, 1));
}

/** The average score with two decimals; "5" without reviews. */
export function averageText(counts: ScoreCounts): string {
  const { sum, total } = weighted(counts);
  if (sum <= 0 || total <= 0) return '5';
  return roundHalfUp(sum, total, 2).toFixed(2);
}

/** The fill of a score's bar: its share, at least 0.05 when it has any, 0 without reviews. */
export function shareFill(counts: ScoreCounts, score: number): number {
  const { total } = weighted(counts);
  if (total === 0) return 0;
  const share = wholeCount(counts[countKey(score)]) / total;
  return share > 0 && share < 0.05 ? 0.05 : share;
}

/**
 * "서울 마포구 (보리 · 나비)", cut to 14 characters and "..." when longer;
 * the closing bracket follows only when the cut took it.
 */
export function addressLine(
  address: { state?: string; city?: string } | undefined,
  pets: readonly { name?: string }[] | undefined,
): string {
  let text = address?.state ?? '';
  if (address?.city) text = `${text} ${address.city}`;
  const names = (pets ?? []).map((pet) => pet.name ?? '');
  if (names.length > 0) text = `${text} (${names.join(' · ')})`;
  const chars = Array.from(text);
  if (chars.length <= 14) return text;
  const head = chars.slice(0, 14).join('');
  const opened = names.length > 0 && head.includes('(');
  return `${head}...${opened ? ')' : ''}`;
}

export interface CompletedBadge {
  text: string;
  tier: 500 | 300 | 150 | 50 | 25 | 1;
}

/** The reviewer's completed-count badge; none for 0. */
export function completedBadge(count: unknown): CompletedBadge | null {
  const n = wholeCount(count);
  if (n <= 0) return null;
  const text = n === 1 ? '첫 이용' : `${n}회 이용`;
  const tier = ([500, 300, 150, 50, 25] as const).find((from) => n >= from) ?? 1;
  return { text, tier };
}

/** "BEST" on a best review, "NEW" on a recent one written today (Seoul), else nothing. */
export function reviewMark(
  type: 'best' | 'recent',
  reviewedAt: unknown,
  now: Dayjs,
): 'BEST' | 'NEW' | null {
  if (type === 'best') return 'BEST';
  if (typeof reviewedAt !== 'string' || !reviewedAt) return null;
  const at = toSeoul(reviewedAt);
  return at.isValid() && at.format('YYYY-MM-DD') === now.format('YYYY-MM-DD') ? 'NEW' : null;
}

/** The four-line note of a report from the review list. */
export function listReportNote(review: {
  review?: unknown;
  code?: unknown;
  reviewedAt?: unknown;
}): string {
  const text = typeof review.review === 'string' ? review.review : '';
  const code = typeof review.code === 'string' ? review.code : '';
  return `실시간 리뷰\nreviewText: [${text}]\ncode: [${code}]\nreviewedAt: [${reportTime(review.reviewedAt)}]\n`;
}
