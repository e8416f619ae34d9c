/*
 * Follows a day-care booking from the two time wheels to the data that is sent. Wheel rows are
 * built and marked, a reported pair is corrected to an allowed length, the marked rows are
 * confirmed into a selected time, and that time and the chosen days become a submission or an
 * alert. The price sheet's rows and the parsing of stored app data are checked at the end. The
 * cases share one set of base rows, copied for each use.
 */
import { dayCareAppDataOf } from './appData';
import {
  buildDayCareSubmission,
  confirmDayCareTime,
  correctDayCarePair,
  dayCareSummary,
  freshDayCareHourItems,
  freshSelectedTime,
  parseDecimalHour,
  type DayCareTimeItem,
} from './dayCareTime';
import { dayCarePriceRows } from './PriceInfo';

/**
 * Passed in as the distance between rows, so a row's yOffset is its index times this: row 7 sits
 * at 7 * 46 = 322.
 */
const STEP = 46;
/** Row index of a decimal hour. */
const at = (hour: number) => (hour - 6) * 2;
const BASE_ROWS = freshDayCareHourItems(STEP);
/**
 * Fresh copies of the rows, so that a change made to one list cannot leak into the other wheel or
 * the next case.
 */
const rows = () => BASE_ROWS.map((row) => ({ ...row }));
/**
 * Marks the row whose index matches and clears the rest. An undefined index matches no row and
 * gives a wheel without a choice.
 */
const marked = (list: DayCareTimeItem[], index: number | undefined) =>
  list.map((row) => ({ ...row, isSelected: row.index === index }));

/** A report of (start, end) against wheels marked at (markedStart, markedEnd). */
function report(start: number, end: number, markedStart?: number, markedEnd?: number) {
  const data1 = marked(rows(), markedStart === undefined ? undefined : at(markedStart));
  const data2 = marked(rows(), markedEnd === undefined ? undefined : at(markedEnd));
  // The marks stand for the previous choice and the last two arguments for the rows now reported.
  // The difference matters: with 9 ~ 15 marked, a report of 10.5 ~ 15 is a new start and moves the
  // end to 16.5, while 9 ~ 13 keeps the start and stretches the end to 15.
  const pair = correctDayCarePair(data1, data2, data1[at(start)], data2[at(end)]);
  return {
    start: pair.start.value,
    end: pair.end.value,
    hours: pair.hours,
    footer: pair.footerTitle,
    pair,
  };
}

describe('day-care time rows', () => {
  it('35 half-hour rows from 06:00 to 23:00 with their scroll offsets', () => {
    // Both ends count: (23 - 6) * 2 + 1 = 35 rows. Row 14 is 6 + 14 / 2 = 13, shown as 1 in the
    // afternoon.
    const list = rows();
    expect(list).toHaveLength(35);
    expect(list[0]).toMatchObject({ index: 0, value: 6, yOffset: 0, text: '오전 06 : 00' });
    expect(list[7]).toMatchObject({ value: 9.5, yOffset: 7 * STEP, text: '오전 09 : 30' });
    expect(list[14]).toMatchObject({ value: 13, text: '오후 01 : 00' });
    expect(list[34]).toMatchObject({ value: 23, text: '오후 11 : 00' });
  });

  it.each([
    [9.5, '오전 09 : 30'],
    [13, '오후 01 : 00'],
    [12, '오후 12 : 00'],
  ])('parseDecimalHour(%p) is %s', (value, text) => {
    expect(parseDecimalHour(value)).toBe(text);
  });
});

describe('start and length correction', () => {
  // The shortest visit is six hours and the last row is 23:00, so 17:00 is the latest start; 17:30
  // would need an end at 23:30. For an unchanged start the length is held between 6 and 12 hours
  // and a half hour is dropped: 9 ~ 16.5 is 7.5 hours and ends at 16.
  it.each([
    // [reported start, reported end, marked start, marked end] → [start, end, hours]
    ['the opening report 9:00 ~ 15:00', [9, 15, undefined, undefined], [9, 15, 6]],
    ['a new start takes its end six hours later', [10.5, 15, 9, 15], [10.5, 16.5, 6]],
    ['a start at 17:30 goes back to 17:00', [17.5, 15, 9, 15], [17, 23, 6]],
    ['a start at 23:00 goes back to 17:00', [23, 15, 9, 15], [17, 23, 6]],
    ['an end under six hours goes to six', [9, 13, 9, 15], [9, 15, 6]],
    ['an end before the start goes to six hours', [9, 7, 9, 15], [9, 15, 6]],
    ['an end over twelve hours goes to twelve', [6, 23, 6, 12], [6, 18, 12]],
    ['7 hours 30 minutes goes to 7 hours', [9, 16.5, 9, 15], [9, 16, 7]],
    ['ten whole hours stay', [9, 19, 9, 15], [9, 19, 10]],
    ['a late start allows less than twelve hours', [14, 23, 14, 20], [14, 23, 9]],
    ['an unchanged pair stays', [9.5, 17.5, 9.5, 17.5], [9.5, 17.5, 8]],
  ] as [string, [number, number, number?, number?], [number, number, number]][])(
    '%s',
    (_, [start, end, markedStart, markedEnd], expected) => {
      const result = report(start, end, markedStart, markedEnd);
      expect([result.start, result.end, result.hours]).toEqual(expected);
    },
  );

  it('the footer shows the price of the length from the one price table', () => {
    expect(report(9, 15).footer).toBe('91,000원 / 1회(6시간)');
    expect(report(6, 23, 6, 12).footer).toBe('163,000원 / 1회(12시간)');
    const { pair } = report(10.5, 15, 9, 15);
    // The returned lists must carry the corrected marks as well: the old marks at 9 and 15 are
    // gone, and one row per wheel stays selected.
    expect(pair.data1.filter((row) => row.isSelected).map((row) => row.value)).toEqual([10.5]);
    expect(pair.data2.filter((row) => row.isSelected).map((row) => row.value)).toEqual([16.5]);
  });

  it('every reachable length lies between 6 and 12 hours, so no footer shows 0 won', () => {
    // Tries all 35 * 35 = 1225 reported pairs against wheels marked at 9 ~ 15. Only s = 6, which
    // is 9:00, leaves the start unchanged; the other starts count as new ones.
    for (let s = 0; s < 35; s += 1) {
      for (let e = 0; e < 35; e += 1) {
        const result = report(6 + s / 2, 6 + e / 2, 9, 15);
        expect(Number.isInteger(result.hours)).toBe(true);
        expect(result.hours).toBeGreaterThanOrEqual(6);
        expect(result.hours).toBeLessThanOrEqual(12);
        // Anchored at the start, because a valid price such as 91,000원 also contains "0원".
        expect(result.footer).not.toMatch(/^0원/);
      }
    }
  });

  it('"설정 완료" needs both wheels marked; the text shows each time with its minutes', () => {
    expect(confirmDayCareTime(rows(), rows())).toBeNull();
    const confirmed = confirmDayCareTime(marked(rows(), at(9.5)), marked(rows(), at(15.5)));
    // The confirmed text has neither the padded hour nor the spaces around the colon that the
    // wheel rows show: "9:30", not "09 : 30".
    expect(confirmed?.text).toBe('오전 9:30 ~ 오후 3:30');
  });
});

describe('day-care submission', () => {
  const form = {
    type: 'daycare',
    cycleType: 'once',
    matchingType: 'basic',
    address: { title: '서울 강남구' },
  };
  // The later day stands first in the object, so the expected order below proves sorting and not
  // insertion order.
  const days = { '2025-03-12': { isStartDay: true }, '2025-03-07': { isStartDay: true } };
  // Skips correctDayCarePair, which lets lengths the wheels would correct, such as 5 or 13 hours,
  // reach the submission check. The fallback satisfies the type when confirming gives null.
  const time = (start: number, end: number) =>
    confirmDayCareTime(marked(rows(), at(start)), marked(rows(), at(end))) ?? freshSelectedTime();

  it('days chosen out of order are sent earliest first; 09:30 for six hours is 9.5 and 360 minutes', () => {
    const result = buildDayCareSubmission(
      { selectedDays: days, selectedTime: time(9.5, 15.5), hourEditable: true },
      form,
    );
    // The body is the request and carries the form's address, cycleType and matchingType. The
    // merge part goes without those three but adds hours and hourEditable. Days are sent as
    // YYMMDD, startDate keeps its dashes, and (15.5 - 9.5) * 60 gives 360 minutes.
    expect(result).toEqual({
      body: {
        validateType: 'date',
        dates: ['250307', '250312'],
        serviceMinute: 360,
        type: 'daycare',
        address: form.address,
        cycleType: 'once',
        matchingType: 'basic',
        startDate: '2025-03-07',
      },
      merge: {
        dates: ['250307', '250312'],
        hourEditable: true,
        hours: [9.5],
        serviceMinute: 360,
        type: 'daycare',
        startDate: '2025-03-07',
      },
    });
  });

  // Each case breaks one condition and leaves the others valid, so the message shows which check
  // refused it. 9 ~ 14 and 6 ~ 19 fall one hour outside the two limits.
  it.each([
    ['no day', {}, time(9, 15), '날짜를 선택해주세요'],
    ['no time', days, freshSelectedTime(), '시간을 선택해주세요'],
    ['five hours', days, time(9, 14), '최소 6시간에서 최대 12시간까지 예약 가능합니다'],
    ['13 hours', days, time(6, 19), '최소 6시간에서 최대 12시간까지 예약 가능합니다'],
  ])('%s is refused', (_, selectedDays, selectedTime, message) => {
    expect(
      buildDayCareSubmission({ selectedDays, selectedTime, hourEditable: false }, form),
    ).toEqual({
      alert: { message },
    });
  });

  it('the summary names the first day and the number of others', () => {
    expect(dayCareSummary({})).toEqual({ leftText: '날짜를 선택해주세요', count: 0 });
    expect(dayCareSummary({ '2025-03-05': {} })).toEqual({ leftText: '3월 5일', count: 1 });
    // The count covers all days, the text only those besides the first: three days read as the
    // earliest one and 2 others. The empty marks show that the keys alone decide.
    expect(dayCareSummary({ '2025-03-09': {}, '2025-03-05': {}, '2025-03-07': {} })).toEqual({
      leftText: '3월 5일 외 2개 날짜',
      count: 3,
    });
  });
});

describe('day-care information', () => {
  it('the price sheet reads the same table as the time sheet', () => {
    // Written out as literals, so a change to the shared price table has to be repeated here. The
    // amounts rise by 12,000 an hour, from 91,000 at six hours to 163,000 at twelve.
    expect(dayCarePriceRows()).toEqual([
      { hoursText: '6시간', priceText: '91,000원 ~' },
      { hoursText: '7시간', priceText: '103,000원 ~' },
      { hoursText: '8시간', priceText: '115,000원 ~' },
      { hoursText: '9시간', priceText: '127,000원 ~' },
      { hoursText: '10시간', priceText: '139,000원 ~' },
      { hoursText: '11시간', priceText: '151,000원 ~' },
      { hoursText: '12시간', priceText: '163,000원 ~' },
    ]);
  });

  it('stored app data: pictures with their further pictures; malformed entries are left out', () => {
    // An entry without an image is dropped whole, as is the bare string, while a picture without
    // popupImages stays with an empty list. The empty popup object goes without taking its parent
    // along.
    expect(
      dayCareAppDataOf({
        daycareContentImages: [
          {
            image: 'https://cdn.example/a.png',
            popupImages: [{ image: 'https://cdn.example/a1.png' }, {}],
          },
          { image: 'https://cdn.example/b.png' },
          { popupImages: [] },
          'x',
        ],
        serviceInfoExtra: { serviceFeeNote: '결제 금액의 10%' },
      }),
    ).toEqual({
      daycareContentImages: [
        {
          image: 'https://cdn.example/a.png',
          popupImages: [{ image: 'https://cdn.example/a1.png' }],
        },
        { image: 'https://cdn.example/b.png', popupImages: [] },
      ],
      serviceFeeNote: '결제 금액의 10%',
    });
    expect(dayCareAppDataOf(null)).toEqual({ daycareContentImages: [], serviceFeeNote: '' });
  });
});
