/** The codes and fixed tables of the trainingQna feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

/** Categories of the training Q&A board: `key` is what posts carry, `value` the chip label. */
export const QNA_CATEGORY = {
  defecation: { key: 'defecation', value: '배변' },
  walk: { key: 'walk', value: '산책' },
  aggression: { key: 'aggression', value: '공격성' },
  bark: { key: 'bark', value: '짖음' },
  manner: { key: 'manner', value: '매너' },
  etc: { key: 'etc', value: '기타' },
} as const;

type QnaCategoryKey = keyof typeof QNA_CATEGORY;

/**
 * The board's filter chips in order: TOTAL (no category filter) first, then each category under
 * its key in capitals, in the order of the categories (ETC last).
 */
export const QNA_SEARCH_FILTER = {
  TOTAL: 'total',
  ...(Object.fromEntries(Object.keys(QNA_CATEGORY).map((key) => [key.toUpperCase(), key])) as {
    readonly [K in QnaCategoryKey as Uppercase<K>]: K;
  }),
} as const;

export type QnaSearchFilter = ValueOf<typeof QNA_SEARCH_FILTER>;

/** The chip label of each filter: "전체" for TOTAL, a category's own label for the rest. */
export const QNA_CATEGORY_KOR: Readonly<Record<QnaSearchFilter, string>> = {
  total: '전체',
  ...(Object.fromEntries(
    Object.values(QNA_CATEGORY).map(({ key, value }) => [key, value]),
  ) as Record<QnaCategoryKey, string>),
};

deepFreeze([QNA_CATEGORY, QNA_SEARCH_FILTER, QNA_CATEGORY_KOR]);
