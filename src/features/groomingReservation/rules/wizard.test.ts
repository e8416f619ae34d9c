/*
 * Checks the wizard's rules on plain state objects: whether a step may be left, what a new day or
 * groomer clears, which fields a step writes, how the booking body is put together and what the
 * screens read. Most state cases start from `ready`, a fully answered wizard, and change a single
 * answer, so a differing result comes from that answer. The later groups pass dates, hour lists,
 * pets and booking records directly.
 */
import {
  bookingDateText,
  bookingPost,
  changeDate,
  completionOf,
  hourCells,
  initialWizardState,
  petInfoLine,
  stepFields,
  stepRefusal,
  type Step,
  type WizardState,
} from './wizard';

/**
 * Answers every step so that each check passes until a case spoils one field. `experience: false`
 * is a given answer, unlike null, and `hour` counts in halves: 14.5 is 14:30.
 */
const ready: WizardState = {
  ...initialWizardState,
  day: '2025-03-05',
  groomerId: 'gr1',
  hour: 14.5,
  pet: { _id: 'pet1', name: '보리', breed: '말티즈', weight: 4.2 },
  termsAccepted: true,
  experience: false,
  note: '귀를 만지면 싫어해요',
  style: '얼굴은 동글게',
};

describe('the step checks', () => {
  // Each row names the step, the answer changed and the expected message, with null for no
  // refusal. Hour 0 must pass, so a missing hour has to be told by null and not by falsiness. Text
  // made only of spaces or line breaks counts as unanswered.
  it.each<[Step, Partial<WizardState>, string | null]>([
    ['date', { day: '' }, '날짜를 선택해주세요'],
    ['date', { groomerId: '' }, '그루머를 선택해주세요'],
    ['date', { hour: null }, '시간을 선택해주세요'],
    ['date', { hour: 0 }, null],
    ['pets', { pet: null }, '반려동물을 선택해주세요'],
    ['pets', { termsAccepted: false }, '안내 사항을 확인하시고 동의해주세요'],
    ['preConsultation', { experience: null }, '미용 경험 여부를 선택해주세요'],
    ['preConsultation', { note: '' }, '미용시 주의 사항을 입력해주세요'],
    ['preConsultation', { note: '  \n ' }, '미용시 주의 사항을 입력해주세요'],
    ['requirements', { style: '   ' }, '원하시는 미용 스타일을 입력해주세요'],
    ['requirements', {}, null],
  ])('%s with %p: %p', (step, change, refusal) => {
    expect(stepRefusal(step, { ...ready, ...change })).toBe(refusal);
  });
});

describe('what another day or groomer clears', () => {
  // Typing the change as the second parameter of `changeDate` keeps the rows in line with its
  // signature. What clears the hour is a different value, not the mere presence of `day`: giving
  // 2025-03-05 again leaves 14.5 in place.
  it.each<[string, Parameters<typeof changeDate>[1], number | null]>([
    ['another day clears the hour', { day: '2025-03-06' }, null],
    ['another groomer clears the hour', { groomerId: 'gr2' }, null],
    ['the same day again keeps it', { day: '2025-03-05' }, 14.5],
    ['an hour is simply chosen', { hour: 10 }, 10],
  ])('%s', (_name, change, hour) => {
    const next = changeDate(ready, change);
    expect(next.hour).toBe(hour);
    // The answers of the later steps stay as they were.
    expect(next).toMatchObject({ pet: ready.pet, note: ready.note, style: ready.style });
  });
});

describe('the written fields and the post', () => {
  it('writes each step’s answers under the service’s names', () => {
    // Day and hour become one string: 2025-03-05 with 14.5 gives "2025-03-05 14:30".
    expect(stepFields('date', ready)).toEqual({
      bookingDate: '2025-03-05 14:30',
      groomerId: 'gr1',
    });
    expect(stepFields('pets', ready)).toEqual({ petIds: ['pet1'] });
    // The single note is sent as a one-element list, and `experience: false` has to arrive as
    // false, not be left out as empty. Media entries keep their image and video pair.
    expect(
      stepFields('preConsultation', { ...ready, coatMedia: [{ image: 'a', video: 'v' }] }),
    ).toEqual({
      hasGroomedBefore: false,
      cautions: ['귀를 만지면 싫어해요'],
      preConsultationImageVideos: [{ image: 'a', video: 'v' }],
    });
    // Unlike the coat media, style images are reduced from objects to their bare `image` strings.
    expect(stepFields('requirements', { ...ready, styleImages: [{ image: 's1' }] })).toEqual({
      requirement: '얼굴은 동글게',
      requirementImages: ['s1'],
    });
  });

  // A quota of 0 adds no `cardQuota` to the expected body; 3 is sent as it is.
  it.each<[number, object]>([
    [0, {}],
    [3, { cardQuota: 3 }],
  ])('instalments %p send %p', (cardQuota, extra) => {
    // The first argument is the fields gathered so far, the second the payment's own; both end up
    // side by side in one flat body.
    const body = bookingPost(
      { groomingShopId: 's1', live: true },
      { paymentPrice: 55000, clientRequestId: 'req-1', pinProof: 'proof', cardQuota },
    );
    expect(body).toEqual({
      groomingShopId: 's1',
      live: true,
      paymentPrice: 55000,
      clientRequestId: 'req-1',
      pinProof: 'proof',
      ...extra,
    });
  });
});

describe('dates, hours and the pet line', () => {
  // The hour loses its leading zero but the minutes keep theirs: 09:05 reads 9:05. 14:30 turns
  // into 2:30 with the afternoon word, and 12:00 stays 12, already afternoon. An empty date gives
  // empty text.
  it.each<[string, boolean, string]>([
    ['2025-03-05 14:30', false, '3월 5일 (수), 오후 2:30'],
    ['2025-03-05 14:30', true, '2025년 3월 5일 (수), 오후 2:30'],
    ['2025-03-05 09:05', false, '3월 5일 (수), 오전 9:05'],
    ['2025-03-05 12:00', false, '3월 5일 (수), 오후 12:00'],
    ['', false, ''],
  ])('%s reads "%s"', (date, withYear, text) => {
    expect(bookingDateText(date, withYear)).toBe(text);
  });

  it('a busy cell stays disabled and unselected even at the chosen hour; cells split at noon', () => {
    // The chosen hour, 12, is the busy one, so being disabled has to win over being selected. 12
    // also sits on the boundary and belongs to the afternoon, while 11.5 is the last value on the
    // morning side.
    const cells = hourCells(
      [
        { value: 11.5, type: 'free' },
        { value: 12, type: 'busy_shop' },
        { value: 12.5, type: 'free' },
      ],
      12,
    );
    expect(cells.morning).toEqual([
      { value: 11.5, key: '11:30', label: '11:30', disabled: false, selected: false },
    ]);
    expect(cells.afternoon.map((cell) => [cell.label, cell.disabled, cell.selected])).toEqual([
      ['12:00', true, false],
      ['12:30', false, false],
    ]);
  });

  // Labels use the 12-hour clock without a morning or afternoon word, since the heading gives
  // that: 13 reads 1:00 and 18.5 reads 6:30, but 12 stays 12:00.
  it.each([
    [9, '9:00'],
    [11.5, '11:30'],
    [12, '12:00'],
    [13, '1:00'],
    [18.5, '6:30'],
  ])('the cell of %s reads "%s" under its heading', (value, label) => {
    // One hour yields a cell in just one of the halves, so joining both and taking the first finds
    // it without the row saying which half it is in.
    const [cell] = [
      ...hourCells([{ value, type: 'free' }], null).morning,
      ...hourCells([{ value, type: 'free' }], null).afternoon,
    ];
    expect(cell.label).toBe(label);
  });

  // A missing breed leaves its place empty, so the line starts with a space, and a missing weight
  // reads as 0.
  it.each<[WizardState['pet'], string]>([
    [{ _id: 'p', breed: '말티즈', weight: 4.2 }, '말티즈 / 4.2kg'],
    [{ _id: 'p' }, ' / 0kg'],
  ])('the pet sheet reads %p as "%s"', (pet, line) => {
    expect(petInfoLine(pet)).toBe(line);
  });
});

describe('the completion', () => {
  // Its values differ from those in the booking records below, so each expected field shows which
  // source it came from.
  const wizard = {
    bookingDate: '2025-03-05 14:30',
    shopTitle: '하린 펫 스타일',
    product: { title: '전체 클리핑', serviceMinute: 120 },
  };
  // The fallback works field by field. In the last row the record's date is used, but its shop is
  // only the id 's1' and holds no title, so the shop, product and minutes come from the wizard.
  it.each([
    [
      'the booking record',
      {
        _id: 'b1',
        bookingDate: '2025-03-06 10:00',
        serviceMinute: 90,
        groomingShop: { settingExtra: { title: '포근 미용실 합정점' } },
        groomingProduct: { _id: 'p2', title: '목욕' },
      },
      {
        bookingDate: '2025-03-06 10:00',
        shopTitle: '포근 미용실 합정점',
        productTitle: '목욕',
        serviceMinute: 90,
      },
    ],
    [
      'no record yet',
      undefined,
      {
        bookingDate: '2025-03-05 14:30',
        shopTitle: '하린 펫 스타일',
        productTitle: '전체 클리핑',
        serviceMinute: 120,
      },
    ],
    [
      'a record with the shop as an id and no product',
      { _id: 'b1', bookingDate: '2025-03-06 10:00', groomingShop: 's1' },
      {
        bookingDate: '2025-03-06 10:00',
        shopTitle: '하린 펫 스타일',
        productTitle: '전체 클리핑',
        serviceMinute: 120,
      },
    ],
  ])('reads %s, each missing row from the wizard', (_name, booked, shown) => {
    expect(completionOf(booked, wizard)).toEqual(shown);
  });

  it('shows no length when neither knows it', () => {
    expect(completionOf(undefined, { bookingDate: '' })).toEqual({
      bookingDate: '',
      shopTitle: '',
      productTitle: '',
    });
  });
});
