/*
 * Pins down what the booking screen, the bookings tab and the additional payment request show for
 * given bookings. The rules are called directly with plain data, without rendering or mocks, and
 * the present time is passed in, so results do not depend on the day of the run. Bookings carry
 * just the fields a case needs, which makes absent fields part of what is checked. The payment
 * cases follow one amount from the typed text through the price lines to the total.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { parseSeoul } from '@/core/date';

import { amountInput, priceLines, totalText } from './additional';
import {
  cardBadges,
  chartModeOf,
  customerLine,
  customerRowStatus,
  earningText,
  infoRowsOf,
  mainButtonOf,
  mistakeRowOf,
  offersPhotoUpload,
  petDescription,
  productLine,
  sortForCategory,
} from './bookings';

/**
 * The extra fields are spread last, so a case can replace the default id, as the sorting cases do
 * to tell their bookings apart.
 */
const booking = (extra: Partial<GroomingBooking>): GroomingBooking => ({ _id: 'b1', ...extra });

describe('the booking screen by status', () => {
  const due = '2024-03-15 14:00';
  // The two moments lie one minute apart, and the later one equals the booking time itself. A
  // booked visit therefore has no mistake row at 13:59 and offers noShow from 14:00 on, the start
  // included.
  const before = parseSeoul('2024-03-15 13:59', 'YYYY-MM-DD HH:mm');
  const after = parseSeoul('2024-03-15 14:00', 'YYYY-MM-DD HH:mm');
  it.each([
    // [status, label, look, action, mistake row before the time, after it]
    [S.REQUESTED, '예약 수락/거절', 'filled', 'decide', 'additional', 'additional'],
    [S.BOOKED, '예약 변경하기', 'outlined', 'changeDate', null, 'noShow'],
    [S.COMPLETED, '미용 사진 업로드', 'filled', 'photos', null, null],
    [S.REQUESTED_ADDITIONAL, '추가결제 요청 상태', 'inactive', null, null, null],
    [S.REQUESTED_CARD_FAILED, '재결제 요청 상태', 'inactive', null, null, null],
    [S.DELETED_AFTER_PAYMENT_NO_SHOW, '노쇼 처리 완료', 'inactive', null, null, null],
    [S.STARTED, '', 'outlined', null, null, null],
    [S.DELETED_BEFORE_PAYMENT_BY_REJECT, '', 'outlined', null, null, null],
    [undefined, '', 'outlined', null, null, null],
  ])('%p: %p %p', (statusCode, label, look, action, early, late) => {
    expect(mainButtonOf(statusCode)).toEqual({ label, look, action });
    const b = booking({ statusCode, bookingDate: due });
    // A missing row is folded into null, so the table can write "no row" in one way.
    expect(mistakeRowOf(b, before)?.action ?? null).toBe(early);
    expect(mistakeRowOf(b, after)?.action ?? null).toBe(late);
  });
});

describe('booking rows', () => {
  it('builds product, group and live rows', () => {
    const rows = infoRowsOf(
      booking({
        groomingProduct: { _id: 'p', title: '전체 클리핑', type: 'fearfree' },
        groomingOptionGroups: [
          { _id: 'g1', type: 'basic', title: '기본', groomingOptions: [] },
          {
            _id: 'g2',
            type: 'additional',
            title: '',
            groomingOptions: [
              { _id: 'o1', title: '탄산 스파', price: 0 },
              { _id: 'o2', title: '', price: 0 },
              { _id: 'o3', title: '머드팩', price: 0 },
            ],
          },
          { _id: 'g3', type: 'other', title: '기타', groomingOptions: [] },
        ],
      }),
    );
    // A basic group is titled 기본옵션 whatever its own title, while the group of type other keeps its
    // row but loses its title 기타. The untitled option o2 is left out before joining, so no stray
    // comma appears between its neighbours. The live row is present even though the booking has no
    // live field.
    expect(rows).toEqual([
      { title: '상품', description: '[피어프리] 전체 클리핑' },
      { title: '기본옵션', description: '' },
      { title: '', description: '탄산 스파, 머드팩' },
      { title: '', description: '' },
      { title: '라이브', description: '라이브 필요 없어요' },
    ]);
  });

  // Separators stay when a part is unknown: the text weight '4' gets no kg figure and gender other
  // gets no word, which leaves ' /  / '. Without a pet the result is a single space, not an empty
  // string.
  it.each([
    [{ weight: 4.5, gender: 'woman' }, '4.5kg / 여 / '],
    [{ weight: '4', gender: 'other' }, ' /  / '],
    [null, ' '],
  ])('describes the pet %j as %p', (pet, text) => {
    expect(petDescription(pet)).toBe(text);
  });

  // The id decides, not the content: an empty chart object still opens as a new one, while a chart
  // with an id and a blank note is edited.
  it.each([
    [undefined, 'post'],
    [{}, 'post'],
    [{ _id: 'c1', note: '' }, 'put'],
  ])('opens the chart editor for %j in %p mode', (groomingChart, mode) => {
    expect(chartModeOf(booking({ groomingChart }))).toBe(mode);
  });
});

describe("a customer's booking history row", () => {
  // A booking without a status gives null, whereas the ERROR status still gets a text of its own.
  it.each<[number | undefined, { text: string; tone: string } | null]>([
    [S.BOOKED, { text: '예약 확정', tone: 'accent' }],
    [S.DELETED_AFTER_PAYMENT_NO_SHOW, { text: '노쇼', tone: 'danger' }],
    [S.COMPLETED, { text: '미용 완료', tone: 'dim' }],
    [S.STARTED, { text: '미용 진행중', tone: 'dim' }],
    [S.REQUESTED_ADDITIONAL, { text: '결제 요청', tone: 'dim' }],
    [S.ERROR, { text: '확인 중', tone: 'dim' }],
    [undefined, null],
  ])('status %p reads %j', (statusCode, shown) => {
    expect(customerRowStatus(booking({ statusCode }))).toEqual(shown);
  });
});

describe('the bookings tab', () => {
  // The input order a, b, c matches none of the expected orders, so a sort that does nothing
  // fails. Newest creation first and earliest booking date first both give b, c, a here; history
  // expects the latest booking date first: the 20th, 19th, 18th.
  const list = [
    booking({ _id: 'a', createdAt: '2024-03-01T00:00:00Z', bookingDate: '2024-03-20 10:00' }),
    booking({ _id: 'b', createdAt: '2024-03-03T00:00:00Z', bookingDate: '2024-03-18 10:00' }),
    booking({ _id: 'c', createdAt: '2024-03-02T00:00:00Z', bookingDate: '2024-03-19 10:00' }),
  ];
  it.each([
    ['request', ['b', 'c', 'a']],
    ['now', ['b', 'c', 'a']],
    ['history', ['a', 'c', 'b']],
  ] as const)('orders %s as %j', (category, ids) => {
    expect(sortForCategory(list, category).map((entry) => entry._id)).toEqual(ids);
  });

  // After completion the live badge needs at least one video, while a booked visit shows it
  // without videos. When both badges apply, live comes before fearFree.
  it.each([
    [{ live: true, statusCode: S.COMPLETED, videos: [] }, []],
    [{ live: true, statusCode: S.COMPLETED, videos: [{ video: 'v' }] }, ['live']],
    [
      {
        live: true,
        statusCode: S.BOOKED,
        groomingProduct: { _id: 'p', title: 't', type: 'fearfree' },
      },
      ['live', 'fearFree'],
    ],
  ])('badges of %j', (fields, badges) => {
    expect(cardBadges(booking(fields as Partial<GroomingBooking>))).toEqual(badges);
  });

  it('reads the card lines', () => {
    const b = booking({
      user: { username: '김지은' },
      groomingProduct: { _id: 'p', title: '전체 클리핑', type: 'grooming' },
      groomingOptionGroups: [{ _id: 'g', type: 'additional', title: '스파', groomingOptions: [] }],
    });
    // With just a username given, the parentheses stay and are empty.
    expect(customerLine(b)).toBe('김지은 ()');
    expect(productLine(b)).toBe('전체 클리핑');
    // The fraction is cut off, not rounded: 48,350.9 would otherwise read 48,351. A missing amount
    // reads as zero.
    expect(earningText(48_350.9)).toBe('₩ 48,350');
    expect(earningText(undefined)).toBe('₩ 0');
  });

  // Both conditions must hold: the visit is completed and has no report photo yet, so one uploaded
  // photo is enough to withdraw the offer.
  it.each([
    [S.COMPLETED, [], true],
    [S.COMPLETED, ['/a.png'], false],
    [S.BOOKED, [], false],
  ])('status %p with %j photos offers the upload: %p', (statusCode, reportImages, offered) => {
    expect(offersPhotoUpload(booking({ statusCode, reportImages }))).toBe(offered);
  });
});

describe('the additional payment request', () => {
  // Exactly 1,000,000 still passes. Commas are ignored wherever they stand, so '1,000,0000' is
  // read as 10,000,000 and refused for its size. '-5' is refused for its sign, not for being below
  // zero, and an empty text is accepted so that the field can be cleared.
  it.each([
    ['1000000', { text: '1,000,000' }],
    [
      '1,000,0000',
      { refusal: '100만원 이상 추가결제 요청이 불가능합니다\n고객센터에 문의해주세요' },
    ],
    ['1,500a', { refusal: '숫자만 입력해주세요' }],
    ['0', { refusal: '0원 이상 입력해주세요' }],
    ['-5', { refusal: '숫자만 입력해주세요' }],
    ['', { text: '' }],
  ])('typing %p gives %j', (typed, result) => {
    expect(amountInput(typed)).toEqual(result);
  });

  it('lists the prices with the applied addition and the total', () => {
    const b = booking({
      bookingPrice: 35_000,
      priceExtra: {
        priceDetails: [
          { title: '전체 클리핑', price: 30_000 },
          { title: '스파', price: 5_000 },
        ],
      },
    });
    // The first line starts with a space where the later ones have a plus sign, and the addition
    // comes last.
    expect(priceLines(b, 10_000)).toEqual([
      { title: '전체 클리핑', price: ' 30,000원' },
      { title: '스파', price: '+ 5,000원' },
      { title: '추가 금액', price: '+ 10,000원' },
    ]);
    expect(totalText(b, 10_000)).toBe('45,000원');
    // Without price details there are no lines at all, not even one for the addition, yet the
    // total still includes it: 1,000 + 500 = 1,500.
    expect(priceLines(booking({ bookingPrice: 1000 }), 500)).toEqual([]);
    expect(totalText(booking({ bookingPrice: 1000 }), 500)).toBe('1,500원');
  });

  it('counts the addition once after the request is sent and the booking carries it', () => {
    // What the service answers after the request: its own addition line and the new price.
    const sent = booking({
      statusCode: S.REQUESTED_ADDITIONAL,
      bookingPrice: 75_000,
      paymentPrice: 85_000,
      priceExtra: {
        priceDetails: [
          { title: '전체 클리핑', price: 55_000 },
          { title: '발톱 정리', price: 5_000 },
          { title: '미용 라이브', price: 5_000 },
          { title: '5kg 이상', price: 10_000 },
          { title: '추가 금액', price: 10_000 },
        ],
      },
    });
    // The same 10,000 is passed again although the booking already lists it. The four other
    // details add up to the booking price of 75,000, so one addition gives 85,000 and a second
    // would give 95,000.
    const lines = priceLines(sent, 10_000);
    expect(lines.filter((line) => line.title === '추가 금액')).toHaveLength(1);
    // Stripping everything but digits turns '+ 5,000원' back into 5000, so the lines as shown can
    // be checked against the total as shown.
    const sum = lines.reduce((total, line) => total + Number(line.price.replace(/[^0-9]/g, '')), 0);
    expect(sum).toBe(85_000);
    expect(totalText(sent, 10_000)).toBe('85,000원');
  });
});
