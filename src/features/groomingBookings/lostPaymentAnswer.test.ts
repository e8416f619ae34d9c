/**
 * The payment of what the groomer asked for, when its answer is lost on the way back: the
 * booking tells whether it went through (no longer waiting to be paid) or not.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { LOST_ANSWER_TEXTS, PaymentNotMadeError } from '@/features/payment';

import { useGroomingRepayment } from './queries';

/**
 * The recorder answers booking reads with this id, and the expected request paths are built from
 * it too.
 */
const BOOKING_ID = '6520a1b2e4b0a1b2c3f30002';
/**
 * The clientRequestId goes out with the post and again in the path of the payment lookup. The
 * expected request lists take it from here, so a payment looked up under another id would fail
 * them.
 */
const BODY = {
  isSubCreditCard: false,
  cardQuota: null,
  pinProof: 'proof',
  clientRequestId: 'add-001',
};

/** The payment as the price screen posts it, through its mutation. */
async function payGroomingAddition(id: string, body: typeof BODY) {
  // The hook takes its query client from React context, so it cannot render without the wrapper.
  const { result } = renderHook(() => useGroomingRepayment(id), {
    wrapper: ({ children }) => withTestQueryClient(children),
  });
  // Success and failure are both kept as values, so the act callback settles normally and its
  // state updates are flushed before the result is judged. The starting value only satisfies the
  // type.
  let outcome: { paid: unknown } | { failure: unknown } = { paid: undefined };
  await act(async () => {
    outcome = await result.current.mutateAsync(body).then(
      (paid) => ({ paid }),
      (failure: unknown) => ({ failure }),
    );
  });
  // The key is tested, not the value, so a rejection with undefined would still be thrown.
  if ('failure' in outcome) throw outcome.failure;
  return outcome.paid;
}

/**
 * Kept outside the tests so that the recorder is restored even when an expectation throws.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
afterEach(() => recorder?.restore());

/** The payment post fails as `post` says; the booking then reads with `statusCode`. */
function service(post: 'lost' | 'refused', statusCode: number) {
  // Only the post is told apart. The payment lookup also gets the booking record, which names no
  // working state, so a single lookup is enough before the booking is read.
  recorder = recordRequests((config) => {
    if (config.method === 'post') {
      // An error built without a response stands for the lost answer; the refusal below does carry
      // one.
      if (post === 'lost') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      return { status: 400, data: { errors: [{ message: '결제하지 못했어요.' }] } };
    }
    return { data: { _id: BOOKING_ID, statusCode } };
  });
  return recorder;
}

describe('the payment of an addition, its answer lost', () => {
  it('reads as paid when the booking is booked now', async () => {
    const { requests } = service('lost', S.BOOKED);
    await expect(payGroomingAddition(BOOKING_ID, BODY)).resolves.toMatchObject({
      _id: BOOKING_ID,
      statusCode: S.BOOKED,
    });
    // The order matters: the booking is read only after the lookup, since before that it could
    // still show the state from before the payment. Query strings are cut off before comparing.
    expect(requests.map((entry) => `${entry.method} ${entry.url.split('?')[0]}`)).toEqual([
      `POST /groomingbookings/${BOOKING_ID}/payment`,
      `GET /paymentrequests/${BODY.clientRequestId}`,
      `GET /groomingbookings/${BOOKING_ID}`,
    ]);
  });

  // Both statuses still count as payable, so the booking read gives null instead of a booking and
  // the payment fails as not made.
  it.each([S.REQUESTED_ADDITIONAL, S.REQUESTED_CARD_FAILED])(
    'says nothing was charged while the booking still waits to be paid (%i)',
    async (statusCode) => {
      service('lost', statusCode);
      // A payment that resolved would put the booking in failure, and the instance check would
      // then fail.
      const failure = await payGroomingAddition(BOOKING_ID, BODY).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(PaymentNotMadeError);
      expect((failure as Error).message).toBe(LOST_ANSWER_TEXTS.NOT_PAID);
    },
  );

  it('waits while the service still works on the payment, and reads the booking once it is done', async () => {
    // Two lookups answer 202 and the third says made, hence three lookups and one booking read in
    // the expected list. The raised time limit leaves room for pauses between them.
    let working = 2;
    recorder = recordRequests((config) => {
      if (config.method === 'post') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      if ((config.url ?? '').startsWith('/paymentrequests/')) {
        if (working > 0) {
          working -= 1;
          return { status: 202, data: { state: 'working', message: '결제를 처리하고 있어요.' } };
        }
        return { data: { state: 'made' } };
      }
      return { data: { _id: BOOKING_ID, statusCode: S.BOOKED } };
    });
    await expect(payGroomingAddition(BOOKING_ID, BODY)).resolves.toMatchObject({
      statusCode: S.BOOKED,
    });
    expect(recorder.requests.map((entry) => `${entry.method} ${entry.url.split('?')[0]}`)).toEqual([
      `POST /groomingbookings/${BOOKING_ID}/payment`,
      `GET /paymentrequests/${BODY.clientRequestId}`,
      `GET /paymentrequests/${BODY.clientRequestId}`,
      `GET /paymentrequests/${BODY.clientRequestId}`,
      `GET /groomingbookings/${BOOKING_ID}`,
    ]);
  }, 15_000);

  it('leaves a refusal with its answer as it is, asking nothing more', async () => {
    // The booking is set to read as booked on purpose: if a refusal were checked against it, the
    // payment would wrongly pass as made.
    const { requests } = service('refused', S.BOOKED);
    const failure = await payGroomingAddition(BOOKING_ID, BODY).catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(400);
    expect(requests).toHaveLength(1);
  });
});
