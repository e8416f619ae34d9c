/*
 * Checks the hotel rules as plain functions: refunds, guests, the stay calendar, room cards and
 * the texts of the page and the booking. The rules that depend on the current day take it as an
 * argument, so the tests pass fixed dates and don't rely on the clock. Table rows pair an input
 * with its expected result. The refund and room groups share one fixture across several rules, so
 * a change to a fixture shifts several expectations at once.
 */
import { parseSeoul } from '@/core/date';

import { appliedStay, defaultStay, getCalendarData, stayText } from './calendar';
import {
  applyProblem,
  guestQuery,
  guestReducer,
  type GuestAction,
  type GuestChoice,
} from './guests';
import { getHotelServiceTag, getHotelTypeTag, getPetSizeTag, titleBarText } from './hotelTags';
import { priceMenu } from './priceMenu';
import { refundLabel, refundNoteLines, refundTable } from './refund';
import { priceMark, ratePlanRows, reservationRecord, roomTags } from './rooms';
import { hourText, nightsOf, stayDateText } from './stay';

/**
 * Fixture dates go through the Seoul parser, as the refund rules do with their own dates, so both
 * sides of a comparison mean the same day.
 */
const day = (text: string) => parseSeoul(text);

describe('the refund rules', () => {
  // The rows are out of date order on purpose: the label and the table must sort them to 3 March
  // (100%), 7 March (50%) and 10 March (0%) before reading them.
  const plan = {
    refund_policy: [
      { until: '2027-03-10', percent: 0 },
      { until: '2027-03-03', percent: 100 },
      { until: '2027-03-07', percent: 50 },
    ],
  };
  // On 5 March no row falls on the day and the earliest, a 100% row, is already past, so the label
  // is "환불 불가", although the 50% row is still to come. On 7 March that day's own row decides.
  it.each([
    ['1 March', '2027-03-01', '무료취소(~3.3)'],
    ['the last free day', '2027-03-03', '무료취소(~3.3)'],
    ['between rows, free period over', '2027-03-05', '환불 불가'],
    ['a partial day', '2027-03-07', '부분 환불'],
    ['check-in day', '2027-03-10', '환불 불가'],
  ])('labels %s', (_case, today, label) => {
    expect(refundLabel(plan, day(today))).toBe(label);
  });

  // The shared plan has no `refundable` key, so spreading it last leaves the false in place. In
  // the last row nothing falls on 1 March and the earliest row isn't fully free, so no label
  // applies.
  it.each([
    ['not refundable, whatever its rows', { refundable: false, ...plan }, '환불 불가'],
    ['no rows', { refund_policy: [] }, ''],
    [
      'no row today and the earliest below 100',
      { refund_policy: [{ until: '2027-03-03', percent: 50 }] },
      '',
    ],
  ])('labels a plan with %s', (_case, given, label) => {
    expect(refundLabel(given, day('2027-03-01'))).toBe(label);
  });

  it('orders the table by last day and counts days before check-in', () => {
    // Days run from the row's last day to check-in: 10 - 3 = 7 and 10 - 7 = 3. A difference of 0
    // reads as check-in day.
    expect(refundTable(plan, '2027-03-10').map(({ when, refund }) => [when, refund])).toEqual([
      ['체크인 7일 전', '결제 금액의 100% 환불'],
      ['체크인 3일 전', '결제 금액의 50% 환불'],
      ['체크인 당일', '환불 불가'],
    ]);
    // A null percent is read as 0, so the line says no refund and takes the `none` style.
    expect(
      refundTable({ refund_policy: [{ until: '2027-03-01', percent: null }] }, '2027-03-10')[0],
    ).toMatchObject({
      refund: '환불 불가',
      none: true,
    });
  });

  // The first text opens with a blank mark, which becomes a space on a line of its own and is
  // dropped. In the second, the mark in mid-sentence starts a new line, and trimming removes the
  // blank left before it.
  it.each([
    [
      'the hotel notes with their marks',
      '&nbsp;●체크인 기준 취소 수수료가 부과됩니다.●예약 당일 취소도 환불 규정이 적용됩니다.ㆍ노쇼는 환불되지 않습니다.',
      [
        '●체크인 기준 취소 수수료가 부과됩니다.',
        '●예약 당일 취소도 환불 규정이 적용됩니다.',
        'ㆍ노쇼는 환불되지 않습니다.',
      ],
    ],
    [
      'a blank mark inside a line',
      '취소는&nbsp;전화로 ㆍ당일 불가',
      ['취소는 전화로', 'ㆍ당일 불가'],
    ],
    ['nothing but marks', '&nbsp; &nbsp;', []],
    ['no notes', undefined, []],
  ])('reads %s as lines without markup', (_case, text, lines) => {
    expect(refundNoteLines(text)).toEqual(lines);
  });
});

describe('the guest filter', () => {
  const start: GuestChoice = { adultCount: 2, childAges: [] };
  // Feeds the actions through the reducer in turn, each starting from the state the last one left,
  // so a row can describe a whole series of presses.
  const run = (actions: GuestAction[], from = start) => actions.reduce(guestReducer, from);
  // Twelve additions to 2 adults would make 14, but the count stops at 10. An age of -1 marks a
  // child whose age is not chosen yet. In the removal row the second child has age 5 and goes,
  // leaving the first at -1. The cast at the end gives the mixed rows the reducer's action type.
  it.each([
    [
      '1 adult cannot go lower',
      [{ type: 'deleteAdult' }, { type: 'deleteAdult' }],
      { adultCount: 1, childAges: [] },
    ],
    [
      '10 adults cannot go higher',
      Array.from({ length: 12 }, () => ({ type: 'addAdult' })),
      { adultCount: 10, childAges: [] },
    ],
    ['a new child has no age yet', [{ type: 'addChild' }], { adultCount: 2, childAges: [-1] }],
    [
      'removing drops the last child',
      [
        { type: 'addChild' },
        { type: 'addChild' },
        { type: 'setAge', child: 1, age: 5 },
        { type: 'deleteChild' },
      ],
      { adultCount: 2, childAges: [-1] },
    ],
    [
      'an age outside the list is ignored',
      [{ type: 'addChild' }, { type: 'setAge', child: 0, age: 18 }],
      { adultCount: 2, childAges: [-1] },
    ],
    [
      'reset brings back the applied choice',
      [{ type: 'addAdult' }, { type: 'reset', to: { adultCount: 3, childAges: [5] } }],
      { adultCount: 3, childAges: [5] },
    ],
  ] as [string, GuestAction[], GuestChoice][])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('names the first child without an age, and sends ages only with children', () => {
    // The message counts children from 1, so the first -1, at position 1, is named as child 2.
    expect(applyProblem({ adultCount: 2, childAges: [4, -1, -1] })).toBe(
      '어린이 2의 나이를 선택해주세요',
    );
    // An age of 0 is a real choice, so a missing age must be told by -1 and not by a falsy test.
    expect(applyProblem({ adultCount: 2, childAges: [0, 17] })).toBeNull();
    // Without children the key for ages is left out, not sent as an empty list.
    expect(guestQuery({ adultCount: 2, childAges: [] })).toEqual({ adult_count: 2 });
    expect(guestQuery({ adultCount: 2, childAges: [5, 3] })).toEqual({
      adult_count: 2,
      child_ages: [5, 3],
    });
  });
});

describe('the stay calendar', () => {
  it('builds three months from the current one, with running indexes and past days disabled', () => {
    // The months start from the third argument, the current day, and not from the stay: a stay in
    // May still opens with March.
    const data = getCalendarData('2027-05-01', '2027-05-02', day('2027-03-31'));
    expect(data.months.map(({ month }) => month.format('YYYY-MM'))).toEqual([
      '2027-03',
      '2027-04',
      '2027-05',
    ]);
    const cells = data.months.flatMap(({ rows }) => rows.flat());
    // The index runs on across rows and months and counts blanks too, so a cell's index equals its
    // position in the flattened list.
    expect(cells.map((cell) => cell.index)).toEqual(cells.map((_, i) => i));
    // Blanks are taken out first because the lookups below read `day`, which belongs to the day
    // cells.
    const days = cells.filter((cell) => cell.type === 'day');
    // The current day is the 31st: the day before it is disabled, while the day itself can still
    // be chosen.
    expect(days.find((cell) => cell.day.format('MM-DD') === '03-30')).toMatchObject({
      isDisabled: true,
    });
    expect(days.find((cell) => cell.day.format('MM-DD') === '03-31')).toMatchObject({
      isDisabled: false,
    });
    // March 2027 starts on a Monday: one leading blank.
    expect(data.months[0].rows[0][0].type).toBe('blank');
    // One blank before a Monday means the rows start on Sunday.
    expect(data.months[0].rows[0][1].type).toBe('day');
    // The start index uses the same running count, with the blanks and the two earlier months
    // included.
    expect(data.startDateIndex).toBe(
      days.find((cell) => cell.day.format('MM-DD') === '05-01')?.index,
    );
  });

  // Null means there is nothing to change. A start without an end becomes a stay of one night.
  // With nothing chosen the result is the default from 1 March, tomorrow and the day after, not
  // the held stay.
  it.each([
    ['the held stay again', '2027-03-05', '2027-03-06', null],
    [
      'a start alone',
      '2027-03-08',
      undefined,
      { checkInDate: '2027-03-08', checkOutDate: '2027-03-09' },
    ],
    [
      'nothing chosen',
      undefined,
      undefined,
      { checkInDate: '2027-03-02', checkOutDate: '2027-03-03' },
    ],
  ])('applies %s', (_case, start, end, expected) => {
    const held = { checkInDate: '2027-03-05', checkOutDate: '2027-03-06' };
    expect(
      appliedStay(
        start ? day(start) : undefined,
        end ? day(end) : undefined,
        held,
        day('2027-03-01'),
      ),
    ).toEqual(expected);
  });

  it('opens a page without dates on tomorrow and the day after', () => {
    // The last day of a year checks that both dates roll over into the next one.
    expect(defaultStay(day('2027-12-31'))).toEqual({
      checkInDate: '2028-01-01',
      checkOutDate: '2028-01-02',
    });
    expect(stayText('2027-03-05', '2027-03-06')).toBe('3월 5일 ~ 3월 6일');
  });
});

describe('the room cards', () => {
  // The bed kinds are in a different order from the tags, and one count is 0, so the fixture tests
  // both the ordering and the skipping.
  const room = {
    _id: 'r1',
    hotel: 'h1',
    capacityStandard: 0,
    capacityMax: 4,
    availableServiceExtra: { bedTypes: { singleBeds: 2, airBeds: 0, queenBeds: 1 } },
  };
  it('tags capacity, check-in and beds in the fixed kind order', () => {
    // The queen bed comes before the singles although the record lists it last, and the air beds
    // with a count of 0 are missing. A standard capacity of 0 still shows because the maximum is
    // 4.
    expect(roomTags(room, '15:00:00')).toEqual([
      '기준 0인 / 최대 4인',
      '체크인 15:00',
      '퀸 1',
      '싱글 2',
    ]);
    expect(roomTags({ capacityStandard: 0, capacityMax: 0 }, undefined)).toEqual([]);
  });

  // The last two rows both have compensation set but differ in pet policy: a missing policy counts
  // as not allowing pets, so the badge gives way to the struck price.
  it.each([
    [
      'a struck basic price',
      120000,
      100000,
      { petType: 'withoutpet' },
      { kind: 'struck', amount: 120000 },
    ],
    ['equal prices', 100000, 100000, {}, null],
    [
      'the badge for a pet hotel with compensation',
      100000,
      100000,
      { petType: 'withpet', lowestPriceCompensation: true },
      { kind: 'badge' },
    ],
    [
      'no badge without a pet policy',
      120000,
      100000,
      { lowestPriceCompensation: true },
      { kind: 'struck', amount: 120000 },
    ],
  ])('marks %s', (_case, basic, payment, hotel, mark) => {
    // This day lies after the date from which the badge may show, so only the pet policy and the
    // compensation flag decide it.
    expect(priceMark(basic, payment, hotel, day('2027-01-01'))).toEqual(mark);
  });

  it('gives a closed row, unnamed single plans and unbookable plans', () => {
    expect(ratePlanRows({ ratePlans: [] })).toEqual([{ kind: 'closed' }]);
    // The sole plan is called 기본 in its record, yet its row has an empty name. The nights are the
    // length of the plan's list, here 2.
    expect(
      ratePlanRows({
        ratePlans: [{ allianceHotelRoomRatePlanId: 'p', rateplan_name: '기본', nights: [1, 2] }],
      })[0],
    ).toMatchObject({ kind: 'bookable', name: '', nights: 2 });
    // A plan without an id keeps its place beside the bookable one, so the rows stay in the plans'
    // order.
    expect(
      ratePlanRows({
        ratePlans: [
          { rateplan_name: 'A' },
          { allianceHotelRoomRatePlanId: 'p', rateplan_name: 'B' },
        ],
      }).map((row) => row.kind),
    ).toEqual(['unbookable', 'bookable']);
  });

  it('writes the booking record with the guests, and none without the room’s hotel', () => {
    const stay = {
      checkInDate: '2027-03-05',
      checkOutDate: '2027-03-06',
      adultCount: 2,
      childAges: [7],
    };
    const plan = {
      allianceHotelRoomRatePlanId: 'p1',
      rateplan_name: '조식 포함',
      total: { sale_price: 90000, basic_price: 120000, payment_price: 100000 },
    };
    // The whole record is compared, so an added or lost key shows up here. The room has no
    // alliance ids, and they come out as empty strings. The adult count sits inside the choice,
    // while the ages sit on the record itself.
    expect(reservationRecord(room, plan, stay)).toEqual({
      hotelId: 'h1',
      hotelRoomId: 'r1',
      allianceHotelId: '',
      allianceHotelRoomId: '',
      allianceType: 'onda',
      ratePlans: [
        {
          allianceHotelRoomRatePlanId: 'p1',
          hotelRoomRatePlanTitle: '조식 포함',
          salePrice: 90000,
          basicPrice: 120000,
          paymentPrice: 100000,
          adultCount: 2,
        },
      ],
      checkInDate: '2027-03-05',
      checkOutDate: '2027-03-06',
      childAges: [7],
    });
    // An empty hotel id blocks the record just as a missing one does.
    expect(reservationRecord({ ...room, hotel: '' }, plan, stay)).toBeNull();
    // A null plan stands for a closed room: the record is still written, with null in the plan's
    // fields and not 0.
    expect(reservationRecord(room, null, stay)?.ratePlans[0]).toMatchObject({
      allianceHotelRoomRatePlanId: null,
      paymentPrice: null,
    });
  });
});

describe('the hotel page and booking texts', () => {
  // Only a valid time with seconds is rewritten. "15:00" has none and "24:00:00" is past the last
  // hour, so both come back unchanged. Midnight reads as 12 in the morning, and a one-digit hour
  // is padded.
  it.each([
    ['15:00:00', '오후 03:00'],
    ['9:30:00', '오전 09:30'],
    ['00:00:00', '오전 12:00'],
    ['15:00', '15:00'],
    ['24:00:00', '24:00:00'],
  ])('the hour %s reads %s', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });

  it('writes stay dates with the Korean weekday and counts nights', () => {
    expect(stayDateText('2027-03-07')).toBe('03월 07일 (일)');
    // The count is the difference in days, 6 - 3 = 3, so the day of leaving adds no night. An
    // empty date gives 0.
    expect(nightsOf('2027-03-03', '2027-03-06')).toBe(3);
    expect(nightsOf('', '2027-03-06')).toBe(0);
  });

  // The limit may arrive as a word, a numeric text or a number; 0 means no limit is stated and
  // gives no tag.
  it.each([
    ['unlimited weight', { weightLimit: 'unlimited' }, ['제한 없음']],
    ['a weight as text', { weightLimit: '15', sDog: true }, ['~15kg', '소형견']],
    ['no weight', { weightLimit: 0 }, []],
  ])('pet sizes: %s', (_case, data, names) => {
    expect(getPetSizeTag(data).map((tag) => tag.name)).toEqual(names);
  });

  it('gives one parking tag and lodging kinds in their fixed order', () => {
    // The plain parking service is listed first, which shows that free parking wins whatever the
    // order of the input.
    expect(getHotelServiceTag(['allowparking', 'freeparking']).map((tag) => tag.name)).toEqual([
      '무료 주차',
    ]);
    expect(getHotelServiceTag(['allowparking']).map((tag) => tag.name)).toEqual(['주차 가능']);
    // The input is reversed, so the result proves that the order comes from the table of kinds.
    expect(getHotelTypeTag(['pension', 'hotel']).map((tag) => tag.name)).toEqual(['호텔', '펜션']);
    // The two lengths sit on either side of the limit: 20 characters stay as they are, and the
    // 21st is replaced by the dots.
    expect(titleBarText('가'.repeat(20))).toBe('가'.repeat(20));
    expect(titleBarText('가'.repeat(21))).toBe(`${'가'.repeat(20)}...`);
  });

  // The fee is what the refund left over: 100000 - 70000 = 30000. A no-show keeps the title of a
  // payment and the full amount, so its code must not fall under the cancellation fees. The last
  // two rows hold a price too, but without a paid status they show 0.
  it.each([
    [
      'a cancellation with a fee',
      { statusCode: 40, paymentPrice: 100000, paymentExtra: { refundAmount: 70000 } },
      { title: '취소 수수료', amount: 30000 },
    ],
    [
      'a booked stay',
      { statusCode: 10, paymentPrice: 100000 },
      { title: '결제 금액', amount: 100000 },
    ],
    ['a no-show', { statusCode: 42, paymentPrice: 100000 }, { title: '결제 금액', amount: 100000 }],
    [
      'a waiting booking',
      { statusCode: 1, paymentPrice: 100000 },
      { title: '결제 금액', amount: 0 },
    ],
    ['no status', { paymentPrice: 100000 }, { title: '결제 금액', amount: 0 }],
  ])('the price menu of %s', (_case, booking, menu) => {
    expect(priceMenu(booking)).toEqual(menu);
  });
});
