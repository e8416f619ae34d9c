/** The status texts of the trainingQna feature; every table is frozen. */
import { QNA_STATUS } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

export const QNA_STATUS_KOR = {
  [QNA_STATUS.WAITED]: '답변 대기',
  [QNA_STATUS.COMPLETED]: '답변 완료',
  [QNA_STATUS.REJECTED]: '답변 불가',
  [QNA_STATUS.BLINDED]: '블라인드',
} as const;

deepFreeze([QNA_STATUS_KOR]);

/** What the feature's screens say. */
export const QNASCREEN_TEXTS = {
  TITLE: 'QNAScreen',
  LOAD_FAILED: '목록을 불러오지 못했어요.',
  EMPTY: '아직 항목이 없어요.',
} as const;
