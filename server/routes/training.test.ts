/*
 * Drives the training routes through a test service with HTTP-like calls and checks three things:
 * the status, the first error message and what the service's state holds afterwards. The helpers
 * build a valid booking and send it with the total its payment step would have shown, so a case
 * changes just the field it is about. Calls that pay need a PIN proof, fetched shortly before the
 * call. Several tests answer the same seeded question or book the same free hour, so they rely on
 * starting from fresh state.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { now } from '../../src/core/date';
import { withTrainingTotal } from '../agreedPriceTesting';
import { DEMO_USER_HOME } from '../seed/accounts';
import { IDS } from '../seed/ids';
import { TRAINING_IDS } from '../seed/training';
import { setClock, pinProofOf, useTestService } from '../testing';
import { visitTrainingBody } from '../trainingTesting';

import { TRAINING_MESSAGES as M } from './training';

type Json = Record<string, unknown>;

/** The demo user's home, where the visit trainings of the tests take place. */
const HOME = DEMO_USER_HOME;

/**
 * Reads the first error of a refusal. On a successful answer there is no errors list, so this
 * throws and the test fails, which is wanted where a refusal is expected.
 */
const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;

/** A day with no day off and no taken hour of the demo trainer, at 10:00. */
const freeDay = (offset = 6) => now().startOf('day').add(offset, 'day').format('YYYY-MM-DD');

/**
 * A valid visit booking at the free hour; the overrides come last and win. The random request id
 * makes two calls two different bookings, since a repeated id would be answered with the earlier
 * one. A test about repetition must build the body once and reuse it.
 */
function booking(overrides: Json = {}): Json {
  return {
    ...visitTrainingBody(freeDay(), HOME),
    clientRequestId: `req-${Math.random().toString(36).slice(2, 12)}`,
    ...overrides,
  };
}

describe('training service', () => {
  const harness = useTestService();

  it("keeps the account's wish of a trainer page for the page and the wish list", async () => {
    const page = `/api/trainingpages/${TRAINING_IDS.PAGE_GANGNAM}?with_wish=1`;
    const wishes = `/api/users/${IDS.USER}/wishes`;
    const target = { serviceType: 'training', trainingPageId: TRAINING_IDS.PAGE_GANGNAM };
    // Asks the page itself for the wish, while the list further down asks the wish route, so both
    // places are shown to agree.
    const wished = async () =>
      ((await harness.call('GET', page, IDS.USER)).json() as { wish?: boolean }).wish;
    expect(await wished()).toBe(false);
    // Pressing twice shows that the call sets the wish and does not toggle it: the page still says
    // true, and the list below holds one entry, not two.
    for (let press = 0; press < 2; press += 1) {
      expect((await harness.call('POST', wishes, IDS.USER, target)).statusCode).toBe(200);
    }
    expect(await wished()).toBe(true);
    const listed = (
      await harness.call('GET', `${wishes}?service_type=training`, IDS.USER)
    ).json() as { trainingPage: string }[];
    expect(listed.map((wish) => wish.trainingPage)).toEqual([TRAINING_IDS.PAGE_GANGNAM]);
    // Another account's wishes are its own.
    const other = `/api/trainingpages/${TRAINING_IDS.PAGE_GANGNAM}?with_wish=1`;
    expect(((await harness.call('GET', other, IDS.USER_2)).json() as { wish?: boolean }).wish).toBe(
      false,
    );
    // Removal takes the same target as the POST and is checked through the page again, which must
    // be back to false.
    expect((await harness.call('DELETE', wishes, IDS.USER, target)).statusCode).toBe(200);
    expect(await wished()).toBe(false);
  });
  // Read anew on every call, so a check made after a request or a reset does not hold on to an
  // earlier state object.
  const state = () => harness.service.state().training;

  const pinProof = () => pinProofOf(harness);

  // A booking carries the total its payment step showed, as the app's does.
  const post = (url: string, body: Json, accountId: string = IDS.USER) =>
    harness.call(
      'POST',
      `/api${url}`,
      accountId,
      url === '/trainingbookings'
        ? withTrainingTotal(harness.service.state(), accountId, body)
        : body,
    );
  // Like post, this acts as IDS.USER unless another account is given; calls for the trainer or a
  // second user name theirs.
  const get = (url: string, accountId: string = IDS.USER) =>
    harness.call('GET', `/api${url}`, accountId);

  describe('bookings', () => {
    it('books once per client request id, at the service’s price, only with a PIN proof', async () => {
      // Built once, so the three posts below carry the same clientRequestId.
      const body = booking({ trainingPromotionCode: 'POMITRAIN' });
      const before = state().bookings.length;

      // Without a proof the booking is refused and nothing is stored. The refusal does not use up
      // the request id either, since the same id succeeds in the next call.
      const refused = await post('/trainingbookings', body);
      expect(refused.statusCode).toBe(400);
      expect(errorOf(refused)).toBe(M.PIN_PROOF);
      expect(state().bookings).toHaveLength(before);

      const first = await post('/trainingbookings', { ...body, pinProof: await pinProof() });
      expect(first.statusCode).toBe(200);
      // A second press with the same request id and a used proof answers the same booking.
      const again = await post('/trainingbookings', { ...body, pinProof: 'used' });
      expect(again.statusCode).toBe(200);
      expect((again.json() as Json)._id).toBe((first.json() as Json)._id);
      expect(state().bookings).toHaveLength(before + 1);
      // The price is the service's answer, not a figure of the test body: 140,000 won is also what
      // the prices tests expect for a visit with this code.
      expect(first.json()).toMatchObject({
        statusCode: TRAINING_STATUS.REQUEST,
        paymentPrice: 140000,
        serviceMinute: 90,
        userId: IDS.USER,
      });
    });

    // Three cases get their date inside the test, looked up by label. A label changed here must be
    // changed there too, or its case loses its date and no longer tests what it says.
    it.each([
      ['an hour the trainer has taken', { bookingDate: '' }, M.OVERLAP],
      ['a booking reaching into a taken range', { bookingDate: '' }, M.OVERLAP],
      ['the trainer’s day off', { bookingDate: `${freeDay(3)} 10:00` }, M.HOLIDAY],
      ['within two hours from now', { bookingDate: '' }, M.DATE_LEAD],
      ['another user’s pet', { petIds: ['64b000000000000000000099'] }, M.PETS],
      [
        'an address beyond the trainer’s reach',
        { address: { ...HOME, location: [129.07, 35.18] } },
        M.ADDRESS_FAR,
      ],
      [
        'instalments under 50,000 won',
        {
          type: 'video',
          trainingProductId: TRAINING_IDS.PRODUCT_PUPPY,
          cardQuota: 3,
          trainingPromotionCode: 'POMITRAIN',
        },
        M.QUOTA_UNDER,
      ],
    ])('refuses %s', async (label, overrides, message) => {
      if (label === 'within two hours from now') {
        // At 10:00, the next hour lies within the trainer's hours: only its lead is wrong.
        setClock(now().startOf('day').add(10, 'hour').valueOf());
        // The order matters: the clock moves first, so the reset starts the service at 10:00, and
        // the proof is fetched after both.
        harness.service.reset();
      }
      // The demo trainer has taken hours two days from today. 15:00 is itself taken, while a
      // training from 13:00 lasts until 14:30 and so runs half an hour into the next range.
      const taken = now().startOf('day').add(2, 'day');
      const dates: Record<string, string> = {
        'an hour the trainer has taken': `${taken.format('YYYY-MM-DD')} 15:00`,
        // 90 minutes from 13:00 reach into the range from 14:00.
        'a booking reaching into a taken range': `${taken.format('YYYY-MM-DD')} 13:00`,
        'within two hours from now': now().add(1, 'hour').format('YYYY-MM-DD HH:00'),
      };
      // A valid proof goes along, so that the reason under test refuses the booking and not a
      // missing proof.
      const body = booking({ ...overrides, pinProof: await pinProof() });
      if (dates[label]) body.bookingDate = dates[label];
      const before = state().bookings.length;
      const response = await post('/trainingbookings', body);
      expect(response.statusCode).toBe(400);
      expect(errorOf(response)).toBe(message);
      // The message alone would not show that the refused booking stayed out of the state; the
      // unchanged count does.
      expect(state().bookings).toHaveLength(before);
    });

    it('refuses a second booking over the hours of the first', async () => {
      expect(
        (await post('/trainingbookings', booking({ pinProof: await pinProof() }))).statusCode,
      ).toBe(200);
      // The first booking runs from 10:00 to 11:30, so one at 11:00 starts 30 minutes before it
      // ends. It has its own request id and proof, which leaves the overlap as the reason.
      const later = booking({ bookingDate: `${freeDay()} 11:00`, pinProof: await pinProof() });
      const response = await post('/trainingbookings', later);
      expect(errorOf(response)).toBe(M.OVERLAP);
      // The accepted booking must also show in the trainer's schedule, with its end worked out
      // from the start: 10:00 plus 90 minutes is 11:30.
      const schedule = await get(`/trainingpages/${TRAINING_IDS.PAGE_DEMO}/schedules?type=visit`);
      expect((schedule.json() as { schedules: Json[] }).schedules).toContainEqual({
        startDate: `${freeDay()} 10:00`,
        endDate: `${freeDay()} 11:30`,
      });
    });

    // The customer's own trainings block an hour too, whoever the trainer is. A request holds the
    // hour, and so does a training whose card was refused; a cancelled one frees it, and another
    // person's does not matter. The title shows the first two values of each row.
    it.each([
      ['a request of another trainer at that hour', 400, IDS.USER, TRAINING_STATUS.REQUEST],
      ['a card-refused training of another trainer', 400, IDS.USER, TRAINING_STATUS.CARD_FAILED],
      [
        'a cancelled training of another trainer',
        200,
        IDS.USER,
        TRAINING_STATUS.CANCEL_NOT_ACCEPTED,
      ],
      ['another person’s training at that hour', 200, IDS.USER_2, TRAINING_STATUS.WAITED],
    ])('with %s, the same hour answers %i', async (_case, status, holder, statusCode) => {
      // A training of another trainer, from 11:00 to 12:30, reaches into the hour asked.
      const other = structuredClone(state().bookings[0]);
      // Asked is 10:00 to 11:30 and this one runs from 11:00 to 12:30, so they share half an hour.
      // It sits on another trainer's page, which keeps the demo trainer's hours free and leaves
      // the holder and the status to decide.
      Object.assign(other, {
        _id: '6510c1d2e4b0a1b2c3f6ffff',
        userId: holder,
        trainingPageId: TRAINING_IDS.PAGE_GANGNAM,
        bookingDate: `${freeDay()} 11:00`,
        serviceMinute: 90,
        statusCode,
      });
      // Put straight into the state, so no booking rule applies to it, and before the count is
      // taken, so the count covers it.
      state().bookings.push(other);
      const before = state().bookings.length;
      const response = await post('/trainingbookings', booking({ pinProof: await pinProof() }));
      expect(response.statusCode).toBe(status);
      if (status === 400) {
        // OWN_OVERLAP and not OVERLAP: the customer is told that their own training is in the way,
        // not that the trainer is busy.
        expect(errorOf(response)).toBe(M.OWN_OVERLAP);
        expect(state().bookings).toHaveLength(before);
      }
    });
  });

  describe('prices', () => {
    // Prices a visit for one product of the demo trainer; a case replaces what it needs, since its
    // body is spread last.
    const price = (body: Json) =>
      post('/trainingprices', {
        trainingProductId: TRAINING_IDS.PRODUCT_PROBLEM,
        trainingPageId: TRAINING_IDS.PAGE_DEMO,
        type: 'visit',
        ...body,
      });

    // The plain visit at 150,000 won is the yardstick: the coupon takes off 15,000 and the code
    // 10,000. The code is typed in small letters with blanks around it and must still count. Video
    // has a lower price of its own.
    it.each([
      ['no promotion', {}, 150000],
      ['the trainer’s coupon', { trainingPromotionCouponId: TRAINING_IDS.COUPON_DEMO }, 135000],
      ['a code in any case', { trainingPromotionCode: ' pomitrain ' }, 140000],
      ['a video training', { type: 'video' }, 120000],
    ])('prices %s', async (_label, body, expected) => {
      const response = await price(body);
      expect(response.statusCode).toBe(200);
      expect((response.json() as Json).paymentPrice).toBe(expected);
    });

    // A code or coupon that does not apply is refused with a reason, not passed over at the full
    // price.
    it.each([
      ['an unknown code', { trainingPromotionCode: 'NOPE' }, M.CODE],
      [
        'another trainer’s coupon',
        { trainingPromotionCouponId: TRAINING_IDS.COUPON_GANGNAM },
        M.COUPON,
      ],
      [
        'a product the trainer does not offer',
        { trainingProductId: TRAINING_IDS.PRODUCT_GROUP_ONCE },
        M.PRODUCT,
      ],
    ])('refuses %s with its reason', async (_label, body, message) => {
      const response = await price(body);
      expect(response.statusCode).toBe(400);
      expect(errorOf(response)).toBe(message);
    });
  });

  describe('trainer list', () => {
    // Returns the page ids in the order of the answer, so a test can compare the order and not
    // only the members.
    const list = async (query: string) =>
      (
        (
          await get(`/trainingproducts/${TRAINING_IDS.PRODUCT_PROBLEM}/trainingpages?${query}`)
        ).json() as {
          _id: string;
        }[]
      ).map((page) => page._id);

    it('leaves out trainers off on a chosen day and orders by the sort', async () => {
      // Tomorrow, which is a day off of the Seongnam page. This filter takes its dates as YYMMDD,
      // unlike the YYYY-MM-DD of a booking.
      const offDay = now().startOf('day').add(1, 'day').format('YYMMDD');
      expect(await list('sort=popularity')).toEqual([
        TRAINING_IDS.PAGE_GANGNAM,
        TRAINING_IDS.PAGE_SEONGNAM,
        TRAINING_IDS.PAGE_DEMO,
      ]);
      expect(await list(`sort=popularity&dates[0]=${offDay}`)).not.toContain(
        TRAINING_IDS.PAGE_SEONGNAM,
      );
      // Only the first place is checked: the point given must bring the demo page to the front,
      // though it comes last by popularity.
      expect((await list('sort=distance&lat=37.5795&lng=126.8895'))[0]).toBe(
        TRAINING_IDS.PAGE_DEMO,
      );
    });

    it('takes a search with & and = as one value', async () => {
      // Encoded, the & belongs to the search text, and no trainer matches it. If the query were
      // cut at the &, the search would be for 박 alone and could find 박훈련, which the next check
      // shows is there.
      expect(await list(`sort=popularity&search=${encodeURIComponent('박&sort=')}`)).toEqual([]);
      expect(await list(`sort=popularity&search=${encodeURIComponent('박훈련')}`)).toEqual([
        TRAINING_IDS.PAGE_DEMO,
      ]);
    });
  });

  describe('questions', () => {
    it('shows a private question to its asker and the trainer only; only the trainer answers', async () => {
      const asked = await post('/trainingpageqnas', {
        trainingPageId: TRAINING_IDS.PAGE_DEMO,
        question: '분리불안도 봐주시나요?',
        privacy: true,
        imageVideos: [{ image: '/seed-media/training/review-1.png' }],
      });
      expect(asked.statusCode).toBe(200);
      const id = (asked.json() as Json)._id as string;

      // Reads the question as a given account. A reader without the right still gets an answer,
      // with the text emptied, which is why the checks compare texts and not statuses.
      const seen = async (accountId: string) =>
        ((await get(`/trainingpageqnas/${id}`, accountId)).json() as Json).question;
      expect(await seen(IDS.USER)).toBe('분리불안도 봐주시나요?');
      expect(await seen(IDS.TRAINER)).toBe('분리불안도 봐주시나요?');
      expect(await seen(IDS.USER_2)).toBe('');

      // The asker may read the question but not answer it: 403.
      const byUser = await post(`/trainingpageqnas/${id}/answer`, { answer: '네' });
      expect(byUser.statusCode).toBe(403);
      const byTrainer = await post(
        `/trainingpageqnas/${id}/answer`,
        { trainingPageId: TRAINING_IDS.PAGE_DEMO, answer: '네, 가능합니다.' },
        IDS.TRAINER,
      );
      // Once answered, the question can no longer be deleted, and the answer to the trainer says
      // so at once.
      expect(byTrainer.json()).toMatchObject({ answer: '네, 가능합니다.', deletable: false });
      // A stranger gets 403 although the question is answered by now. The asker would get 400 for
      // that, as a later test shows, so the stranger is turned away for not being the asker.
      const deleteByOther = await harness.call('DELETE', `/api/trainingpageqnas/${id}`, IDS.USER_2);
      expect(deleteByOther.statusCode).toBe(403);
    });

    it('refuses more than three pictures', async () => {
      // The same picture four times is enough, since the limit is on the number of pictures: one
      // over the three allowed.
      const image = { image: '/seed-media/training/review-1.png' };
      const response = await post('/trainingpageqnas', {
        trainingPageId: TRAINING_IDS.PAGE_DEMO,
        question: '사진 봐주세요',
        privacy: false,
        imageVideos: [image, image, image, image],
      });
      expect(errorOf(response)).toBe(M.QUESTION_IMAGES);
    });
  });

  describe('answers', () => {
    // A seeded private question that USER_2 asked and that still waits for its answer when a test
    // begins.
    const PRIVATE = '6510c1d2e4b0a1b2c3f80002';
    const ANSWER = '네, 주말 저녁 7시 이후에 방문할 수 있어요. 010-1234-5678로 연락 주세요.';
    // Answers as the trainer, with the standard text unless a test passes another.
    const answer = (qnaId: string, text = ANSWER) =>
      post(
        `/trainingpageqnas/${qnaId}/answer`,
        { trainingPageId: TRAINING_IDS.PAGE_DEMO, answer: text },
        IDS.TRAINER,
      );
    // The chat messages that announce an answer, picked out by their event type from all messages
    // of the service.
    const answerEvents = () =>
      harness.service
        .state()
        .chatMessages.filter((message) => message.eventExtra?.eventType === 'tpqa');

    // Only the two sides of a private question may read its answer. Being a petsitter gives no
    // more right than being any other user.
    it.each([
      ['the asker', IDS.USER_2, ANSWER],
      ['the answering trainer', IDS.TRAINER, ANSWER],
      ['another user', IDS.USER, ''],
      ['a petsitter', IDS.PETSITTER, ''],
    ])(
      'shows the answer of a private question to %s only when they may read it',
      async (_who, reader, shown) => {
        expect((await answer(PRIVATE)).statusCode).toBe(200);
        // The same question is fetched in three ways: by itself, in the page's list and among the
        // recent questions of the trainer page. Each could give the answer away, so each is
        // checked.
        const detail = (await get(`/trainingpageqnas/${PRIVATE}`, reader)).json() as Json;
        const listed = (
          (
            await get(`/trainingpageqnas?trainingpage_id=${TRAINING_IDS.PAGE_DEMO}`, reader)
          ).json() as Json[]
        ).find((qna) => qna._id === PRIVATE);
        const recent = (
          (
            await get(`/trainingpages/${TRAINING_IDS.PAGE_DEMO}?with_trainingpageqna=1`, reader)
          ).json() as { trainingExtra: { recentTrainingPageQnas: Json[] } }
        ).trainingExtra.recentTrainingPageQnas.find((qna) => qna._id === PRIVATE);
        // The time of the answer must be absent along with the text, or it would tell an outsider
        // that an answer exists. A question missing from one of the places fails as well, because
        // its answer would be undefined and not an empty text.
        for (const seen of [detail, listed, recent]) {
          expect([seen?.answer, seen?.answeredAt === undefined]).toEqual([shown, shown === '']);
        }
      },
    );

    it("announces an answer once in the asker's chat with the trainer, naming the question", async () => {
      expect((await answer(PRIVATE)).statusCode).toBe(200);
      // Comparing the whole list also proves that there is exactly one announcement. The trainer
      // writes with the account type petsitter, and the room checked below likewise holds the
      // trainer as petSitterId.
      expect(answerEvents()).toEqual([
        expect.objectContaining({
          accountId: IDS.TRAINER,
          accountType: 'petsitter',
          eventExtra: { eventType: 'tpqa', trainingPageQnaId: PRIVATE, trainerUsername: '박훈련' },
        }),
      ]);
      // The room is found through the announcement, then checked to be the one between this asker
      // and this trainer.
      const room = harness.service
        .state()
        .chatRooms.find((entry) => entry._id === answerEvents()[0].chatRoomId);
      expect([room?.userId, room?.petSitterId, room?.type]).toEqual([
        IDS.USER_2,
        IDS.TRAINER,
        'trainingchat',
      ]);
      // The asker reads it in the room, and the question it names carries the answer.
      const messages = (await get(`/chatrooms/${room?._id}/chatmessages`, IDS.USER_2)).json() as {
        eventExtra?: Json;
      }[];
      // The announcement is the newest message of the room, as the asker reads it. It carries the
      // question's id, not the answer, so the next check follows that id to the text.
      expect(messages.at(-1)?.eventExtra?.trainingPageQnaId).toBe(PRIVATE);
      expect(((await get(`/trainingpageqnas/${PRIVATE}`, IDS.USER_2)).json() as Json).answer).toBe(
        ANSWER,
      );
      // A second answer changes nothing and tells nobody again.
      const again = await answer(PRIVATE, '다시 답변');
      // A second answer is a 409. The two checks after it show that no further message went out
      // and that the first text stayed.
      expect([again.statusCode, errorOf(again)]).toEqual([409, M.QNA_ANSWERED]);
      expect(answerEvents()).toHaveLength(1);
      expect(state().qnas.find((qna) => qna._id === PRIVATE)?.answer).toBe(ANSWER);
    });
    it('keeps an answered question: its asker may delete it only while it waits', async () => {
      const seen = async () =>
        (await get(`/trainingpageqnas/${PRIVATE}`, IDS.USER_2)).json() as Json;
      // The flag and the refusal are tested together: the asker sees deletable turn from true to
      // false, and a delete sent all the same is a 400 that leaves the question in the state.
      expect((await seen()).deletable).toBe(true);
      expect((await answer(PRIVATE)).statusCode).toBe(200);
      expect((await seen()).deletable).toBe(false);
      const removed = await harness.call('DELETE', `/api/trainingpageqnas/${PRIVATE}`, IDS.USER_2);
      expect([removed.statusCode, errorOf(removed)]).toEqual([400, M.QNA_ANSWERED_KEPT]);
      expect(state().qnas.some((qna) => qna._id === PRIVATE)).toBe(true);
    });
  });

  describe('repayment and class payment', () => {
    it('charges a failed booking again once, with the sub card and instalments', async () => {
      const url = `/trainingbookings/${TRAINING_IDS.BOOKING_CARD_FAILED}/payment`;
      // Has a fixed request id and no proof, so the first post is refused for the proof and the
      // second, with one, pays.
      const body = { cardQuota: 3, isSubCreditCard: true, clientRequestId: 'repay-0001' };
      expect(errorOf(await post(url, body))).toBe(M.PIN_PROOF);
      const paid = await post(url, { ...body, pinProof: await pinProof() });
      // The booking goes from card refused to WAITED, and the instalments are those of this
      // payment.
      expect(paid.json()).toMatchObject({ statusCode: TRAINING_STATUS.WAITED, cardQuota: 3 });
      // A new request id and a fresh proof make this a new payment and not a repeat of the last
      // one. It is refused with 409 because the booking no longer waits for money.
      expect(
        (await post(url, { ...body, clientRequestId: 'repay-0002', pinProof: await pinProof() }))
          .statusCode,
      ).toBe(409);
    });

    it('takes a place in a lesson once and refuses a full one', async () => {
      const body = {
        trainingProductId: TRAINING_IDS.PRODUCT_GROUP_ONCE,
        lessonId: TRAINING_IDS.LESSON_ONCE_1,
        isSubCreditCard: false,
        clientRequestId: 'lesson-0001',
      };
      // Looks the lesson up again at each call, so the count read after the payments is the
      // current one.
      const lesson = () =>
        state().products.find((p) => p._id === TRAINING_IDS.PRODUCT_GROUP_ONCE)!.lessons![0];
      const before = lesson().currentMemberCount;
      // Without a proof the payment is refused, and since the count below rises by one in total,
      // this attempt took no place.
      expect((await post('/traininglessons/payment', body)).statusCode).toBe(400);
      expect(
        (await post('/traininglessons/payment', { ...body, pinProof: await pinProof() }))
          .statusCode,
      ).toBe(200);
      // The same request id with a proof that is worth nothing still answers 200: a repeat is
      // recognised by its id and gets through without a new proof.
      expect((await post('/traininglessons/payment', { ...body, pinProof: 'x' })).statusCode).toBe(
        200,
      );
      // Three posts, one place: the refused one and the repeat add nothing.
      expect(lesson().currentMemberCount).toBe(before + 1);
      // New id and valid proof again, so the full lesson is the one thing left to refuse.
      const full = await post('/traininglessons/payment', {
        ...body,
        lessonId: TRAINING_IDS.LESSON_ONCE_FULL,
        clientRequestId: 'lesson-0002',
        pinProof: await pinProof(),
      });
      expect(errorOf(full)).toBe(M.LESSON_FULL);
    });
  });
});
