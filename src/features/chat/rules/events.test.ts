/*
 * Pins the wording, sections, targets and buttons that chat cards get from an event's type and
 * extra data. Most cases are tables that compare whole strings or objects, so a changed space,
 * particle or arrow fails a row. Dates are given as UTC instants or Seoul wall-clock text and
 * expected in Seoul time. The last test checks the tip colours themselves for contrast.
 */
import { contrast } from '@/core/theme/__testing__/contrast';

import {
  CHAT_TIP_ITEMS,
  bookingChangeCopyText,
  bookingChangeSections,
  bookingTarget,
  disabledNoticeText,
  formatServiceMinute,
  guideCard,
  qnaAnswerCard,
  tipItemOf,
  tipPaidAmount,
  tipTexts,
} from './events';

// 2024-03-05 is a Tuesday; 15:00 and 09:30 are Seoul times.
const AT_3PM = '2024-03-05T06:00:00.000Z';
/**
 * Seoul is nine hours ahead of UTC, so 00:30Z is 09:30 on the same 5 March. Both 2024 constants
 * therefore share one shown date and differ only in the time.
 */
const AT_930 = '2024-03-05T00:30:00.000Z';
// 2030-03-05 is a Tuesday too.
const LATER_YEAR_3PM = '2030-03-05T06:00:00.000Z';

describe('the service text of a booking change', () => {
  // Day care is worded in hours (600 minutes read as 10시간), while a walk stays in minutes even at
  // 120. A zero or missing length and an empty or missing type give an empty text, not half a
  // label.
  it.each([
    ['visit', 60, '돌봄 60분'],
    ['walk', 120, '산책 120분'],
    ['daycare', 600, '종일 돌봄 10시간'],
    ['daycare', 480, '종일 돌봄 8시간'],
    ['previsit', 30, '사전 만남 30분'],
    ['visit', 0, ''],
    ['', 60, ''],
    [undefined, 60, ''],
    ['visit', undefined, ''],
  ])('%s for %s minutes reads "%s"', (type, minutes, expected) => {
    expect(formatServiceMinute(type, minutes)).toBe(expected);
  });
});

describe('the sections of a booking-change card', () => {
  // The old booking lies at the top level of the extra data and the new one under changeExtra, so
  // each row can give the two states side by side.
  const change = (before: object, after: object) =>
    bookingChangeSections({ eventType: 'pbc', bookingId: 'b1', ...before, changeExtra: after });
  // The arrow appears only when a section is flagged as changed. A section flagged by mistake
  // would read "x → x" and fail, so the expected strings check the flag as well as the texts.
  const view = (sections: ReturnType<typeof bookingChangeSections>) =>
    sections.map((s) => (s.changed ? `${s.before} → ${s.after}` : s.before));

  // A section counts as changed by its shown text, not by the raw value. In the row with another
  // year, 2024 and 2030 both read 3월 5일 (화), because the year is not shown and the weekday happens
  // to match, so no arrow is expected.
  it.each([
    [
      'only the time moves',
      { bookingType: 'visit', serviceMinute: 60, bookingDate: AT_3PM },
      { bookingType: 'visit', serviceMinute: 60, bookingDate: AT_930 },
      ['돌봄 60분', '3월 5일 (화)', '오후 3:00 → 오전 9:30'],
    ],
    [
      'only the length changes',
      { bookingType: 'visit', serviceMinute: 60, bookingDate: AT_3PM },
      { bookingType: 'visit', serviceMinute: 120, bookingDate: AT_3PM },
      ['돌봄 60분 → 돌봄 120분', '3월 5일 (화)', '오후 3:00'],
    ],
    [
      'a day care gets longer',
      { bookingType: 'daycare', serviceMinute: 480, bookingDate: AT_930 },
      { bookingType: 'daycare', serviceMinute: 600, bookingDate: AT_930 },
      ['종일 돌봄 8시간 → 종일 돌봄 10시간', '3월 5일 (화)', '오전 9:30'],
    ],
    [
      'the same day of another year counts as the same shown date',
      { bookingType: 'walk', serviceMinute: 60, bookingDate: AT_3PM },
      { bookingType: 'walk', serviceMinute: 60, bookingDate: LATER_YEAR_3PM },
      ['산책 60분', '3월 5일 (화)', '오후 3:00'],
    ],
    [
      'a Seoul wall-clock date reads as Seoul time',
      { bookingType: 'visit', serviceMinute: 60, bookingDate: '2024-03-05 15:00' },
      { bookingType: 'walk', serviceMinute: 60, bookingDate: '2024-03-06 15:00' },
      ['돌봄 60분 → 산책 60분', '3월 5일 (화) → 3월 6일 (수)', '오후 3:00'],
    ],
  ])('%s', (_name, before, after, expected) => {
    const sections = change(before, after);
    // The order is fixed too: service, date, time. The expected arrays below rely on it, as they
    // are matched by position.
    expect(sections.map((s) => s.label)).toEqual(['예약 타입', '방문날짜', '방문시간']);
    expect(view(sections)).toEqual(expected);
  });

  it('copies both dates and both times, even when the date did not change, and never the service', () => {
    // The length goes from 60 to 120 minutes here and must leave no trace in the copied text.
    // Unlike the sections, the date line repeats both sides even when they are equal.
    expect(
      bookingChangeCopyText({
        bookingType: 'visit',
        serviceMinute: 60,
        bookingDate: AT_3PM,
        changeExtra: { bookingType: 'visit', serviceMinute: 120, bookingDate: AT_930 },
      }),
    ).toBe('[예약 변경]\n방문 날짜\n3월 5일 (화) ➜ 3월 5일 (화)\n방문 시간\n오후 3:00 ➜ 오전 9:30');
  });
});

describe('where a booking card leads', () => {
  // A null target means the card leads nowhere. That holds for a trainer even with a booking id,
  // and for the other viewers when the id is empty or missing.
  it.each([
    [
      'user',
      'b1',
      {
        route: 'UserBookingDetailStack',
        params: { screen: 'UserBookingDetail', params: { bookingId: 'b1' } },
      },
    ],
    [
      'petsitter',
      'b1',
      {
        route: 'PetSitterBookingInfoStack',
        params: { screen: 'PetSitterBookingInfo', params: { bookingId: 'b1' } },
      },
    ],
    ['trainer', 'b1', null],
    ['user', '', null],
    ['petsitter', undefined, null],
  ])('a %s with booking %p', (viewer, bookingId, expected) => {
    expect(bookingTarget(viewer, bookingId)).toEqual(expected);
  });
});

describe('answers on the Q&A boards', () => {
  // The sentence and the target are independent: without a question id the sentence is still
  // built, but the target is null. A missing trainer name leaves the leading space in the
  // sentence.
  it.each([
    [
      'tpqa',
      { trainerUsername: '김훈련', trainingPageQnaId: 'q1' },
      '김훈련 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)',
      { route: 'UserTrainingPageQnaAnswer', params: { trainingPageQnaId: 'q1' } },
    ],
    [
      'gsqa',
      { groomingShopTitle: '해피살롱', groomingShopQnaId: 'g1' },
      '해피살롱에서 문의하신 내용에 답변을 달아주셨어요 :)',
      { route: 'UserGroomingQnaAnswer', params: { groomingShopQnaId: 'g1' } },
    ],
    ['tpqa', {}, ' 훈련사님이 문의하신 내용에 답변을 달아주셨어요 :)', null],
    [
      'gsqa',
      { groomingShopTitle: '해피살롱' },
      '해피살롱에서 문의하신 내용에 답변을 달아주셨어요 :)',
      null,
    ],
  ])('%s %j', (eventType, extra, sentence, target) => {
    expect(qnaAnswerCard(eventType, extra)).toEqual({ sentence, target });
  });
});

describe('the help desk guides', () => {
  // Bold parts are wrapped in asterisks, so one string pins both the wording and where the bold
  // starts and ends. A null card gives undefined here and fails the comparison.
  const joined = (eventType: string, extra: object = {}) =>
    guideCard(eventType, { eventType, ...extra }, 'http://host/app/hotels')
      ?.parts.map((part) => (part.bold ? `*${part.text}*` : part.text))
      .join('');

  // An empty and a missing user name both leave a plain 고객님께. The pet's name goes before the
  // user's, which is used when the pet's is empty. A missing amount reads 0P, and the expiry date
  // may be a plain day or a UTC instant: 10:00Z is 19:00 in Seoul, still 5 March.
  it.each([
    [
      'ccug_openpomi_5000',
      { userUsername: '보리맘' },
      '반가운 마음을 담아 보리맘 고객님께 5,000P를 적립해드렸어요!\n*첫 반려동물 프로필을 등록*해보세요!',
    ],
    [
      'ccug_openpomi_2000',
      { userUsername: '' },
      '반가운 마음을 담아 고객님께 2,000P를 적립해드렸어요!\n*첫 반려동물 프로필을 등록*해보세요!',
    ],
    [
      'ccug_openpomi_1500',
      {},
      '반가운 마음을 담아 고객님께 1,500P를 적립해드렸어요!\n지금 *내돈내산 블로그 리뷰 보고* 포인트 더 받아가세요!',
    ],
    [
      'ccug_openpomi_expire',
      { userUsername: '보리맘', mileageAmount: 5000, mileageExpireDate: '2025-03-05' },
      '보리맘 고객님, *사용 가능한 소중한 포인트*가 있어요. 지금 바로 예약하고, 혜택까지 알뜰 하게 챙겨가세요💸\n\n• 소멸 예정 포인트: 5,000P\n• 소멸 예정일: 2025년 3월 5일',
    ],
    [
      'ccug_openpomi_expire_last',
      { mileageExpireDate: '2025-03-05T10:00:00.000Z' },
      '소중한 포인트가 *유효기간 만료로 소멸될 예정*입니다. 혹시 잊고 계셨다면 지금 바로 예약을 서두르세요⏰\n\n• 소멸 예정 포인트: 0P\n• 소멸 예정일: 2025년 3월 5일',
    ],
    [
      'ccug_petsitter',
      { userUsername: '보리맘', petName: '보리' },
      '보리, 반갑습니다! 포미 펫시터를 예약하기 전, *포미의 까다롭고 엄격한 펫시터 선발 과정*을 꼭 확인해 보세요!',
    ],
    [
      'ccug_petsitter',
      { userUsername: '보리맘', petName: '' },
      '보리맘 고객님, 반갑습니다! 포미 펫시터를 예약하기 전, *포미의 까다롭고 엄격한 펫시터 선발 과정*을 꼭 확인해 보세요!',
    ],
  ])('%s %j', (eventType, extra, expected) => {
    expect(joined(eventType, extra)).toBe(expected);
  });

  // The action is one of four kinds: a route in the app, a modal with its screen event, an outside
  // path, or none, which goes with an empty button label. The address passed as the third argument
  // comes back as the type param of the hotel card's route.
  it.each([
    [
      'ccug_openpomi_3000',
      '반려동물 등록하기',
      {
        kind: 'route',
        target: { route: 'PetProfileStack', params: { screen: 'UserProfilePets' } },
      },
    ],
    ['ccug_openpomi_1500', '포인트 받기', { kind: 'route', target: { route: 'MileageBenefit' } }],
    ['ccug_openpomi_expire', '', { kind: 'none' }],
    [
      'ccug_petsitter',
      '펫시터 선발 과정 보기',
      { kind: 'modal', modal: 'petsitter', screenEvent: 'user_guide_petsitter' },
    ],
    [
      'ccug_live',
      '실시간 LIVE 살펴보기',
      { kind: 'modal', modal: 'live', screenEvent: 'user_guide_live' },
    ],
    [
      'ccug_security',
      '보안 수칙 확인하기',
      { kind: 'modal', modal: 'security', screenEvent: 'user_guide_security' },
    ],
    [
      'ccug_apply',
      '펫시터 지원하기',
      { kind: 'outside', path: '/partner/petsitter/apply?utm_source=app' },
    ],
    [
      'ccug_hotel_10000',
      '숙소 예약하러 가기',
      {
        kind: 'route',
        target: { route: 'UserPlaces', params: { type: 'http://host/app/hotels' } },
      },
    ],
  ])('%s offers "%s"', (eventType, button, action) => {
    const card = guideCard(eventType, { eventType }, 'http://host/app/hotels');
    expect(card?.button).toBe(button);
    expect(card?.action).toEqual(action);
  });

  it('knows no card for another event', () => {
    expect(guideCard('pt', {}, '')).toBeNull();
  });
});

describe('tip cards', () => {
  // The expected amounts are 96.7% of the base, rounded down: 8700 gives 8412.9 and pays 8412, and
  // 999 gives 966.03 and pays 966. A missing base pays 0.
  it.each([
    [8700, 8412],
    [4350, 4206],
    [0, 0],
    [undefined, 0],
    [1000, 967],
    [999, 966],
  ])('an earning base of %p pays %i won', (base, paid) => {
    expect(tipPaidAmount(base)).toBe(paid);
  });

  it.each([
    [10000, '든든한 식사 한끼를 선물해요!', '#F2FFF8'],
    [1000, '드링크로 기운 꽉꽉 채우세요!', '#F2F5FF'],
    [7000, '따뜻한 마음을 전해요!', '#F5F6F8'],
    [undefined, '따뜻한 마음을 전해요!', '#F5F6F8'],
  ])('a tip of %p is drawn as "%s"', (price, title, color) => {
    const item = tipItemOf(price);
    expect(item).toMatchObject({ title, color });
    // An amount without a design of its own, such as 7000, takes the general title and colour but
    // keeps its price; a missing amount becomes 0.
    expect(item.price).toBe(typeof price === 'number' ? price : 0);
  });

  const room = { user: { username: '보리맘' }, petSitter: { username: '해피' } };
  it.each([
    [
      'left',
      { tipNote: '감사해요', tipEarningPrice: 4350 },
      room,
      '💌전달된 메시지 : 감사해요',
      '보리맘 고객님의 따뜻한 마음이 메시지와 함께 전달되었어요. 세금, 카드사 수수료만 제외한 4,206원이 예약 정산금과 함께 입금됩니다.',
    ],
    [
      'left',
      { tipEarningPrice: 4350 },
      room,
      null,
      '세금, 카드사 수수료만 제외한 4,206원이 예약 정산금과 함께 입금됩니다.',
    ],
    [
      'left',
      { tipNote: '   ' },
      {},
      '💌전달된 메시지 :    ',
      ' 고객님의 따뜻한 마음이 메시지와 함께 전달되었어요. 세금, 카드사 수수료만 제외한 0원이 예약 정산금과 함께 입금됩니다.',
    ],
    [
      'right',
      { tipNote: '감사해요' },
      room,
      '💌전달된 메시지 : 감사해요',
      '해피님께 메시지와 함께 따뜻한 마음이 전달되었어요!',
    ],
    ['right', {}, room, null, '해피님께 따뜻한 마음이 전달되었어요 ☺\uFE0F'],
    ['right', {}, {}, null, '님께 따뜻한 마음이 전달되었어요 ☺\uFE0F'],
    [
      'pinned',
      { tipEarningPrice: 8700 },
      room,
      null,
      '부가세, 결제대행 수수료를 제외한 8,412원이 예약 정산금과 함께 입금됩니다.',
    ],
  ] as const)('%s %j', (form, extra, forRoom, noteLine, body) => {
    // The same name is passed as the last argument in each row, also in those with an empty room,
    // whose bodies show no name.
    expect(tipTexts(form, extra, forRoom, '보리맘')).toEqual({ noteLine, body });
  });
});

describe('the disabled-room notice', () => {
  it.each([
    [
      'chat',
      '해피',
      '해피님은 개인 사정으로 인해 활동이 종료된 펫시터입니다. 현재 활동 중인 펫시터와',
      '(포미의 모든 펫시터는',
    ],
    [
      'trainingchat',
      '김훈련',
      '김훈련님은 개인 사정으로 인해 활동이 종료된 훈련사입니다. 현재 활동 중인 훈련사와',
      '(포미의 모든 훈련사는',
    ],
    [
      'chat',
      '',
      '님은 개인 사정으로 인해 활동이 종료된 입니다. 현재 활동 중인 와',
      '(포미의 모든 는',
    ],
  ])('a %s room of %p', (type, username, main, caption) => {
    // The role word follows the room type: 펫시터 for chat, 훈련사 for trainingchat. Only the start and
    // end of the main text and the start of the caption are pinned, and the trailing space belongs
    // to the expected ending.
    const notice = disabledNoticeText({ _id: 'r', type, petSitter: { username } });
    expect(notice.main.startsWith(main)).toBe(true);
    expect(notice.main.endsWith('아래 문의하기 버튼을 눌러주세요. ')).toBe(true);
    expect(notice.caption.startsWith(caption)).toBe(true);
  });
});

describe('the tip cards of the chat', () => {
  // The rows are built from CHAT_TIP_ITEMS, so a tip added there is checked without touching this
  // test. 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each(CHAT_TIP_ITEMS.map((item) => [item.id, item.textColor, item.color]))(
    'the %s price (%s) reads at 4.5:1 on its card (%s)',
    (_id, text, card) => expect(contrast(text, card)).toBeGreaterThanOrEqual(4.5),
  );
});
