/*
 * Drives the solution card routes through the service in process and calls `checkedCard` directly
 * for the rules on a card's body. Several tests write a card for the same booking, which accepts
 * one card only, so they depend on `useTestService` giving each test a fresh state. Some first
 * change that state in place, such as a booking's status or a pet's consult card, and then call
 * the routes to see the effect. The last group follows a written card to its certificate picture.
 */
import { TRAINING_STATUS } from '../../src/contract/codes';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { SOLUTION_CARD_IDS } from '../seed/solutionCards';
import { useTestService } from '../testing';

import { CONSULT_MESSAGES } from './consultCards';
import { checkedCard, SOLUTION_CARD_MESSAGES as M } from './solutionCards';

const TO_WRITE = `/api/trainingbookings/${SOLUTION_CARD_IDS.BOOKING_TO_WRITE}`;
const WITH_CARD = `/api/trainingbookings/${SOLUTION_CARD_IDS.BOOKING_WITH_CARD}`;

/**
 * Numbers the lines from 1, so `step('a', ' ')` gives "STEP 1" with "a" and "STEP 2" with a blank
 * description, the case refused as a blank line.
 */
const step = (...lines: string[]) =>
  lines.map((description, i) => ({ title: `STEP ${i + 1}`, description }));
/**
 * Two lines are the fewest a solution may have, so a case built on this helper fails only for what
 * it changes.
 */
const solution = (title: string) => ({ title, contents: step('첫 단계', '둘째 단계') });
/**
 * The smallest full card for a general training: three solutions and a plan at unit 1 of 1. That
 * plan is closed, so writing this card also issues a certificate. For a problem training it would
 * be refused, as it has no situations or reasons.
 */
const CARD = {
  personality: 'active',
  solutions: [solution('하나'), solution('둘'), solution('셋')],
  problemSituations: [],
  plans: [{ unit: 1, title: '기본 예절' }],
  planUnit: 1,
  planTotalUnit: 1,
};

describe('solution card routes', () => {
  const test = useTestService();

  it('lets only the booking trainer write, once, and only the booking user and trainer read', async () => {
    // The booking user may read the card but not write it, and is refused before the body is
    // checked.
    expect((await test.call('POST', `${TO_WRITE}/solutioncard`, IDS.USER, CARD)).statusCode).toBe(
      403,
    );
    // 404 instead of 403 shows that the user passed the reader check and only the card is absent.
    expect((await test.call('GET', `${TO_WRITE}/solutioncard`, IDS.USER)).statusCode).toBe(404);
    const created = await test.call('POST', `${TO_WRITE}/solutioncard`, IDS.TRAINER, CARD);
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({
      personality: 'active',
      certificate: expect.any(Object),
    });
    // The same valid body is sent again, so the refusal can only come from the card already stored
    // for the booking.
    const again = await test.call('POST', `${TO_WRITE}/solutioncard`, IDS.TRAINER, CARD);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ errors: [{ message: M.ALREADY }] });
    const read = await test.call('GET', `${TO_WRITE}/solutioncard`, IDS.USER);
    expect(read.statusCode).toBe(200);
    expect(read.json()).toMatchObject({ trainingProductType: 'general', pet: { name: '초코' } });
    // The trainer who wrote it reads the card as submitted.
    const trainerRead = await test.call('GET', `${TO_WRITE}/solutioncard`, IDS.TRAINER);
    expect(trainerRead.statusCode).toBe(200);
    expect(trainerRead.json().solutionCard).toMatchObject({ personality: 'active' });
    // Neither account is the booking's user or the owner of its trainer page. The card exists by
    // now, so the 403 is about access alone.
    expect((await test.call('GET', `${TO_WRITE}/solutioncard`, IDS.USER_2)).statusCode).toBe(403);
    expect((await test.call('GET', `${TO_WRITE}/solutioncard`, IDS.PETSITTER)).statusCode).toBe(
      403,
    );
  });

  type State = ReturnType<typeof test.service.state>;
  // Both finders return the object held in the state, not a copy, so a test that assigns to it
  // changes what the next call sees.
  const pet = (state: State) => state.pets.find((entry) => entry._id === PET_IDS.CHOCO)!;
  const booking = (state: State) =>
    state.training.bookings.find((entry) => entry._id === SOLUTION_CARD_IDS.BOOKING_TO_WRITE)!;
  // Both answers together make a finished consult card; the tests below that need an unfinished
  // one store the first question alone.
  const GENERAL_CONTENTS = [
    { title: '원하시는 교육 방향을 말씀해주세요.', descriptions: ['산책 예절'] },
    { title: '반려견의 성격을 알려주세요.', descriptions: ['겁이 많아요'] },
  ];
  const saveConsult = () =>
    test.call('PUT', TO_WRITE, IDS.USER, { consultCardContents: GENERAL_CONTENTS });
  const writeCard = () => test.call('POST', `${TO_WRITE}/solutioncard`, IDS.TRAINER, CARD);
  // Gives undefined when the answer carries no errors, so a call that unexpectedly succeeds cannot
  // match an expected message.
  const errorOf = (response: { json(): unknown }) =>
    (response.json() as { errors?: { message: string }[] }).errors?.[0]?.message;

  // One rule for the booking's paperwork: the user finishes the consult card until the training
  // is finished, the trainer writes the solution card once it is.
  it.each([
    ['requested', TRAINING_STATUS.REQUEST, 200, M.NOT_FINISHED],
    ['waiting', TRAINING_STATUS.WAITED, 200, M.NOT_FINISHED],
    ['running', TRAINING_STATUS.STARTED, 200, M.NOT_FINISHED],
    ['finished', TRAINING_STATUS.COMPLETED, CONSULT_MESSAGES.CLOSED, 200],
    ['card refused', TRAINING_STATUS.CARD_FAILED, CONSULT_MESSAGES.CLOSED, M.NOT_FINISHED],
    [
      'taken back',
      TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT,
      CONSULT_MESSAGES.CLOSED,
      M.NOT_FINISHED,
    ],
    ['not accepted', TRAINING_STATUS.CANCEL_NOT_ACCEPTED, CONSULT_MESSAGES.CLOSED, M.NOT_FINISHED],
  ])(
    'a %s training (%i): consult card %p, solution card %p',
    async (_case, code, consult, card) => {
      // The status is set directly, without going through the routes that normally move a training
      // on. In each row the third and fourth values are the expected outcomes: 200 for success,
      // otherwise the refusal's message. A running training, for example, saves its consult card
      // and refuses the solution card.
      booking(test.service.state()).statusCode = code;
      const saved = await saveConsult();
      if (consult === 200) expect(saved.statusCode).toBe(200);
      else expect(errorOf(saved)).toBe(consult);
      // Runs after the consult save on the same booking, so a row also shows that saving the
      // consult card does not open the solution card early.
      const written = await writeCard();
      if (card === 200) expect(written.statusCode).toBe(200);
      else expect(errorOf(written)).toBe(card);
    },
  );

  // Each function breaks the consult card in a different way. The write must still succeed,
  // because the route looks only at the booking's status and at whether a card exists.
  it.each<[string, (state: State) => void]>([
    [
      "the pet's lifestyle section is short of its answers",
      (state) => {
        const consult = pet(state).consultCard as { lifestyle2: unknown[] };
        consult.lifestyle2 = consult.lifestyle2.slice(1);
      },
    ],
    ['the pet has no consult card', (state) => delete pet(state).consultCard],
    [
      'the saved consult contents lack the answers',
      (state) =>
        state.consultCards.extras.set(SOLUTION_CARD_IDS.BOOKING_TO_WRITE, {
          contents: [{ title: '원하시는 교육 방향을 말씀해주세요.', descriptions: ['산책'] }],
        }),
    ],
  ])(
    'takes the card of a finished training whose consult card was never done: %s',
    async (_case, undo) => {
      // The status is left alone here, so these cases rely on the seeded booking already being
      // finished.
      undo(test.service.state());
      expect((await writeCard()).statusCode).toBe(200);
      // Cards are stored under the booking's id, not their own, which is what lets a second card
      // be found and refused.
      expect(test.service.state().solutionCards.cards.has(SOLUTION_CARD_IDS.BOOKING_TO_WRITE)).toBe(
        true,
      );
    },
  );

  it('lets a consult card left unfinished at the start be finished while the training runs', async () => {
    const state = test.service.state();
    booking(state).statusCode = TRAINING_STATUS.STARTED;
    // One answer of the two is stored, then the save sends both. The trainer's read must equal the
    // sent contents exactly, so the old entry is replaced and not merged.
    state.consultCards.extras.set(SOLUTION_CARD_IDS.BOOKING_TO_WRITE, {
      contents: [{ title: '원하시는 교육 방향을 말씀해주세요.', descriptions: ['산책'] }],
    });
    expect((await saveConsult()).statusCode).toBe(200);
    const read = await test.call('GET', TO_WRITE, IDS.TRAINER);
    expect(read.json().consultCard.contents).toEqual(GENERAL_CONTENTS);
  });

  it("shows the trainer and the user the booking's solution card once it is written", async () => {
    // A function, so that the same detail can be read before and after the card is written.
    const detail = async () =>
      (
        await test.call(
          'GET',
          `/api/trainers/${IDS.TRAINER}/trainingbookings/${SOLUTION_CARD_IDS.BOOKING_TO_WRITE}`,
          IDS.TRAINER,
        )
      ).json() as { solutionCard?: unknown };
    expect((await detail()).solutionCard).toBeUndefined();
    expect(
      (await test.call('POST', `${TO_WRITE}/solutioncard`, IDS.TRAINER, CARD)).statusCode,
    ).toBe(200);
    expect((await detail()).solutionCard).toMatchObject({ personality: 'active' });
    // The user's booking detail counts the card as arrived (its personality picture is set).
    const userDetail = (await test.call('GET', TO_WRITE, IDS.USER)).json() as {
      solutionCard?: { personalityImage?: string; solutions?: unknown[] };
    };
    // Only the end of the address is matched, so the test does not depend on the host or folder in
    // front of it.
    expect(userDetail.solutionCard?.personalityImage).toMatch(/personality-active\.png$/);
    expect(userDetail.solutionCard?.solutions).toHaveLength(3);
    // Requests the address itself, since a well-formed path could still lead to no picture.
    const picture = await test.service.app.inject({
      method: 'GET',
      url: userDetail.solutionCard?.personalityImage ?? '',
    });
    expect(picture.statusCode).toBe(200);
  });

  it('takes the review of the booking user once and lists it under the product', async () => {
    // The review text is only spaces, so the list is expected to show the default sentence made
    // from the score of 4.
    const body = { score: 4, review: '  ', images: [] };
    // The refused attempt must leave nothing behind, or the user's own first review below would be
    // answered with 400.
    expect(
      (await test.call('POST', `${WITH_CARD}/reviewbyuser`, IDS.USER_2, body)).statusCode,
    ).toBe(403);
    expect((await test.call('POST', `${WITH_CARD}/reviewbyuser`, IDS.USER, body)).statusCode).toBe(
      200,
    );
    expect((await test.call('POST', `${WITH_CARD}/reviewbyuser`, IDS.USER, body)).statusCode).toBe(
      400,
    );
    const list = await test.call(
      'GET',
      '/api/trainingbookings/reviews?type=product_basic&trainingproduct_id=6510c1d2e4b0a1b2c3f10001',
      IDS.USER,
    );
    const reviews = (list.json() as { pageBasicTrainingBookings: { _id: string }[] })
      .pageBasicTrainingBookings;
    const bookingPet = test.service
      .state()
      .training.bookings.find((entry) => entry._id === SOLUTION_CARD_IDS.BOOKING_WITH_CARD)
      ?.petIds[0];
    const pet = test.service.state().pets.find((entry) => entry._id === bookingPet);
    // Guards the comparison below: without a birthday and a photo on the seeded pet, the expected
    // values would be undefined and a placeholder, and would prove nothing.
    expect(pet?.birthday && pet.images?.length).toBeTruthy();
    // Comparing the filtered list with an array of one also proves that the review is listed once,
    // in spite of the repeated post.
    expect(reviews.filter((entry) => entry._id === SOLUTION_CARD_IDS.BOOKING_WITH_CARD)).toEqual([
      expect.objectContaining({
        reviewByUser: expect.objectContaining({
          score: 4,
          review: '소중한 별점 4점을 남겨주셨어요',
        }),
        // the row's tags: the trainer's page and the lesson of the card
        trainingPage: '6510c1d2e4b0a1b2c3f20001',
        // the row's pet line and picture: the pet's own age and photo
        pets: [
          expect.objectContaining({
            birthday: pet?.birthday,
            images: [expect.stringContaining(pet?.images?.[0] ?? '?')],
          }),
        ],
        solutionCard: { planUnit: 1 },
      }),
    ]);
    // The booking the user reads carries the review it got.
    const booking = await test.call('GET', WITH_CARD, IDS.USER);
    expect(booking.json()).toMatchObject({ reviewByUser: { score: 4 } });
    // A booking without a review must lack the key altogether, so the review is not attached to
    // the user's other bookings.
    const other = await test.call('GET', TO_WRITE, IDS.USER);
    expect(other.json()).not.toHaveProperty('reviewByUser');
  });

  it('answers the plan of the latest earlier card of the same training to its trainer', async () => {
    const response = await test.call(
      'GET',
      `/api/trainingbookings/${SOLUTION_CARD_IDS.BOOKING_NEXT_LESSON}/lastplan`,
      IDS.TRAINER,
    );
    // The plan comes from an earlier booking's card, at lesson 1 of 3. The other booking has no
    // earlier card with a plan and gets an empty object, not an error.
    expect(response.json()).toMatchObject({ solutionCard: { planUnit: 1, planTotalUnit: 3 } });
    const none = await test.call('GET', `${TO_WRITE}/lastplan`, IDS.TRAINER);
    expect(none.json()).toEqual({});
  });
});

describe('checkedCard', () => {
  // Each case spreads over a valid card and spoils one thing, so the message names the rule under
  // test. In the problem case both situations and reasons are missing, and the situations are
  // reported because they are checked first.
  const base = CARD;
  it.each([
    ['no personality', { ...base, personality: '' }, 'general', M.PERSONALITY],
    ['two solutions', { ...base, solutions: base.solutions.slice(0, 2) }, 'general', M.SOLUTIONS],
    [
      'a solution titled with spaces',
      { ...base, solutions: [solution('하나'), solution('둘'), solution('  ')] },
      'general',
      M.SOLUTIONS,
    ],
    [
      'a blank step line',
      {
        ...base,
        solutions: [solution('하나'), solution('둘'), { title: '셋', contents: step('a', ' ') }],
      },
      'general',
      M.BLANK_LINE,
    ],
    [
      'a single line',
      {
        ...base,
        solutions: [solution('하나'), solution('둘'), { title: '셋', contents: step('a') }],
      },
      'general',
      M.SOLUTION_LINES,
    ],
    [
      'a blank reason',
      { ...base, problemReasons: [{ description: '원인' }, { description: ' ' }] },
      'general',
      M.REASONS,
    ],
    ['a problem training without situations', base, 'problem', M.SITUATIONS],
    [
      'a continuing plan without the next lesson',
      { ...base, plans: [{ unit: 1, title: '기본' }], planUnit: 1, planTotalUnit: 3 },
      'general',
      M.PLANS,
    ],
  ])('refuses %s', (_, body, type, message) => {
    expect(() => checkedCard(body as Record<string, unknown>, type)).toThrow(message);
  });

  it('keeps a continuing plan with the next lesson and drops nothing it was sent', () => {
    const card = checkedCard(
      {
        ...base,
        plans: [
          { unit: 1, title: '기본' },
          { unit: 2, title: '응용', description: '산책 연습', weekFromPreviousUnit: 2 },
        ],
        planUnit: 1,
        planTotalUnit: 3,
      },
      'general',
    );
    // The result matches what was sent because the units already run 1, 2 and the gap of 2 weeks
    // is within range; other values would be renumbered or reset to 1.
    expect(card.plans).toEqual([
      { unit: 1, title: '기본' },
      { unit: 2, title: '응용', description: '산책 연습', weekFromPreviousUnit: 2 },
    ]);
    expect(card.solutions?.[0].contents).toHaveLength(2);
  });
});

describe('certificate picture', () => {
  const test = useTestService();

  it('draws the picture of a card that earned one, and nothing for another id', async () => {
    const created = await test.call('POST', `${TO_WRITE}/solutioncard`, IDS.TRAINER, CARD);
    // The picture is addressed by the card's own id, which is known only from the answer to the
    // write.
    const { _id } = created.json() as { _id: string };
    const picture = await test.service.app.inject({
      method: 'GET',
      url: `/certificates/${_id}.svg`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('초코');
    // the seeded card continues its plan, so it has no certificate
    const none = await test.service.app.inject({
      method: 'GET',
      url: `/certificates/${SOLUTION_CARD_IDS.CARD_SEEDED}.svg`,
    });
    expect(none.statusCode).toBe(404);
  });
});
