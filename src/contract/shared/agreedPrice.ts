/**
 * The total a person agreed to before the payment PIN. A booking post carries it as
 * `paymentPrice`, and the service books only when it is its own quote to the won: otherwise the
 * post is refused with this text and nothing is stored, and the payment step shows the quote
 * again. Plain TypeScript without app imports: the service and the app read this one text.
 */
export const PRICE_CHANGED_MESSAGE = '결제 금액이 변경되었어요. 금액을 다시 확인해주세요.';

/** Whether the total a post carries is the service's quote, to the won. */
export function isAgreedPrice(sent: unknown, quoted: number): boolean {
  return typeof sent === 'number' && sent === quoted;
}
