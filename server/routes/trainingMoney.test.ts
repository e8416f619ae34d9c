/*
 * Takes training bookings through quoting, booking, acceptance and cancellation over the service's
 * own routes, and checks that one amount holds at every step. The quoted price is compared with
 * the stored booking, then with what the user and the trainer read, and the trainer's earning and
 * the refund are derived from it. Development controls play the service's moves, and stored
 * records are read directly where the routes do not show enough. The later cases follow a coupon
 * through bookings that end with or without a charge, the refund share by days remaining, and
 * request ids that must stay tied to one payment.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { PAYMENT_REQUEST_TEXTS } from '../../src/contract/shared/paymentRequests';
import { now } from '../../src/core/date';
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { TRAINING_IDS } from '../seed/training';
import { WALL } from '../seoulDates';
import { useTestService } from '../testing';
import { trainingCalls } from '../trainingTesting';

import { trainingEarningOf, TRAINING_FEE_PERCENT } from './trainingMoney';

type Json = Record<string, unknown>;
type Line = { title: string; price: number };

const sum = (lines: Line[]) => lines.reduce((total, line) => total + line.price, 0);

describe('the money of a training booking', () => {
  // The cases depend on starting state that earlier ones have not used up: an accepted booking
  // keeps the demo coupon used, yet later cases expect that coupon to be on offer again.
  const harness = useTestService();
  const { api, dev, stored, book, repay } = trainingCalls(harness);

  const SELECTION = {
    trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
    trainingPageId: TRAINING_IDS.PAGE_DEMO,
  };

  // The choice is spread after the default selection, so a case can override the product or page.
  // The status is asserted here because a failed quote would otherwise surface later as a
  // confusing price mismatch.
  const quote = async (choice: Json) => {
    const answer = await api('POST', '/trainingprices', IDS.USER, { ...SELECTION, ...choice });
    expect(answer.statusCode).toBe(200);
    return answer.json() as { paymentPrice: number; priceDetails: Line[]; coupons: Json[] };
  };

  const userDetail = async (id: string) =>
    (await api('GET', `/trainingbookings/${id}`, IDS.USER)).json() as Json & {
      paymentPrice: number;
      priceExtra: { priceDetails: Line[] };
    };
  const trainerDetail = async (id: string) =>
    (await api('GET', `/trainers/${IDS.TRAINER}/trainingbookings/${id}`, IDS.TRAINER)).json() as {
      paymentPrice: number;
      earningPrice: number;
    };

  // The same choice object goes to both the quote and the booking, so a difference in price can
  // only come from how the service computes the two.
  it.each([
    ['a visit alone', { type: 'visit' }],
    ['a video training', { type: 'video' }],
    [
      'a visit with both extras, the trainer’s coupon and three instalments',
      {
        type: 'visit',
        extraServiceExtraTime: true,
        extraServiceAfterService: true,
        trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO,
        cardQuota: 3,
      },
    ],
    [
      'a video with the coupon and a promotion code',
      {
        type: 'video',
        trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO,
        trainingPromotionCode: 'POMITRAIN',
      },
    ],
  ])(
    '%s: the quote is the charge, the user’s detail and the trainer’s amount, and the earning is the charge less the fee',
    async (_label, choice) => {
      // Quoted before booking, because a request holds its coupon and a later quote would no
      // longer offer it.
      const quoted = await quote(choice);
      expect(sum(quoted.priceDetails)).toBe(quoted.paymentPrice);

      const booked = await book(choice);
      expect(booked.statusCode).toBe(200);
      const id = booked.json()._id as string;
      // Compared while the booking is still a request, which shows that the amount is fixed at
      // booking time and not worked out at acceptance.
      expect(stored(id).paymentPrice).toBe(quoted.paymentPrice);
      expect(stored(id).priceDetails).toEqual(quoted.priceDetails);

      expect((await dev(`/${id}/accept`)).statusCode).toBe(200);
      const detail = await userDetail(id);
      expect(detail.priceExtra.priceDetails).toEqual(quoted.priceDetails);
      expect(detail.paymentPrice).toBe(quoted.paymentPrice);

      const trainer = await trainerDetail(id);
      expect(trainer.paymentPrice).toBe(quoted.paymentPrice);
      // The fee is taken as what the trainer does not receive, so fee and earning add up to the
      // charge with nothing lost to rounding. The fee rounds up: if the percentage were 10, a
      // charge of 10,005 would carry a fee of 1,001 and leave 9,004.
      const fee = quoted.paymentPrice - trainer.earningPrice;
      expect(trainer.earningPrice).toBe(trainingEarningOf(quoted.paymentPrice));
      expect(fee).toBe(Math.ceil((quoted.paymentPrice * TRAINING_FEE_PERCENT) / 100));

      // What a cancellation would refund is never more than what was charged.
      const refund = await api('POST', '/trainingprices/refund', IDS.USER, {
        trainingBookingId: id,
        deleteAccountType: 'user',
      });
      expect(refund.json().refundPrice).toBeLessThanOrEqual(quoted.paymentPrice);
    },
  );

  // This booking comes from the seed and has no quote to compare with, so its own price lines
  // serve as the reference.
  it('reads a seeded training’s amount on both sides from its own price lines', async () => {
    const id = CONSULT_BOOKING_IDS.WAITED_PROBLEM;
    const detail = await userDetail(id);
    expect(detail.paymentPrice).toBe(sum(detail.priceExtra.priceDetails));
    const trainer = await trainerDetail(id);
    expect(trainer.paymentPrice).toBe(detail.paymentPrice);
    expect(trainer.earningPrice).toBe(trainingEarningOf(detail.paymentPrice));
  });

  /** The ways a booking ends without a charge. */
  const UNCHARGED: [string, (id: string) => Promise<void>][] = [
    ['refused by the trainer', async (id) => void (await dev(`/${id}/refuse`))],
    ['left unaccepted', async (id) => void (await dev(`/${id}/expire`))],
    [
      'taken back by its user',
      async (id) =>
        void (await api('DELETE', `/trainingbookings/${id}`, IDS.USER, {
          deleteAccountType: 'user',
        })),
    ],
    [
      'taken back after its card was refused',
      async (id) => {
        // The refused card leaves the booking unpaid at CARD_FAILED instead of WAITED, and the
        // user may still take it back from there.
        await dev(`/${id}/accept`, { cardRefused: true });
        await api('DELETE', `/trainingbookings/${id}`, IDS.USER, { deleteAccountType: 'user' });
      },
    ],
    [
      'left unpaid after its card was refused',
      async (id) => {
        await dev(`/${id}/accept`, { cardRefused: true });
        await dev(`/${id}/expire`);
      },
    ],
  ];

  // The ending functions do not check their own answers. The status assertion after each one is
  // what proves that the booking really ended.
  it.each(UNCHARGED)(
    'a booking %s charges nothing, refunds nothing and gives its coupon back',
    async (_label, end) => {
      const choice = { type: 'visit', trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO };
      const discounted = await quote(choice);
      // Taken while the coupon is still free, this gives both the list of offered coupons and the
      // undiscounted price that the last assertion needs.
      const before = await quote({ type: 'visit' });
      expect(before.coupons.map((coupon) => coupon._id)).toEqual([TRAINING_IDS.COUPON_DEMO]);

      const first = await book(choice);
      expect(first.statusCode).toBe(200);
      const id = first.json()._id as string;
      // Held by the request: neither offered nor usable on a second one meanwhile.
      expect((await quote({ type: 'visit' })).coupons).toEqual([]);
      // The second argument changes the body that is sent, so this is a separate booking and not a
      // repeat of the first. It fails on the held coupon.
      expect((await book(choice, 14)).statusCode).toBe(400);

      await end(id);
      // The trainer earns nothing of it.
      expect((await trainerDetail(id)).earningPrice).toBe(0);
      // A lower bound is used because the endings arrive at different cancellation codes, such as
      // CANCEL_NOT_ACCEPTED for a refusal and CANCEL_USER_BEFORE_PAYMENT for a withdrawal.
      expect(stored(id).statusCode).toBeGreaterThanOrEqual(
        TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT,
      );
      expect(stored(id).paidAt).toBeUndefined();
      // Nothing was charged, so nothing can be refunded.
      const refund = await api('POST', '/trainingprices/refund', IDS.USER, {
        trainingBookingId: id,
        deleteAccountType: 'user',
      });
      expect(refund.statusCode).toBe(400);

      // The coupon is offered again, and a new booking with it is made at its discount.
      expect((await quote({ type: 'visit' })).coupons.map((coupon) => coupon._id)).toEqual([
        TRAINING_IDS.COUPON_DEMO,
      ]);
      // The very call that was refused with 400 above now succeeds. The only thing that changed in
      // between is that the first booking ended and released the coupon.
      const again = await book(choice, 14);
      expect(again.statusCode).toBe(200);
      expect(again.json().paymentPrice).toBe(discounted.paymentPrice);
      expect(discounted.paymentPrice).toBeLessThan(before.paymentPrice);
    },
  );

  it.each([
    ['accepted and charged', false],
    ['paid again after its card was refused', true],
  ])('a booking %s keeps its coupon used', async (_label, refusedCard) => {
    const choice = { type: 'visit', trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO };
    const id = (await book(choice)).json()._id as string;
    await dev(`/${id}/accept`, { cardRefused: refusedCard });
    // Only the refused booking needs this step. Both cases then meet at WAITED, so the coupon
    // checks below apply equally to a first charge and a repayment.
    if (refusedCard) expect((await repay(id, 'repay-with-coupon')).statusCode).toBe(200);
    expect(stored(id).statusCode).toBe(TRAINING_STATUS.WAITED);
    expect((await quote({ type: 'visit' })).coupons).toEqual([]);
    expect((await book(choice, 14)).statusCode).toBe(400);
  });

  // Each row is days ahead and the share refunded: everything at 3 days or more, half at 2 and 1,
  // nothing on the day itself. Rows 3 and 2, and 1 and 0, sit on either side of a change.
  it.each([
    [6, 1],
    [3, 1],
    [2, 0.5],
    [1, 0.5],
    [0, 0],
  ])(
    'a paid training %i days ahead refunds its share of the charge, never more',
    async (days, share) => {
      const id = (await book({ type: 'visit', extraServiceExtraTime: true })).json()._id as string;
      await dev(`/${id}/accept`);
      const charge = (await userDetail(id)).paymentPrice;
      // The start is written straight onto the stored record, counted in calendar days from
      // today's midnight so the hour of the test run does not shift the count. Run on the 10th, 2
      // days gives the 12th at 21:00.
      stored(id).bookingDate = now().startOf('day').add(days, 'day').hour(21).format(WALL);
      const refund = await api('POST', '/trainingprices/refund', IDS.USER, {
        trainingBookingId: id,
        deleteAccountType: 'user',
      });
      // A half share rounds down, so a charge of 10,001 would refund 5,000.
      expect(refund.json().refundPrice).toBe(Math.floor(charge * share));
      expect(refund.json().refundPrice).toBeLessThanOrEqual(charge);
    },
  );

  describe('the request ids of its payments', () => {
    const OTHER = PAYMENT_REQUEST_TEXTS.OTHER_CONTENT;
    const messageOf = (response: { json(): unknown }) =>
      (response.json() as { errors: { message: string }[] }).errors[0].message;

    it('keeps a booking’s request id to one body: the same body answers the first booking, another is refused', async () => {
      const choice = { type: 'visit', clientRequestId: 'training-one-1' };
      const first = await book(choice, 10);
      expect(first.statusCode).toBe(200);
      const same = await book(choice, 10);
      expect([same.statusCode, same.json()._id]).toEqual([200, first.json()._id]);
      const other = await book(choice, 11);
      expect([other.statusCode, messageOf(other)]).toEqual([409, OTHER]);
      // The id is set to undefined explicitly, since calls that merely leave it out are accepted
      // elsewhere in these tests.
      const noId = await book({ type: 'visit', clientRequestId: undefined }, 12);
      expect(noId.statusCode).toBe(400);
      // The strict comparison leaves out the first booking itself, so zero means that neither the
      // repeat, the changed body nor the missing id created another one.
      expect(
        harness.service
          .state()
          .training.bookings.filter(
            (entry) => entry.userId === IDS.USER && entry.createdAt > first.json().createdAt,
          ),
      ).toHaveLength(0);
    });

    it('keeps a repayment’s request id to its one booking', async () => {
      const a = (await book({ type: 'visit' }, 10)).json()._id as string;
      const b = (await book({ type: 'visit' }, 13)).json()._id as string;
      // Both bookings are brought to CARD_FAILED so that each could be repaid. The refusal of the
      // second then comes from the reused id, which the message check confirms.
      await dev(`/${a}/accept`, { cardRefused: true });
      await dev(`/${b}/accept`, { cardRefused: true });
      expect((await repay(a, 'repay-one-1')).statusCode).toBe(200);
      const other = await repay(b, 'repay-one-1');
      expect([other.statusCode, messageOf(other)]).toEqual([409, OTHER]);
      expect(stored(b).statusCode).toBe(TRAINING_STATUS.CARD_FAILED);
      // The lost-answer retry of the first still answers it.
      const retry = await repay(a, 'repay-one-1');
      // The first booking is already WAITED by now, so this 200 comes from recognising the request
      // id and not from a second charge.
      expect([retry.statusCode, retry.json()._id, stored(a).statusCode]).toEqual([
        200,
        a,
        TRAINING_STATUS.WAITED,
      ]);
      // Sent without the repay helper so that the body carries no request id. The booking is still
      // CARD_FAILED, so its status is not what causes the 400.
      const noId = await api('POST', `/trainingbookings/${b}/payment`, IDS.USER, {
        isSubCreditCard: false,
      });
      expect(noId.statusCode).toBe(400);
    });

    it('keeps a class payment’s request id to its one class', async () => {
      // Every call verifies the PIN again and sends the proof from that answer, so a repeated
      // payment is matched by its request id and class even though it went through a new
      // verification.
      const pay = async (lessonId: string, trainingProductId: string, clientRequestId?: string) =>
        api('POST', '/traininglessons/payment', IDS.USER, {
          lessonId,
          trainingProductId,
          isSubCreditCard: false,
          clientRequestId,
          pinProof: (
            await api('POST', `/users/${IDS.USER}/pin/verify`, IDS.USER, { pin: DEMO_PIN })
          ).json().pinProof,
        });
      // Counted before any payment, so the final check does not depend on how many places the seed
      // holds.
      const lessons = harness.service.state().training.lessonBookings.length;
      const once = [TRAINING_IDS.LESSON_ONCE_1, TRAINING_IDS.PRODUCT_GROUP_ONCE] as const;
      const first = await pay(...once, 'lesson-one-1');
      expect(first.statusCode).toBe(200);
      expect((await pay(...once, 'lesson-one-1')).json()).toEqual(first.json());
      const other = await pay(
        TRAINING_IDS.LESSON_CYCLE_1,
        TRAINING_IDS.PRODUCT_GROUP_CYCLE,
        'lesson-one-1',
      );
      expect([other.statusCode, messageOf(other)]).toEqual([409, OTHER]);
      expect(
        (await pay(TRAINING_IDS.LESSON_CYCLE_1, TRAINING_IDS.PRODUCT_GROUP_CYCLE)).statusCode,
      ).toBe(400);
      // Four payments were attempted and one place was added: the repeat, the other class and the
      // call without an id left nothing behind.
      expect(harness.service.state().training.lessonBookings).toHaveLength(lessons + 1);
    });
  });
});
