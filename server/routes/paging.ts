/** The page a list's query asks for: `page` from 1 and `limit` items, both whole numbers. */
import { PAGE_LIMITS, PAGE_MAX, pageItems } from '../../src/contract/shared/paging';

import { bad } from './access';
import { queryText } from './values';

export const PAGE_MESSAGE = '목록을 불러올 수 없어요. 다시 시도해주세요.';

/** A whole number of the query within [min, max], or the fallback when absent. */
function pageNumber(value: unknown, fallback: number, min: number, max: number): number {
  const text = queryText(value);
  if (text === '') return fallback;
  const number = /^\d{1,4}$/.test(text) ? Number(text) : Number.NaN;
  if (!(number >= min && number <= max)) throw bad(PAGE_MESSAGE);
  return number;
}

/** The page and page size asked (the list's default size when none is), or a refusal. */
export function readPage(
  query: Record<string, unknown>,
  defaultLimit: number = PAGE_LIMITS.DEFAULT,
): { page: number; limit: number } {
  return {
    page: pageNumber(query.page, 1, 1, PAGE_MAX),
    limit: pageNumber(query.limit, defaultLimit, 1, PAGE_LIMITS.MAX),
  };
}

/** The items of the page the query asks for. */
export function pageOf<T>(items: readonly T[], query: Record<string, unknown>): T[] {
  const { page, limit } = readPage(query);
  return pageItems(items, page, limit);
}

/** Whether the query asks for a page (`page` or `limit`): lists read whole by older callers. */
export const asksPage = (query: Record<string, unknown>) =>
  queryText(query.page) !== '' || queryText(query.limit) !== '';

/** The page the query asks for, or every item when it asks for none. */
export function pageIfAsked<T>(items: readonly T[], query: Record<string, unknown>): T[] {
  return asksPage(query) ? pageOf(items, query) : [...items];
}
