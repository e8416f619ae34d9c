/**
 * Pages of a list that grows: the app asks for `page` (from 1) of `limit` items, and the
 * service answers that page alone, in the list's own order. A page shorter than `limit` is
 * the last one.
 */

export interface PageQuery {
  /** from 1 */
  page?: number;
  /** items a page, 1 to `PAGE_LIMITS.MAX` */
  limit?: number;
}

/** The page size a list answers when none is asked, and the most one page may hold. */
export const PAGE_LIMITS = Object.freeze({ DEFAULT: 20, MAX: 50 });

/** The highest page number the service reads. */
export const PAGE_MAX = 9999;

/** The items of page `page` (from 1) of `limit` items. */
export const pageItems = <T>(items: readonly T[], page: number, limit: number): T[] =>
  items.slice((page - 1) * limit, page * limit);

/** The page to ask for after `pages` pages whose last one held `lastLength` items; none at the end. */
export const nextPageNumber = (lastLength: number, pages: number, limit: number) =>
  lastLength < limit ? undefined : pages + 1;
