/**
 * A payment's client request id names one payment: of one account, on one booking (or the one
 * booking it makes) and with one body. The service keeps what each id paid and which ids it is
 * still working on, so a payment screen whose answer was lost can ask: still being worked on
 * (202), made, or never received (404).
 */

/** The texts of the service's answers about a payment's request id, shown to the user as they are. */
export const PAYMENT_REQUEST_TEXTS = Object.freeze({
  /** the payment reached the service and is still being worked on */
  IN_PROGRESS: '결제를 처리하고 있어요. 잠시만 기다려주세요.',
  /** the id was used for another payment: another booking, another call or another body */
  OTHER_CONTENT: '같은 결제 요청 번호로 다른 내용이 왔어요.',
  /** no payment of the account reached the service with this id */
  NOT_RECEIVED: '받은 결제 요청이 없어요.',
  /** a post of an id the service already answered as not received: it charges nothing */
  GIVEN_UP: '이 결제 요청은 취소되었어요. 다시 결제해주세요.',
});

/** A client request id as the payment posts carry it. */
export const PAYMENT_REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;

/**
 * The body fields that do not name the payment: a retry of a lost answer carries a fresh PIN
 * proof, and the id itself is the key.
 */
export const PAYMENT_REQUEST_UNNAMED_FIELDS: readonly string[] = ['pinProof', 'clientRequestId'];
