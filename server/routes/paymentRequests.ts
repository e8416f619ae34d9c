/**
 * What each client request id of a payment names: one payment of one account, on one booking
 * (or the one booking the post makes), with one body. Every payment post:
 *
 * - requires its id (400 without one, by the route's own text);
 * - is marked as being worked on the moment it arrives (`arrive: markPaymentArrival`), before
 *   anything can hold it, until it is answered; the lost-answer reads answer 202 meanwhile;
 * - checks its id first (`isRepeatedPayment`): an id that paid before answers the first result
 *   when it comes again on the same route, booking and body, and 409 "같은 결제 요청 번호로 다른
 *   내용이 왔어요" when any of them differ;
 * - keeps its id once it paid (`rememberPayment`). A refused post keeps nothing: the person may
 *   try again with the same id, changed or not;
 * - is refused (409) once a lost-answer read answered its id as not received
 *   (`givePaymentUp`): from that answer on the app tells the person nothing was charged, so a
 *   post still on its way then charges nothing and stores nothing, and a new payment takes a
 *   new id.
 *
 * The body is kept as a digest of its fields, the PIN proof and the id left out (a retry of a
 * lost answer carries a fresh proof).
 */
import { createHash } from 'node:crypto';

import { HTTP_STATUS } from '../../src/contract/codes';
import type { RouteName } from '../../src/contract/routes';
import {
  PAYMENT_REQUEST_ID,
  PAYMENT_REQUEST_TEXTS,
  PAYMENT_REQUEST_UNNAMED_FIELDS,
} from '../../src/contract/shared/paymentRequests';
import type { PaymentWorkingAnswer } from '../../src/contract/wire/paymentRequests';
import { HttpError } from '../errors';
import { defineRoutes, type Arrival } from '../registry';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { notFound, requireAccount } from './access';

/** A payment made with a client request id: the route, the booking it paid ('' for a new one). */
interface MadePayment {
  route: RouteName;
  targetId: string;
  digest: string;
}

export interface PaymentRequestsState {
  /** payments made, by "accountId:clientRequestId" */
  made: Map<string, MadePayment>;
  /** posts being worked on, by "accountId:clientRequestId": how many calls carry the id now */
  working: Map<string, number>;
  /** ids a lost-answer read answered as not received, by "accountId:clientRequestId" */
  givenUp: Set<string>;
}

/** One payment call as its id names it. */
export interface PaymentCall {
  accountId: string;
  requestId: string;
  route: RouteName;
  /** the booking the call pays; '' when the post makes a new one */
  targetId: string;
  body: Readonly<Record<string, unknown>>;
}

const keyOf = (accountId: string, requestId: string) => `${accountId}:${requestId}`;

/** The payment a call names: its route, account, id, booking ('' for a new one) and body. */
export const paymentOf = (
  route: RouteName,
  accountId: string,
  requestId: string,
  targetId: string,
  body: Readonly<Record<string, unknown>>,
): PaymentCall => ({ route, accountId, requestId, targetId, body });

/** A value written with its record keys in order, so that key order never changes a digest. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, canonical(record[key])]),
  );
}

/** The digest of what a payment's body asks for: every field but the proof and the id. */
export function paymentBodyDigest(body: Readonly<Record<string, unknown>>): string {
  const named = Object.fromEntries(
    Object.entries(body).filter(([key]) => !PAYMENT_REQUEST_UNNAMED_FIELDS.includes(key)),
  );
  return createHash('sha256')
    .update(JSON.stringify(canonical(named)))
    .digest('hex');
}

/**
 * Whether the call repeats a payment its id made: true when the route, the booking and the body
 * are the same (the caller answers the first result); 409 when the id made another payment.
 */
export function isRepeatedPayment(state: ServiceState, call: PaymentCall): boolean {
  if (state.paymentRequests.givenUp.has(keyOf(call.accountId, call.requestId)))
    throw new HttpError(HTTP_STATUS.CONFLICT, PAYMENT_REQUEST_TEXTS.GIVEN_UP);
  const made = state.paymentRequests.made.get(keyOf(call.accountId, call.requestId));
  if (!made) return false;
  if (
    made.route !== call.route ||
    made.targetId !== call.targetId ||
    made.digest !== paymentBodyDigest(call.body)
  )
    throw new HttpError(HTTP_STATUS.CONFLICT, PAYMENT_REQUEST_TEXTS.OTHER_CONTENT);
  return true;
}

/** Keeps the id of a payment that was made: it names that payment from now on. */
export function rememberPayment(state: ServiceState, call: PaymentCall): void {
  state.paymentRequests.made.set(keyOf(call.accountId, call.requestId), {
    route: call.route,
    targetId: call.targetId,
    digest: paymentBodyDigest(call.body),
  });
}

/**
 * Spends an id that a lost-answer read answers as not received: every post with it from now on
 * is refused, so the "nothing was charged" the app then says stays true.
 */
export function givePaymentUp(state: ServiceState, accountId: string, requestId: unknown): void {
  if (typeof requestId === 'string' && PAYMENT_REQUEST_ID.test(requestId))
    state.paymentRequests.givenUp.add(keyOf(accountId, requestId));
}

/** Whether a post of the account with this id is being worked on now. */
export function isPaymentWorking(state: ServiceState, accountId: string, requestId: unknown) {
  return (
    typeof requestId === 'string' &&
    (state.paymentRequests.working.get(keyOf(accountId, requestId)) ?? 0) > 0
  );
}

/** The answer of a lost-answer read while the payment is still being worked on. */
export function workingAnswer(): PaymentWorkingAnswer {
  return { state: 'working', message: PAYMENT_REQUEST_TEXTS.IN_PROGRESS };
}

/** Marks a payment post as being worked on from its arrival until it is answered. */
export const markPaymentArrival: Arrival = ({ account, body, state }) => {
  const requestId = body.clientRequestId;
  if (typeof requestId !== 'string' || !PAYMENT_REQUEST_ID.test(requestId)) return undefined;
  const key = keyOf(account._id, requestId);
  const working = state.paymentRequests.working;
  working.set(key, (working.get(key) ?? 0) + 1);
  return () => {
    const left = (working.get(key) ?? 1) - 1;
    if (left > 0) working.set(key, left);
    else working.delete(key);
  };
};

export const paymentRequestRoutes = defineRoutes({
  /**
   * 202 while a post of the id is worked on; 200 once it paid; 404 when none came or it paid
   * nothing, and the id is spent: a post of it arriving later is refused.
   */
  getPaymentRequest: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const requestId = ctx.params.clientRequestId;
      if (isPaymentWorking(ctx.state, account._id, requestId)) {
        ctx.reply.code(HTTP_STATUS.ACCEPTED);
        return workingAnswer();
      }
      if (!ctx.state.paymentRequests.made.has(keyOf(account._id, requestId ?? ''))) {
        givePaymentUp(ctx.state, account._id, requestId);
        throw notFound(PAYMENT_REQUEST_TEXTS.NOT_RECEIVED);
      }
      return { state: 'made' };
    },
  },
});

/** The paymentRequests module: the ids of the payments, made and being worked on. */
export const paymentRequestsModule: ServiceModule = {
  createState: () => ({
    paymentRequests: { made: new Map(), working: new Map(), givenUp: new Set() },
  }),
  routes: paymentRequestRoutes,
};

declare module '../state' {
  interface ModuleStates {
    /** What each payment's client request id paid, and the payments being worked on. */
    paymentRequests: PaymentRequestsState;
  }
}
