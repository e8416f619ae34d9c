/** The status texts of the training feature; every table is frozen. */
import { TRAINING_STATUS } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';
import { NO_REVIEWS_TEXT } from '@/ui/reviews/rules';

/** Taking back a training whose card was refused at its acceptance: nothing was charged. */
export const TRAINING_TAKE_BACK_TEXTS = {
  BUTTON: '예약 취소하기',
  ASK: '예약을 취소하시겠습니까?\n아직 결제되지 않아 수수료 없이 취소됩니다.',
  DONE: '예약이 취소되었습니다.',
} as const;

deepFreeze([TRAINING_TAKE_BACK_TEXTS]);

/**
 * A training's status words, the user's and the trainer's alike: a running training reads
 * "교육 중" on both sides.
 */
export const TRAINING_STATUS_KOR = {
  [TRAINING_STATUS.WAITED]: '예약 확정',
  [TRAINING_STATUS.REQUEST]: '결제 요청',
  [TRAINING_STATUS.STARTED]: '교육 중',
  [TRAINING_STATUS.COMPLETED]: '교육 완료',
  [TRAINING_STATUS.CARD_FAILED]: '결제 실패',
  [TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT]: '예약 취소',
  [TRAINING_STATUS.CANCEL_NOT_ACCEPTED]: '예약 취소',
} as const;

/** A trainer row's rating when nobody has reviewed the trainer yet. */
export const TRAINER_ROW_TEXTS = { NO_REVIEWS_YET: NO_REVIEWS_TEXT } as const;

deepFreeze([TRAINING_STATUS_KOR, TRAINER_ROW_TEXTS]);
