/**
 * Rules of the product list and the trainer list: the order of the products,
 * the trainer query, the date filter's days and chip, and the stars of a
 * rating.
 */
import { parseSeoul } from '@/core/date';

import { TRAINING_PRODUCT_TYPE } from '../constants';

export const TRAINER_SORTS = [
  { value: 'distance', label: '거리순', sheetLabel: '거리순' },
  { value: 'popularity', label: '인기순', sheetLabel: '인기순' },
  { value: 'review', label: '리뷰순', sheetLabel: '리뷰 많은 순' },
] as const;

export type TrainerSort = (typeof TRAINER_SORTS)[number]['value'];

export const MAX_FILTER_DAYS = 7;
export const MAX_SEARCH_LENGTH = 6;

const GROUP_TYPES: readonly string[] = [
  TRAINING_PRODUCT_TYPE.GROUP_ONCE,
  TRAINING_PRODUCT_TYPE.GROUP_CYCLE,
];
const ORDER: Readonly<Record<string, number>> = { problem: 1, general: 2 };

/** "group" for group classes, "one" for every other product. */
export const productLabel = (type: unknown): 'group' | 'one' =>
  typeof type === 'string' && GROUP_TYPES.includes(type) ? 'group' : 'one';

/** Problem products first, then general ones, then the rest, each run in the service's order. */
export function sortProducts<T extends { type?: unknown }>(products: readonly T[]) {
  const keyed = products.map((product, index) => ({
    product: { ...product, label: productLabel(product.type) },
    key: ORDER[String(product.type)] ?? 3,
    index,
  }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((entry) => entry.product);
}

export interface TrainerQueryInput {
  /** "YYYY-MM-DD" days in any order */
  dates: readonly string[];
  sort: TrainerSort;
  search: string;
  /** [longitude, latitude] of the account's address, when it has one */
  location?: readonly number[];
}

export interface TrainerQuery {
  dates?: string[];
  sort: TrainerSort;
  lat?: number;
  lng?: number;
  search?: string;
}

/** The days as "YYMMDD", ascending; lat/lng only for the distance sort and a known position. */
export function buildTrainerQuery(input: TrainerQueryInput): TrainerQuery {
  const query: TrainerQuery = { sort: input.sort };
  const days = [...new Set(input.dates)].sort();
  if (days.length > 0)
    query.dates = days.map((day) => parseSeoul(day, 'YYYY-MM-DD').format('YYMMDD'));
  const [lng, lat] = input.location ?? [];
  if (
    input.sort === 'distance' &&
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
  ) {
    query.lat = lat;
    query.lng = lng;
  }
  const search = input.search.slice(0, MAX_SEARCH_LENGTH);
  if (search !== '') query.search = search;
  return query;
}

/** The pending days after a tap: a chosen day leaves, a new one joins unless 7 are chosen. */
export function toggleFilterDay(
  days: readonly string[],
  day: string,
): { days: string[]; full: boolean } {
  if (days.includes(day)) return { days: days.filter((entry) => entry !== day), full: false };
  if (days.length >= MAX_FILTER_DAYS) return { days: [...days], full: true };
  return { days: [...days, day], full: false };
}

/** The date chip: "날짜 선택", the earliest day as "M월 D일", with " +" when there are more. */
export function dateChipLabel(days: readonly string[]): string {
  if (days.length === 0) return '날짜 선택';
  const first = [...days].sort()[0];
  const text = parseSeoul(first, 'YYYY-MM-DD').format('M월 D일');
  return days.length > 1 ? `${text} +` : text;
}

export type StarShape = 'full' | 'half' | 'empty';

/** Five positions for a rating of 0 to 5: full, then a half for a remainder of 0.5 or more, then empty. */
export function starShapes(rating: unknown): StarShape[] {
  const value = Math.min(5, Math.max(0, Number(rating) || 0));
  return Array.from({ length: 5 }, (_, index) => {
    const rest = value - index;
    if (rest >= 1) return 'full';
    if (rest >= 0.5) return 'half';
    return 'empty';
  });
}

/** The average of a score sum over a count, one decimal; 0 without reviews. */
export function averageRating(scoreSum: unknown, count: unknown): number {
  const sum = Number(scoreSum);
  const n = Number(count);
  if (!Number.isFinite(sum) || !Number.isFinite(n) || n <= 0) return 0;
  return Math.round((sum / n) * 10) / 10;
}
