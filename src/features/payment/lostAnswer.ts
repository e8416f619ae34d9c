/**
 * A payment whose answer is lost (a time-out, or the connection dropped
 * after the request left) may still have been charged. Rather than telling
 * the user "connection", the payment screen asks the service what became of
 * its client request id: a payment made is answered as made, one not made is
 * told as not made, and nothing is charged twice, since a later retry carries
 * the same client request id.
 */
import { problemOf } from '@/core/api/problem';

export const LOST_ANSWER_TEXTS = Object.freeze({
  NOT_PAID:
    '결제가 완료되지 않았어요.\n결제된 금액은 없으니 연결 상태를 확인한 뒤 다시 시도해주세요.',
});

/** The payment did not reach the service: nothing was charged. Its message is the user text. */
export class PaymentNotMadeError extends Error {
  constructor() {
    super(LOST_ANSWER_TEXTS.NOT_PAID);
    this.name = 'PaymentNotMadeError';
  }
}

/** A failure without an answer: the request may or may not have reached the service. */
export function isLostAnswer(failure: unknown): boolean {
  const { kind } = problemOf(failure);
  return kind === 'timeout' || kind === 'cannot-connect';
}

/** A failure that is the service's "not there" answer. */
export const isNotFound = (failure: unknown) => problemOf(failure).kind === 'not-found';

/**
 * Sends a payment and settles a lost answer by asking the service.
 *
 * - `send` posts the payment with its client request id.
 * - `lookup` asks the service by that id: the payment's result when it was
 *   made, null when it was not (typically its 404).
 *
 * A made payment resolves as if its answer had come. One not made rejects
 * with `PaymentNotMadeError`. When the service cannot be asked either, the
 * first failure stands (the connection text): the outcome is unknown, and the
 * screen's retry with the same id answers the payment made or makes it once.
 */
export async function payWithAnswerCheck<T>(
  send: () => Promise<T>,
  lookup: () => Promise<T | null>,
): Promise<T> {
  try {
    return await send();
  } catch (failure) {
    if (!isLostAnswer(failure)) throw failure;
    let made: T | null;
    try {
      made = await lookup();
    } catch {
      throw failure;
    }
    if (made === null) throw new PaymentNotMadeError();
    return made;
  }
}
