/**
 * The cancellation and refund rules of a training booking: the share of the price a user's
 * cancellation refunds (the service applies it) and the rules as the user reads them before
 * agreeing (the payment step and the repayment show them).
 */

/** The share of a paid training that cancelling refunds, by whole days before its day. */
export function refundShare(daysBefore: number): number {
  if (daysBefore >= 3) return 1;
  if (daysBefore >= 1) return 0.5;
  return 0;
}

export const TRAINING_REFUND_RULES_TITLE = '취소/환불 규정';

/** The rules in the order they are read; they say what `refundShare` does. */
export const TRAINING_REFUND_RULES: readonly string[] = Object.freeze([
  '교육 요청은 훈련사님이 수락하신 뒤에 결제됩니다. 수락 전에는 예약 상세에서 언제든 수수료 없이 취소할 수 있어요.',
  '24시간 이내에 수락되지 않은 요청은 자동으로 취소되며 결제되지 않습니다.',
  '결제된 교육을 교육일 3일 전까지 취소하면 결제 금액 전액이 환불됩니다.',
  '교육일 1~2일 전에 취소하면 결제 금액의 50%가 환불됩니다.',
  '교육 당일 취소 및 노쇼는 환불되지 않습니다.',
  '결제된 교육의 취소는 포미 고객센터로 문의해주세요.',
]);
