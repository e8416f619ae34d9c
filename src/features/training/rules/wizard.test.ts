/*
 * Tests the reservation wizard's rules as functions from one state to a message, a new state or a
 * request body. Most cases start from the initial state or a filled one and override only the
 * fields they are about, so a row shows exactly what makes the difference. The groups follow the
 * wizard's path: checking and leaving steps, choosing pets, building the booking, then the price
 * bar's count and the pets whose profile needs an update. Messages are compared through the
 * exported constants, but the pet alert and the button labels are spelled out, so rewording those
 * breaks the tests.
 */
import {
  petUpdateAlertText,
  petUpdateLaterLabel,
  uncheckPet,
  uncheckPetsToUpdate,
  bookingBody,
  defaultPets,
  endTimeOf,
  initialWizardState,
  leaveStep,
  makePrimary,
  selectedCount,
  STEP_MESSAGES as M,
  stepsFor,
  togglePet,
  validateStep,
  type StepScreen,
  type WizardPet,
  type WizardState,
} from './wizard';

/**
 * Selected but not primary by default, so a case that needs a primary pet has to say so.
 */
const pet = (id: string, over: Partial<WizardPet> = {}): WizardPet => ({
  _id: id,
  type: 'dog',
  selected: true,
  primary: false,
  ...over,
});

const state = (over: Partial<WizardState> = {}): WizardState => ({
  ...initialWizardState,
  ...over,
});

/**
 * The two durations differ, so the minutes in a result tell which offer was used.
 */
const product = { visitExtra: { serviceMinute: 90 }, videoExtra: { serviceMinute: 60 } };
const ids = { productId: 'tp', pageId: 'pg' };

describe('validateStep', () => {
  // A step reports only its first failure, so the order of the tests inside it matters: day before
  // hour, then card, terms and price. The hour is compared with null because 0 is a valid hour
  // that a truthiness test would reject. The consultation text is compared with the empty text
  // only, so blanks pass.
  it.each<[string, StepScreen, Partial<WizardState>, string | null]>([
    ['no kind', 'TrainingReservationProgram', {}, M.TYPE],
    ['a kind', 'TrainingReservationProgram', { trainingType: 'visit' }, null],
    ['parking on without a text', 'TrainingReservationAddress', { canParking: true }, M.PARKING],
    ['parking unknown', 'TrainingReservationAddress', { canParking: false }, null],
    ['no day and no hour', 'TrainingReservationDate', {}, M.DATE],
    ['a day without an hour', 'TrainingReservationDate', { trainingDate: '2025-03-05' }, M.TIME],
    [
      'hour 0 counts as chosen',
      'TrainingReservationDate',
      { trainingDate: '2025-03-05', trainingTime: 0 },
      null,
    ],
    [
      'no pet selected',
      'TrainingReservationPet',
      { pets: [pet('a', { selected: false })] },
      M.PETS,
    ],
    [
      'selected pets without a primary',
      'TrainingReservationPet',
      { pets: [pet('a'), pet('b')] },
      M.PRIMARY,
    ],
    [
      'a primary pet',
      'TrainingReservationPet',
      { pets: [pet('a'), pet('b', { primary: true })] },
      null,
    ],
    ['an empty text', 'TrainingReservationText', {}, M.TEXT],
    ['a text of blanks', 'TrainingReservationText', { trainingText: '   ' }, null],
    [
      'no card, terms agreed',
      'TrainingReservationPayment',
      { termsAgreed: true, hasPrice: true },
      M.CARD,
    ],
    [
      'a card without the terms',
      'TrainingReservationPayment',
      { hasMainCard: true, hasPrice: true },
      M.TERMS,
    ],
    [
      'no price answer yet',
      'TrainingReservationPayment',
      { hasMainCard: true, termsAgreed: true },
      M.PRICE,
    ],
    [
      'ready to pay',
      'TrainingReservationPayment',
      { hasMainCard: true, termsAgreed: true, hasPrice: true },
      null,
    ],
  ])('%s', (_label, step, over, message) => {
    expect(validateStep(step, state(over))).toBe(message);
  });
});

describe('leaveStep', () => {
  // Holds a value in each field that some step clears; a field left at its default would look the
  // same whether cleared or not.
  const filled = state({
    trainingType: 'visit',
    address: { title: '서울' },
    trainingDate: '2025-03-05',
    trainingTime: 14,
    trainingText: '짖어요',
  });
  // Leaving the first step drops the address along with the day and hour, and leaving the address
  // step drops the day and hour. The date and text steps clear nothing and hand the same state
  // back.
  it.each<[StepScreen, Partial<WizardState>]>([
    ['TrainingReservationProgram', { address: {}, trainingDate: '', trainingTime: null }],
    ['TrainingReservationAddress', { trainingDate: '', trainingTime: null }],
    ['TrainingReservationDate', {}],
    ['TrainingReservationPet', { trainingText: '' }],
    ['TrainingReservationText', {}],
  ])('leaving %s', (step, cleared) => {
    // The expected state is the filled one plus the cleared fields, so clearing too much fails as
    // surely as clearing too little.
    expect(leaveStep(step, filled)).toEqual({ ...filled, ...cleared });
  });

  it('leaves the address step out of a video training', () => {
    expect(stepsFor('video')).not.toContain('TrainingReservationAddress');
    expect(stepsFor('visit')).toHaveLength(6);
  });
});

describe('pets', () => {
  // Without a dog the search yields -1, which matches no index, so no pet becomes primary. The pet
  // step then answers with the PRIMARY message until the user picks one.
  it.each([
    [
      'a cat then a dog: the dog is primary',
      [
        { _id: 'c', type: 'cat' },
        { _id: 'd', type: 'dog' },
      ],
      [false, true],
    ],
    [
      'cats only: none is primary',
      [
        { _id: 'c1', type: 'cat' },
        { _id: 'c2', type: 'cat' },
      ],
      [false, false],
    ],
    [
      'two dogs: the first is primary',
      [
        { _id: 'd1', type: 'dog' },
        { _id: 'd2', type: 'dog' },
      ],
      [true, false],
    ],
  ])('%s, all selected', (_label, loaded, primaries) => {
    const pets = defaultPets(loaded);
    expect(pets.map((entry) => entry.primary)).toEqual(primaries);
    expect(pets.every((entry) => entry.selected)).toBe(true);
  });

  it('keeps the user’s choice on a reload and selects a new pet', () => {
    // The dog starts as primary and loses that mark when it is unselected. The cat is still
    // selected, which makePrimary requires, and so can take the mark over.
    const chosen = makePrimary(
      togglePet(
        defaultPets([
          { _id: 'd', type: 'dog' },
          { _id: 'c', type: 'cat' },
        ]),
        0,
      ),
      1,
    );
    // A non-empty earlier list switches the first-dog rule off: the new dog comes selected but not
    // primary, although no other dog is selected. Matching goes by id, so the order of the
    // reloaded list does not matter.
    const reloaded = defaultPets(
      [
        { _id: 'd', type: 'dog' },
        { _id: 'c', type: 'cat', updateRequired: false },
        { _id: 'n', type: 'dog' },
      ],
      chosen,
    );
    expect(reloaded.map(({ _id, selected, primary }) => [_id, selected, primary])).toEqual([
      ['d', false, false],
      ['c', true, true],
      ['n', true, false],
    ]);
  });

  it('does not make an unselected pet primary', () => {
    const pets = [pet('a', { selected: false }), pet('b', { primary: true })];
    // The request is ignored as a whole: the earlier primary pet keeps its mark.
    expect(makePrimary(pets, 0)).toEqual(pets);
  });
});

describe('booking body and end time', () => {
  // The primary pet stands last in the list, so its move to the front of the ids is visible.
  const ready = state({
    trainingType: 'visit',
    trainingDate: '2025-03-05',
    trainingTime: 9,
    trainingText: '산책할 때 짖어요',
    address: { title: '서울 마포구', detail: '101동' },
    canParking: false,
    pets: [pet('a'), pet('b'), pet('c', { primary: true })],
  });

  // The parking sentence appears because canParking is false and no directions were typed; typed
  // directions would win over it. A cardQuota of 0 means a lump sum and adds no key to the body.
  it('lists the primary pet first, says the parking is unknown and leaves a lump sum out', () => {
    expect(bookingBody(ids, product, ready)).toEqual({
      trainingProductId: 'tp',
      trainingPageId: 'pg',
      bookingDate: '2025-03-05 09:00',
      serviceMinute: 90,
      type: 'visit',
      petIds: ['c', 'a', 'b'],
      consultCardContents: [{ title: '예약단계 상담 내용', descriptions: ['산책할 때 짖어요'] }],
      address: { title: '서울 마포구', detail: '101동' },
      parking: '주차 정보에 대해 몰라요',
    });
  });

  // Each row names only the keys it changes. The extension adds 30 minutes, 90 + 30 = 120. The
  // video row keeps the address in its state, yet the body must not carry it; undefined here
  // stands for an absent key.
  it.each([
    [
      'three instalments and the extension',
      { cardQuota: 3, extraServiceExtraTime: true },
      { cardQuota: 3, serviceMinute: 120 },
    ],
    [
      'a video training sends no address nor parking',
      { trainingType: 'video' },
      { serviceMinute: 60, address: undefined, parking: undefined },
    ],
    [
      'a coupon and a code',
      { trainingPromotionCouponId: 'cp', trainingPromotionCode: 'POMI' },
      { trainingPromotionCouponId: 'cp', trainingPromotionCode: 'POMI' },
    ],
  ])('%s', (_label, over, expected) => {
    const body = bookingBody(ids, product, { ...ready, ...over }) as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) expect(body[key]).toEqual(value);
  });

  // The end is the start plus the offer's minutes and the extension: 09:00 + 90 is 10:30, and + 30
  // more is 11:00. A video from 23:00 runs 60 minutes and so lands on the next day. A missing hour
  // leaves no start and an unknown kind no minutes; either gives null.
  it.each([
    ['a visit of 90 minutes from 09:00', {}, '2025-03-05 10:30'],
    ['with the extension', { extraServiceExtraTime: true }, '2025-03-05 11:00'],
    ['a video across midnight', { trainingType: 'video', trainingTime: 23 }, '2025-03-06 00:00'],
    ['without an hour', { trainingTime: null }, null],
    ['a kind the product does not offer', { trainingType: 'other' }, null],
  ])('ends %s', (_label, over, expected) => {
    expect(endTimeOf(product, { ...ready, ...over })?.format('YYYY-MM-DD HH:mm') ?? null).toBe(
      expected,
    );
  });
});

describe('the wizard’s pet-update sheet and price bar', () => {
  const pets = [
    { _id: 'a', name: '보리', selected: true, primary: true },
    { _id: 'b', name: '두부', selected: true, primary: false },
  ] as WizardPet[];

  // The primary mark is not passed on to the other pet, so the list has no primary one until the
  // user chooses again.
  it('leaves the pet of the sheet out, and with it its primary mark', () => {
    expect(uncheckPet(pets, 0).map((pet) => [pet.selected, pet.primary])).toEqual([
      [false, false],
      [true, false],
    ]);
  });

  // The switch comes after 23:59:59 Seoul time on 31 March 2021, so midnight is already past it.
  // The offsets in the texts fix the instants whatever zone the tests run in.
  it.each([
    ['2021-03-31T23:00:00+09:00', '다음에'],
    ['2021-04-01T00:00:00+09:00', '닫기'],
    ['2026-12-28T22:00:00+09:00', '닫기'],
  ])('on %s the sheet’s other button reads %s', (at, label) => {
    expect(petUpdateLaterLabel(new Date(at))).toBe(label);
  });

  // Extras count only once a kind is chosen; the kind itself is 1 and each ticked extra adds 1.
  it.each([
    ['no kind yet, extras ticked', { trainingType: '', extraServiceExtraTime: true }, 0],
    ['a visit alone', { trainingType: 'visit' }, 1],
    ['a visit with 30 minutes more', { trainingType: 'visit', extraServiceExtraTime: true }, 2],
    [
      'a video with both extras',
      { trainingType: 'video', extraServiceExtraTime: true, extraServiceAfterService: true },
      3,
    ],
  ])('%s counts %i', (_label, over, count) => {
    expect(selectedCount({ ...initialWizardState, ...over })).toBe(count);
  });
});

describe('several pets of which some need a profile update', () => {
  // Of the two pets that need an update only one is ticked, and the primary pet needs none. This
  // separates "needs an update" from "is ticked and needs an update".
  const pets = [
    pet('bori', { name: '보리', primary: true }),
    pet('nabi', { name: '나비', type: 'cat' }),
    pet('dubu', { name: '두부', updateRequired: true }),
    pet('choco', { name: '초코', updateRequired: true, selected: false }),
  ];

  // When no name is left to show, the sentence drops the list of names altogether instead of
  // leaving a gap.
  it.each([
    [
      'names the ticked pets that need it',
      pets,
      '맡기실 반려동물 두부의 프로필을 업데이트해주세요',
    ],
    [
      'names each of them',
      pets.map((entry) => ({ ...entry, selected: true })),
      '맡기실 반려동물 두부, 초코의 프로필을 업데이트해주세요',
    ],
    [
      'falls back to the plain text for a pet without a name',
      [pet('x', { updateRequired: true })],
      '맡기실 반려동물의 프로필을 업데이트해주세요',
    ],
  ])('the alert %s', (_name, list, text) => {
    expect(petUpdateAlertText(list)).toBe(text);
  });

  it('leaves out only the pets to update once answered, keeping the other ticks and the primary pet', () => {
    const after = uncheckPetsToUpdate(pets);
    expect(after.map(({ _id, selected, primary }) => [_id, selected, primary])).toEqual([
      ['bori', true, true],
      ['nabi', true, false],
      ['dubu', false, false],
      ['choco', false, false],
    ]);
  });
});
