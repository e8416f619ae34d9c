/** The payment asked again of a declined card, when its answer is lost on the way back. */
import { AxiosError } from 'axios';

import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { recordRequests } from '@/core/api/__testing__/recorder';
import { LOST_ANSWER_TEXTS, PaymentNotMadeError } from '@/features/payment';

import { requestPayment } from './queries';

const BOOKING_ID = '6505e6f7e4b0a1b2c3e52102';

let recorder: ReturnType<typeof recordRequests> | undefined;
// Restores after each test, so one test's recorder does not answer the requests of the next; `?.`
// covers a test that stopped before `service` ran.
afterEach(() => recorder?.restore());

/** The payment post fails as `post` says; the booking then reads with `statusCode`. */
function service(post: 'lost' | 'refused', statusCode: number) {
  recorder = recordRequests((config) => {
    // Only the method decides the answer, not the address: posts fail in the chosen way, and any
    // other request reads the booking with the given status.
    if (config.method === 'post') {
      // Built without a `response`, unlike the refusal below, whose status 400 the last test reads
      // back from the error.
      if (post === 'lost') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      return { status: 400, data: { errors: [{ message: '결제하지 못했어요.' }] } };
    }
    return { data: { _id: BOOKING_ID, statusCode } };
  });
  return recorder;
}

describe('a repayment whose answer is lost', () => {
  it('reads as paid when the booking has been completed meanwhile', async () => {
    const { requests } = service('lost', S.COMPLETED);
    await expect(requestPayment(BOOKING_ID, 'proof', 'repay-0000001')).resolves.toEqual({
      status: 200,
    });
    expect(requests.map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      `POST /bookings/${BOOKING_ID}/payment`,
      `GET /bookings/${BOOKING_ID}`,
    ]);
  });

  it('says nothing was charged while the booking still reads as declined', async () => {
    service('lost', S.COMPLETED_CARD_FAILED);
    // The rejection is caught as a value so that both its class and its message can be checked; a
    // call that resolved would fail the class check.
    const failure = await requestPayment(BOOKING_ID, 'proof', 'repay-0000002').catch((e) => e);
    expect(failure).toBeInstanceOf(PaymentNotMadeError);
    expect((failure as Error).message).toBe(LOST_ANSWER_TEXTS.NOT_PAID);
  });

  it('leaves a refusal with its answer as it is, asking nothing more', async () => {
    // The status is set to completed although the post is refused, so a look at the booking could
    // not pass unnoticed: it would suggest success and add a second request.
    const { requests } = service('refused', S.COMPLETED);
    const failure = await requestPayment(BOOKING_ID, 'proof', 'repay-0000003').catch((e) => e);
    expect((failure as AxiosError).response?.status).toBe(400);
    expect(requests).toHaveLength(1);
  });
});
