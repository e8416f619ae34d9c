/**
 * The check of a payment whose answer was lost: a payment the service is still working on is
 * asked again until it is made or known not to have come, and "nothing was charged" is said only
 * on the service's own "not received".
 */
import { AxiosError } from 'axios';

import { PAYMENT_REQUEST_TEXTS } from '@/contract/shared/paymentRequests';
import { UnreadableAnswer } from '@/core/api/answers';
import { withProblem } from '@/core/api/problem';
import { loaderNote } from '@/core/session/loaderNote';

import {
  isSpentWithoutPayment,
  LOST_ANSWER_TEXTS,
  lookupByReplay,
  PAYMENT_WORKING,
  PaymentNotMadeError,
  PaymentOutcomeUnknownError,
  payWithAnswerCheck,
  type PaymentLookup,
} from './lostAnswer';

/**
 * Written out because the lookup counts below depend on it: 30,000 / 2,000 gives 15 pauses and so
 * 16 lookups.
 */
const TIMING = { pauseMs: 2_000, forMs: 30_000 };
/**
 * A function, so the rejection comes into being when the check calls it and not while the file
 * loads, where nothing would handle it yet.
 */
const lost = () => Promise.reject(withProblem(new AxiosError('timeout of 10000ms exceeded')));
const MADE = { _id: 'booking-1' };

/**
 * 'offline' stands for a lookup that itself fails, as opposed to one that answers null or
 * PAYMENT_WORKING.
 */
type Step = PaymentLookup<typeof MADE> | 'offline';

/** A payment answered 200 with a body the app cannot read (a portal's page, a broken proxy). */
const unreadable = () => Promise.reject(new UnreadableAnswer('grooming booking'));

/** Runs the check with the lookup answering `steps` in turn (the last one for ever). */
async function check(steps: Step[], send: () => Promise<typeof MADE> = lost) {
  let asked = 0;
  const lookup = () => {
    // The index stops at the last step, so a lone PAYMENT_WORKING keeps being answered until the
    // check gives up.
    const step = steps[Math.min(asked, steps.length - 1)];
    asked += 1;
    return step === 'offline'
      ? Promise.reject(withProblem(new AxiosError('Network Error', 'ERR_NETWORK')))
      : Promise.resolve(step);
  };
  // Both handlers are attached before the clock moves. A failure becomes a plain value, so it
  // can't surface as an unhandled rejection while the timers run.
  const outcome = payWithAnswerCheck(send, lookup, TIMING).then(
    (made) => ({ made }),
    (failure: unknown) => ({ failure }),
  );
  // The last lookup comes at 30 s; the extra pause leaves room for a wrong 17th at 32 s to be
  // counted. The async form is needed because each pause is set only after a lookup's promise has
  // settled.
  await jest.advanceTimersByTimeAsync(TIMING.forMs + TIMING.pauseMs);
  return { outcome: await outcome, asked: () => asked };
}

// The check reads Date.now for its limit and setTimeout for its pauses; the fake clock moves both
// together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a payment whose answer is lost', () => {
  // Each row gives the lookup's answers, the expected end and the number of lookups. In the row
  // that gives up, the lookup at 28 s still pauses, since 28 + 2 does not exceed 30; the one at 30
  // s would pass the limit and ends the check.
  it.each([
    ['made at once', [MADE], 'made', 1],
    ['worked on, then made', [PAYMENT_WORKING, PAYMENT_WORKING, MADE], 'made', 3],
    ['worked on, then known not to have paid', [PAYMENT_WORKING, null], PaymentNotMadeError, 2],
    ['never received', [null], PaymentNotMadeError, 1],
    ['still worked on when the check gives up', [PAYMENT_WORKING], PaymentOutcomeUnknownError, 16],
    ['the service cannot be asked', ['offline'], PaymentOutcomeUnknownError, 1],
    [
      'worked on, then the service cannot be asked',
      [PAYMENT_WORKING, 'offline'],
      PaymentOutcomeUnknownError,
      2,
    ],
  ] as [string, Step[], 'made' | typeof Error, number][])(
    '%s',
    async (_name, steps, expected, lookups) => {
      const { outcome, asked } = await check(steps);
      expect(asked()).toBe(lookups);
      if (expected === 'made') {
        expect(outcome).toEqual({ made: MADE });
        return;
      }
      const { failure } = outcome as { failure: Error };
      expect(failure).toBeInstanceOf(expected);
      // Only the "not made" failure may contain the sentence that no money was charged.
      if (expected !== PaymentNotMadeError)
        expect(failure.message).not.toContain('결제된 금액은 없으니');
    },
  );

  it('says what the person should do when the outcome is not known', () => {
    expect(new PaymentOutcomeUnknownError().message).toBe(LOST_ANSWER_TEXTS.UNKNOWN);
    expect(LOST_ANSWER_TEXTS.UNKNOWN).toContain('예약 내역에서 결제 여부를 확인');
  });

  it('leaves a refusal with its answer, asking nothing', async () => {
    const refused = withProblem(
      Object.assign(new Error('Request failed with status code 409'), {
        response: { status: 409, data: {} },
      }),
    );
    const lookup = jest.fn();
    // toBe asks for the very same error object, so the screen still gets the service's own refusal
    // and not a wrapped one.
    await expect(payWithAnswerCheck(() => Promise.reject(refused), lookup, TIMING)).rejects.toBe(
      refused,
    );
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('a payment answered with a body the app cannot read', () => {
  // The null row differs from the table above: there null ends in PaymentNotMadeError, here in
  // PaymentOutcomeUnknownError, because an answer did come and only its content is unknown.
  it.each([
    ['the service says it was made', [MADE], 'made', 1],
    ['the service still works on it, then made', [PAYMENT_WORKING, MADE], 'made', 2],
    ['the service knows of no payment', [null], PaymentOutcomeUnknownError, 1],
    ['the service cannot be asked', ['offline'], PaymentOutcomeUnknownError, 1],
  ] as [string, Step[], 'made' | typeof Error, number][])(
    'asks the service and never claims nothing was charged: %s',
    async (_name, steps, expected, lookups) => {
      const { outcome, asked } = await check(steps, unreadable);
      expect(asked()).toBe(lookups);
      if (expected === 'made') {
        expect(outcome).toEqual({ made: MADE });
        return;
      }
      const { failure } = outcome as { failure: Error };
      expect(failure).toBeInstanceOf(expected);
      expect(failure.message).toBe(LOST_ANSWER_TEXTS.UNKNOWN);
      expect(failure.message).not.toContain('정보를 불러오지 못했어요');
    },
  );
});

describe('the loader while a payment is checked', () => {
  it('says the payment is being checked from the lost answer until the check ends', async () => {
    // The test settles the post and the lookup by hand. These placeholders are replaced when the
    // promises are created, so answer does nothing useful until the lookup has been called.
    let answer: (made: PaymentLookup<typeof MADE>) => void = () => undefined;
    const lookup = () => new Promise<PaymentLookup<typeof MADE>>((resolve) => (answer = resolve));
    let sent: () => void = () => undefined;
    const send = () =>
      new Promise<typeof MADE>((_resolve, reject) => {
        sent = () => reject(withProblem(new AxiosError('timeout of 10000ms exceeded')));
      });
    const outcome = payWithAnswerCheck(send, lookup, TIMING);
    await jest.advanceTimersByTimeAsync(0);
    // While the post itself runs, the loader has no line of its own.
    expect(loaderNote()).toBeNull();
    sent();
    // Advancing by 0 ms lets the pending promise steps run: the rejection reaches the check, the
    // loader line is taken and the lookup starts, which makes answer the real resolver.
    await jest.advanceTimersByTimeAsync(0);
    expect(loaderNote()).toBe('결제를 확인하고 있어요');
    answer(MADE);
    await expect(outcome).resolves.toEqual(MADE);
    // The line is released in a finally block before the outcome settles, so it is gone as soon as
    // the await returns.
    expect(loaderNote()).toBeNull();
  });

  it('drops the line when the check ends in a failure too', async () => {
    const { outcome } = await check(['offline']);
    expect(outcome).toMatchObject({ failure: expect.any(PaymentOutcomeUnknownError) });
    // An offline lookup throws out of the check, and the same finally block must still release the
    // line.
    expect(loaderNote()).toBeNull();
  });
});

describe('a payment settled by sending it again', () => {
  const answered = (status: number) => Promise.resolve({ status });
  const notFound = () =>
    Promise.reject(
      withProblem(
        Object.assign(new Error('Request failed with status code 404'), {
          response: { status: 404, data: {} },
        }),
      ),
    );

  // The last number is how often the post is sent again: once when the id is answered with 200,
  // and not at all for 202 or a 404, where the lookup already has its answer.
  it.each([
    ['still worked on', () => answered(202), PAYMENT_WORKING, 0],
    ['made: the post sent again answers what it made', () => answered(200), MADE, 1],
    ['never received', notFound, null, 0],
  ] as [string, () => Promise<{ status: number }>, unknown, number][])(
    '%s',
    async (_name, ask, expected, replays) => {
      const replay = jest.fn(() => Promise.resolve(MADE));
      // lookupByReplay only builds the lookup; the second pair of parentheses runs it.
      await expect(lookupByReplay(ask, replay)()).resolves.toEqual(expected);
      expect(replay).toHaveBeenCalledTimes(replays);
    },
  );
});

describe('a request id spent without a payment', () => {
  /** A failure carrying the service's answer of `status` with `message`. */
  const answered = (status: number, message: string) =>
    withProblem(
      Object.assign(new AxiosError('Request failed'), {
        response: { status, data: { errors: [{ message }] } },
      }),
    );

  // Both 409 rows share their status, so the message alone decides: GIVEN_UP frees the screen to
  // take a new id, OTHER_CONTENT does not. An unknown outcome must keep its id, since a new one
  // could charge a payment that was in fact made a second time.
  it.each([
    ['the check’s "not received"', true, new PaymentNotMadeError()],
    ['the refusal of a post of a spent id', true, answered(409, PAYMENT_REQUEST_TEXTS.GIVEN_UP)],
    [
      'the refusal of an id that made another payment',
      false,
      answered(409, PAYMENT_REQUEST_TEXTS.OTHER_CONTENT),
    ],
    ['an outcome not known yet', false, new PaymentOutcomeUnknownError()],
    ['a refused card', false, answered(400, '카드 결제에 실패했어요.')],
  ])('after %s, the next attempt takes a new id: %s', (_case, spent, failure) => {
    expect(isSpentWithoutPayment(failure)).toBe(spent);
  });
});
