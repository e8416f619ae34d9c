/** The status texts of the training feature; every table is frozen. */
import { TRAINING_STATUS } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

export const TRAINING_STATUS_KOR = {
  [TRAINING_STATUS.WAITED]: '예약 확정',
  [TRAINING_STATUS.REQUEST]: '결제 요청',
  [TRAINING_STATUS.STARTED]: '예약 시작',
  [TRAINING_STATUS.COMPLETED]: '교육 완료',
  [TRAINING_STATUS.CARD_FAILED]: '결제 실패',
  [TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT]: '예약 취소',
  [TRAINING_STATUS.CANCEL_NOT_ACCEPTED]: '예약 취소',
} as const;

/** A trainer row's rating when nobody has reviewed the trainer yet. */
export const TRAINER_ROW_TEXTS = { NO_REVIEWS_YET: '아직 후기가 없어요' } as const;

deepFreeze([TRAINING_STATUS_KOR, TRAINER_ROW_TEXTS]);
