/*
 * Pins down the booking calendar's arithmetic against one fixed clock, so results never depend on
 * the machine's date or zone. Small builders make a partner record and its bookings, which then
 * pass through the visit window, the counts per hour, the map of closed days and the free hours of
 * a single day. Each stage builds on the one before, so a change to the window or the counts
 * usually shows in the later groups too.
 */
import type { LumoraPageRecord } from '@/contract/wire/partnerPages';
import { toSeoul } from '@/core/date';

import {
  freeHoursOfDay,
  getBookingCountsObj,
  getSchedule,
  getVisitAvailableHours,
} from './availability';

/**
 * The offset is written into the text, so the hour in a test is the Seoul hour wherever the tests
 * run.
 */
const at = (text: string) => toSeoul(`${text}+09:00`);
/**
 * With the lead of three hours, 14:10 closes today's hours below 17: in a 9 to 18 window 17 and 18
 * stay free.
 */
const NOW = at('2026-01-15T14:10:00');

/**
 * `extra` is spread last, so a `ruleExtra` passed in it would replace the window and
 * `multipleCare` as a whole.
 */
const page = (
  from: number | undefined,
  to: number | undefined,
  extra: Partial<LumoraPageRecord> = {},
  multipleCare = false,
): LumoraPageRecord => ({
  _id: 'p',
  ruleExtra: { availableHourFrom: from, availableHourTo: to, multipleCare },
  ...extra,
});

/**
 * Dates go in as UTC ISO text, so the counting has to convert them back: 10:00 in Seoul is stored
 * as 01:00Z.
 */
const booking = (from: string, to: string) => ({
  checkInDate: at(from).toISOString(),
  checkOutDate: at(to).toISOString(),
});

describe('visit hours', () => {
  // Equal bounds run from 9 to 33, and the repeated 9 at the end is dropped, which leaves 24
  // hours. One missing bound is enough to open the whole day.
  it.each([
    [9, 18, [9, 10, 11, 12, 13, 14, 15, 16, 17, 18]],
    // a night window keeps its order past midnight
    [22, 2, [22, 23, 0, 1, 2]],
    [
      9,
      9,
      [...Array.from({ length: 15 }, (_, k) => k + 9), ...Array.from({ length: 9 }, (_, k) => k)],
    ],
    [undefined, 3, Array.from({ length: 24 }, (_, k) => k)],
  ])('%s to %s', (from, to, hours) => {
    expect(getVisitAvailableHours({ availableHourFrom: from, availableHourTo: to })).toEqual(hours);
  });

  // The window and the date range share the same guard: anything that is no record throws instead
  // of giving an empty result.
  it.each([[undefined], [null], ['9-18']])('refuses %p', (value) => {
    expect(() => getVisitAvailableHours(value)).toThrow('params are undefined');
    expect(() => getBookingCountsObj(page(9, 18), value)).toThrow('params are undefined');
  });
});

describe('booking counts', () => {
  // From 10:30 to 13:00 is 2.5 hours, floored to 2, so hours 10 and 11 count and 12 stays free.
  it('takes today up to three hours ahead and counts whole booked hours inside the window', () => {
    const counts = getBookingCountsObj(
      page(9, 18, {
        scheduleExtra: {
          bookingDates: [
            booking('2026-01-16T10:30:00', '2026-01-16T13:00:00'),
            // ended before today: ignored
            booking('2026-01-10T09:00:00', '2026-01-11T09:00:00'),
          ],
        },
      }),
      { startDate: '2026-01-15', endDate: '2026-01-16' },
      NOW,
    );
    expect(counts['260115']).toEqual(expect.objectContaining({ 9: 1, 16: 1, 17: 0, 18: 0 }));
    expect(counts['260116']).toEqual(expect.objectContaining({ 9: 0, 10: 1, 11: 1, 12: 0 }));
    // A booking outside the range would add its own day key; the missing key shows that the ended
    // one was skipped before counting.
    expect(counts['260110']).toBeUndefined();
  });
});

describe('schedule', () => {
  const marked = (record: LumoraPageRecord, now = NOW) => getSchedule(record, now);

  // At 22:00 the cut-off is 25, so no hour of today is left. A 9 to 11 window has three hours:
  // enough for today, which needs one, but not for later days, which need four in a row.
  it.each([
    ['9 to 18 at 14:10: every day bookable', page(9, 18), NOW, [], ['260115', '260116']],
    [
      '9 to 18 at 22:00: today marked',
      page(9, 18),
      at('2026-01-15T22:00:00'),
      ['260115'],
      ['260116'],
    ],
    [
      '9 to 11: later days marked, today still free before 9',
      page(9, 11),
      at('2026-01-15T05:00:00'),
      ['260116'],
      ['260115'],
    ],
    // a night window across midnight has four hours in a row: its days are free
    ['22 to 2: days free across midnight', page(22, 2), NOW, [], ['260116', '260117']],
    ['20 to 2: days free', page(20, 2), NOW, [], ['260116']],
  ])('%s', (_, record, now, taken, free) => {
    const schedule = marked(record, now);
    for (const key of taken) expect(schedule[key]).toBe(true);
    // A bookable day has no key at all; the map never holds false.
    for (const key of free) expect(schedule[key]).toBeUndefined();
  });

  // The first booking takes 10 to 13, and 14 to 17 sit at window positions 5 to 8, a run of four.
  // The second takes 14 and 15, leaving 9, 16, 17 and 18, which is no run.
  it.each([
    [
      'one booking leaves 14 to 17 free',
      [booking('2026-01-16T10:00:00', '2026-01-16T14:00:00')],
      false,
      undefined,
    ],
    [
      'a second booking leaves no four hours',
      [
        booking('2026-01-16T10:00:00', '2026-01-16T14:00:00'),
        booking('2026-01-16T14:00:00', '2026-01-16T16:00:00'),
      ],
      false,
      true,
    ],
    [
      'multiple care keeps an hour free with one booking',
      [booking('2026-01-16T09:00:00', '2026-01-16T19:00:00')],
      true,
      undefined,
    ],
    [
      'and fills it with the second',
      [
        booking('2026-01-16T09:00:00', '2026-01-16T19:00:00'),
        booking('2026-01-16T09:00:00', '2026-01-16T19:00:00'),
      ],
      true,
      true,
    ],
  ])('%s', (_, bookingDates, multiple, mark) => {
    expect(marked(page(9, 18, { scheduleExtra: { bookingDates } }, multiple))['260116']).toBe(mark);
  });

  // Hours off are keyed "YYYY-MM-DD" but whole days off "YYMMDD". Ten hours from 9 fill the
  // window; 20 and 21 are stored too, yet free hours are read from the window alone.
  it('marks hours off that fill a day and whole days off; hours off outside the window change nothing', () => {
    const schedule = marked(
      page(9, 18, {
        scheduleExtra: {
          holidayHours: {
            '2026-01-16': Array.from({ length: 10 }, (_, k) => k + 9),
            '2026-01-17': [0, 1, 2, 20, 21],
          },
          holidays: ['260120'],
        },
      }),
    );
    expect([schedule['260116'], schedule['260117'], schedule['260120']]).toEqual([
      true,
      undefined,
      true,
    ]);
  });

  it('runs from today to the end of the third following month', () => {
    const keys = Object.keys(
      getBookingCountsObj(page(9, 18), { startDate: '2026-01-15', endDate: '2026-04-30' }, NOW),
    );
    expect([keys[0], keys[keys.length - 1]]).toEqual(['260115', '260430']);
    // Three hours a day can never make four in a row, so every later day is marked and the last
    // key is the calendar's last day.
    expect(Object.keys(marked(page(9, 11))).pop()).toBe('260430');
  });
});

describe('free hours of a day', () => {
  // The night window comes back sorted by number, not in window order, unlike the visit hours
  // above.
  it.each([
    ['a free day', page(9, 12), '2026-01-16', [9, 10, 11, 12]],
    ['today after the cut-off', page(9, 18), '2026-01-15', [17, 18]],
    ['a night window, ascending', page(22, 2), '2026-01-16', [0, 1, 2, 22, 23]],
    ['a past day', page(9, 18), '2026-01-14', []],
    ['a day off', page(9, 18, { scheduleExtra: { holidays: ['260116'] } }), '2026-01-16', []],
  ])('%s', (_, record, day, hours) => {
    expect(freeHoursOfDay(record, day, NOW)).toEqual(hours);
  });
});
