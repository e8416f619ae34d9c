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

/** The board's filter chips in order: TOTAL (no category filter) first, ETC last. */
export const QNA_SEARCH_FILTER = {
  TOTAL: 'total',
  DEFECATION: 'defecation',
  WALK: 'walk',
  AGGRESSION: 'aggression',
  BARK: 'bark',
  MANNER: 'manner',
  ETC: 'etc',
} as const;

export type QnaSearchFilter = ValueOf<typeof QNA_SEARCH_FILTER>;

export const QNA_CATEGORY_KOR = {
  total: '전체',
  defecation: '배변',
  walk: '산책',
  aggression: '공격성',
  bark: '짖음',
  manner: '매너',
  etc: '기타',
} as const;

deepFreeze([QNA_CATEGORY, QNA_SEARCH_FILTER, QNA_CATEGORY_KOR]);
