/*
 * Checks that the board's filter chips, category labels and status labels stay in step, so that a
 * newly added code cannot go without a text.
 */
import { QNA_STATUS } from '@/contract/codes';
import { expectLabelledCodes } from '@/core/constants/testing';
import { label } from '@/core/constants/values';

import { QNA_CATEGORY, QNA_CATEGORY_KOR, QNA_SEARCH_FILTER } from './constants';
import { QNA_STATUS_KOR } from './texts';

describe('Q&A board tables', () => {
  it('Q&A filters: TOTAL first, ETC last, the rest are categories, all labelled', () => {
    const filters = Object.values(QNA_SEARCH_FILTER);
    expect(filters[0]).toBe(QNA_SEARCH_FILTER.TOTAL);
    expect(filters[filters.length - 1]).toBe(QNA_SEARCH_FILTER.ETC);
    const categoryKeys: string[] = Object.values(QNA_CATEGORY).map((category) => category.key);
    // The first entry is skipped because 'total' is no category key; each later filter must be
    // one.
    expect(filters.slice(1).every((filter) => categoryKeys.includes(filter))).toBe(true);
    expect(filters.every((filter) => label(QNA_CATEGORY_KOR, filter) !== '')).toBe(true);
  });

  it('labels every Q&A status code', () => expectLabelledCodes(QNA_STATUS, QNA_STATUS_KOR));
});
