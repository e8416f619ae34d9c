/**
 * A payment whose answer is lost (a time-out, or the connection dropped
 * after the request left) may still have been charged, or may still be on its
 * way. Rather than telling the user "connection", the payment screen asks the
 * service what became of its client request id: a payment made is answered as
 * made, one still being worked on is asked again a little later, one that
 * never came is told as not made, and nothing is charged twice, since a later
 * retry carries the same client request id. When the service cannot tell, the
 * user is told that the outcome is not known yet, never that nothing was
 * charged.
 */
import { HTTP_STATUS } from '@/contract/codes';
import { PAYMENT_REQUEST_TEXTS } from '@/contract/shared/paymentRequests';
import { UnreadableAnswer } from '@/core/api/answers';
import { problemOf } from '@/core/api/problem';
import { holdLoaderNote } from '@/core/session/loaderNote';

export const LOST_ANSWER_TEXTS = Object.freeze({
  NOT_PAID:
    '결제가 완료되지 않았어요.\n결제된 금액은 없으니 연결 상태를 확인한 뒤 다시 시도해주세요.',
  UNKNOWN:
    '결제 결과를 아직 확인하지 못했어요.\n다시 결제하기 전에 예약 내역에서 결제 여부를 확인해주세요.',
  /** the loader's line while the service is asked what became of the payment */
  CHECKING: '결제를 확인하고 있어요',
});

/** The payment did not reach the service: nothing was charged. Its message is the user text. */
export class PaymentNotMadeError extends Error {
  constructor() {
    super(LOST_ANSWER_TEXTS.NOT_PAID);
    this.name = 'PaymentNotMadeError';
  }
}

/** The service could not say what became of the payment. Its message is the user text. */
export class PaymentOutcomeUnknownError extends Error {
  constructor() {
    super(LOST_ANSWER_TEXTS.UNKNOWN);
    this.name = 'PaymentOutcomeUnknownError';
  }
}

/**
 * Whether a payment's request id is spent without a payment: the service answered it as never
 * received (the screen says nothing was charged), or refused a post of it for that reason. The
 * screen's next attempt takes a new id, since the service refuses every post of a spent one.
 */
export function isSpentWithoutPayment(failure: unknown): boolean {
  if (failure instanceof PaymentNotMadeError) return true;
  const problem = problemOf(failure);
  return (
    problem.kind === 'rejected' &&
    problem.status === HTTP_STATUS.CONFLICT &&
    problem.message === PAYMENT_REQUEST_TEXTS.GIVEN_UP
  );
}

/** A failure without an answer: the request may or may not have reached the service. */
export function isLostAnswer(failure: unknown): boolean {
  const { kind } = problemOf(failure);
  return kind === 'timeout' || kind === 'cannot-connect';
}

/** A failure that is the service's "not there" answer. */
export const isNotFound = (failure: unknown) => problemOf(failure).kind === 'not-found';

/** What a lookup answers while the service is still working on the payment. */
export const PAYMENT_WORKING = 'payment-working' as const;
export type PaymentLookup<T> = T | null | typeof PAYMENT_WORKING;

/** Whether an answer is the service's "still being worked on" (202). */
export const isWorkingAnswer = (answer: { status?: number } | undefined): boolean =>
  answer?.status === HTTP_STATUS.ACCEPTED;

/** How long the check waits between two lookups, and for how long it asks in all. */
export const ANSWER_CHECK_TIMING = Object.freeze({ pauseMs: 2_000, forMs: 30_000 });

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a payment and settles a lost answer by asking the service.
 *
 * - `send` posts the payment with its client request id.
 * - `lookup` asks the service by that id: the payment's result when it was
 *   made, `PAYMENT_WORKING` while the service is still working on it, null
 *   when it never came or paid nothing (typically its 404).
 *
 * A made payment resolves as if its answer had come. One still being worked
 * on is asked again every `pauseMs` for about `forMs`. One not made rejects
 * with `PaymentNotMadeError`; after an answer that could not be read, with
 * `PaymentOutcomeUnknownError` (an answer came, so "not charged" is not
 * claimed). While the service is asked, the loader says so. When the service cannot be asked, or is still
 * working on it after `forMs`, `PaymentOutcomeUnknownError` says so: the
 * screen's retry with the same id answers the payment made or makes it once.
 */
export async function payWithAnswerCheck<T>(
  send: () => Promise<T>,
  lookup: () => Promise<PaymentLookup<T>>,
  timing: { pauseMs: number; forMs: number } = ANSWER_CHECK_TIMING,
): Promise<T> {
  let unreadable = false;
  try {
    return await send();
  } catch (failure) {
    // An answer the app cannot read (a portal's page, a broken proxy) leaves the outcome open,
    // like a lost one: the service is asked, and "nothing was charged" is never claimed.
    unreadable = failure instanceof UnreadableAnswer;
    if (!unreadable && !isLostAnswer(failure)) throw failure;
  }
  const release = holdLoaderNote(LOST_ANSWER_TEXTS.CHECKING);
  try {
    return await settleByLookup(lookup, timing, unreadable);
  } finally {
    release();
  }
}

async function settleByLookup<T>(
  lookup: () => Promise<PaymentLookup<T>>,
  timing: { pauseMs: number; forMs: number },
  unreadable: boolean,
): Promise<T> {
  const giveUpAt = Date.now() + timing.forMs;
  for (;;) {
    let made: PaymentLookup<T>;
    try {
      made = await lookup();
    } catch {
      throw new PaymentOutcomeUnknownError();
    }
    if (made === null) {
      throw unreadable ? new PaymentOutcomeUnknownError() : new PaymentNotMadeError();
    }
    if (made !== PAYMENT_WORKING) return made;
    if (Date.now() + timing.pauseMs > giveUpAt) throw new PaymentOutcomeUnknownError();
    await pause(timing.pauseMs);
  }
}

/**
 * A lookup for a payment that a re-read of its booking settles: `ask` asks the service about the
 * payment's request id (`getPaymentRequest`); while it answers that it still works on the post
 * the lookup answers `PAYMENT_WORKING`, and only once that post has ended is the booking read
 * (`reread`).
 */
export function lookupOnceWorkedOn<T>(
  ask: () => Promise<{ status?: number }>,
  reread: () => Promise<T | null>,
): () => Promise<PaymentLookup<T>> {
  return async () => {
    let working = false;
    try {
      working = isWorkingAnswer(await ask());
    } catch (failure) {
      // 404: no post of this id is being worked on (none came, or it ended paying nothing).
      if (!isNotFound(failure)) throw failure;
    }
    return working ? PAYMENT_WORKING : reread();
  };
}

/**
 * A lookup for a payment whose post, sent again with the same id and body, answers what it made
 * (the service answers a repeat with the first result, whatever became of its PIN proof): `ask`
 * asks the service about the id (`getPaymentRequest`); while it is worked on the lookup answers
 * `PAYMENT_WORKING`, once made it sends the post again (`replay`) for its result, and when none
 * came or it paid nothing it answers null.
 */
export function lookupByReplay<T>(
  ask: () => Promise<{ status?: number }>,
  replay: () => Promise<T>,
): () => Promise<PaymentLookup<T>> {
  return async () => {
    try {
      if (isWorkingAnswer(await ask())) return PAYMENT_WORKING;
    } catch (failure) {
      if (isNotFound(failure)) return null;
      throw failure;
    }
    return replay();
  };
}
