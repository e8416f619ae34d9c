/**
 * The payments of a finished pet-sitting booking (the payment asked again of a
 * declined card, and the tip) when their answer is lost on the way back: the
 * booking tells whether the payment was made.
 */
import { renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type React from 'react';

import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { LOST_ANSWER_TEXTS, PaymentNotMadeError } from '@/features/payment';

import { usePaymentRetry, useTipPost } from './queries';

/**
 * Used both in the expected paths and as the `_id` of the answered booking, so the two agree.
 */
const BOOKING_ID = '6505e6f7e4b0a1b2c3e52102';

/** A mutation hook's post, run as the screen runs it. */
function post<V, A>(useHook: () => { mutateAsync: (variables: V) => Promise<A> }, variables: V) {
  const { result } = renderHook(useHook, {
    wrapper: ({ children }: { children: React.ReactNode }) => withTestQueryClient(children),
  });
  // Returned without waiting, so each test decides whether to expect a result or catch the
  // failure.
  return result.current.mutateAsync(variables);
}

/**
 * Undefined until a test calls `service`, hence the `?.` in the clean-up, which also runs after a
 * test that failed earlier.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.restore());

/** The payment post fails as `post` says; the booking then reads as `booking`. */
function service(post: 'lost' | 'refused', booking: Record<string, unknown>) {
  // Every request that is not a post gets the booking, including the look-up under
  // `/paymentrequests`.
  recorder = recordRequests((config) => {
    if (config.method === 'post') {
      // An error without a `response` is what marks the answer as lost; the 400 below is a failure
      // that did get its answer.
      if (post === 'lost') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      return { status: 400, data: { errors: [{ message: '결제하지 못했어요.' }] } };
    }
    return { data: { _id: BOOKING_ID, ...booking } };
  });
  return recorder;
}

/**
 * One row per kind of payment, run through the same three tests. A repayment is told by the
 * booking's status. For the tip both bookings are completed and only `tipPrice` differs: 5000
 * counts as made, 0 as not made.
 */
const PAYMENTS = [
  {
    name: 'the payment asked again',
    // A function, so nothing is sent until the test has installed its recorder.
    pay: () =>
      post(usePaymentRetry, { id: BOOKING_ID, pinProof: 'proof', requestId: 'repay-0000001' }),
    path: `/bookings/${BOOKING_ID}/payment`,
    requestId: 'repay-0000001',
    made: { statusCode: S.COMPLETED },
    notMade: { statusCode: S.COMPLETED_CARD_FAILED },
  },
  {
    name: 'the tip',
    // Wrapped in an arrow because this hook takes the booking id, while `post` calls its hook
    // without one.
    pay: () =>
      post(() => useTipPost(BOOKING_ID), {
        pinProof: 'proof',
        id: 'tip-00000001',
        sub: false,
        tipPrice: 5000,
      }),
    path: `/bookings/${BOOKING_ID}/tip`,
    requestId: 'tip-00000001',
    made: { statusCode: S.COMPLETED, priceExtra: { tipPrice: 5000 } },
    notMade: { statusCode: S.COMPLETED, priceExtra: { tipPrice: 0 } },
  },
];

describe.each(PAYMENTS)('$name, its answer lost', ({ pay, path, requestId, made, notMade }) => {
  it('reads as paid when the booking shows it made', async () => {
    const { requests } = service('lost', made);
    await expect(pay()).resolves.toEqual({ status: 200 });
    // The order is part of the check: the payment, then its request looked up by the same client
    // request id, then the booking. Query strings are cut off, since the booking may be read with
    // parameters.
    expect(requests.map((entry) => `${entry.method} ${entry.url.split('?')[0]}`)).toEqual([
      `POST ${path}`,
      `GET /paymentrequests/${requestId}`,
      `GET /bookings/${BOOKING_ID}`,
    ]);
  });

  it('says nothing was charged when the booking shows it not made', async () => {
    service('lost', notMade);
    // `catch` turns the rejection into a value. Had the payment resolved, `failure` would be its
    // result and the instance check would fail.
    const failure = await pay().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PaymentNotMadeError);
    expect((failure as Error).message).toBe(LOST_ANSWER_TEXTS.NOT_PAID);
  });

  it('leaves a refusal with its answer as it is, asking nothing more', async () => {
    // The booking is set to read as paid on purpose: settling a refusal by the booking would turn
    // the 400 into a success.
    const { requests } = service('refused', made);
    const failure = await pay().catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(400);
    expect(requests).toHaveLength(1);
  });
});
