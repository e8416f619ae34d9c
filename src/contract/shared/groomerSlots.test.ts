/*
 * Checks which half-hour start times a shop's day offers and why a requested move is refused. Both
 * suites share one opening table and pass the present moment in as a fixed wall clock, so no
 * result depends on when the tests run. The first suite builds a day's slots and then splits or
 * filters them; the second sends whole date texts through those same slot rules.
 */
import {
  changeRefusal,
  changedBookingDate,
  daySlots,
  splitHalfDays,
  todayCutOff,
  weekdayKeyOf,
  type ShopOpeningTable,
  type WallClock,
} from './groomerSlots';

// 2024-03-15 is a Friday.
const TABLE: ShopOpeningTable = {
  fri: { availableHourFrom: 10, availableHourTo: 18 },
  sat: { availableHourFrom: 10.5, availableHourTo: 12 },
  sun: {},
};
const at = (day: string, hour: number, minute: number): WallClock => ({ day, hour, minute });
/**
 * The empty day leaves a leading blank, which trim removes, so 10.5 reads "10:30"; a slot that is
 * not free gains a star and would fail the plain lists expected below.
 */
const labels = (slots: { value: number; type: string }[]) =>
  slots.map(
    (slot) => `${changedBookingDate('', slot.value).trim()}${slot.type === 'free' ? '' : '*'}`,
  );

describe('date-change slots', () => {
  it('offers every half hour of the weekday, 12:00 last in the morning', () => {
    const slots = daySlots(TABLE, '2024-03-15', true, at('2024-03-14', 9, 0));
    // Hours 10 to 18 give half-hour steps 20 to 36, both ends included, hence 17.
    expect(slots).toHaveLength(17);
    const { am, pm } = splitHalfDays(slots);
    expect(labels(am)).toEqual(['10:00', '10:30', '11:00', '11:30', '12:00']);
    expect(labels(pm)[0]).toBe('12:30');
    expect(labels(pm).at(-1)).toBe('18:00');
  });

  it.each([
    ['14:00', 14, 0, 14.5],
    ['14:10', 14, 10, 14.5],
    ['14:30', 14, 30, 15],
    ['14:59', 14, 59, 15],
  ])('at %s the cut-off is %p', (_label, hour, minute, cutOff) => {
    // The cut-off lies strictly after the present, so at exactly 14:00 the 14:00 start is already
    // shut.
    expect(todayCutOff({ hour, minute })).toBe(cutOff);
  });

  it.each([
    // [todayBooking, day, busy count]
    [true, '2024-03-15', 9], // today at 14:10: 10:00 … 14:00 are shut
    [true, '2024-03-16', 0], // tomorrow: all open again
    [undefined, '2024-03-15', 0], // no same-day rule: nothing is marked
  ])('todayBooking %p on %s marks %p slots busy', (todayBooking, day, busy) => {
    const slots = daySlots(TABLE, day, todayBooking, at('2024-03-15', 14, 10));
    expect(slots.filter((slot) => slot.type === 'busy_shop')).toHaveLength(busy);
  });

  // "2024-02-30" fits the day pattern, but the date rolls over to 1 March; the differing day of
  // month yields an empty weekday key and so no hours.
  it.each([
    ['a closed weekday (empty entry)', TABLE, '2024-03-17'],
    ['a weekday missing from the table', TABLE, '2024-03-18'],
    ['a shop without a table', undefined, '2024-03-15'],
    ['a malformed day', TABLE, '2024-02-30'],
  ])('%s has no slots', (_case, table, day) => {
    expect(daySlots(table, day, true, at('2024-03-01', 9, 0))).toEqual([]);
  });

  it('reads weekdays of real calendar days', () => {
    expect(['2024-03-15', '2024-03-17', '2024-02-29'].map(weekdayKeyOf)).toEqual([
      'fri',
      'sun',
      'thu',
    ]);
  });
});

describe('changeRefusal', () => {
  const clock = at('2024-03-15', 14, 10);
  it.each([
    ['2024-03-16 10:30', true, null],
    ['2024-03-15 14:30', true, null],
    ['2024-03-15 14:00', true, 'time'], // before the cut-off
    ['2024-03-15 15:00', false, 'day'], // no same-day bookings
    ['2024-03-15 13:00', undefined, 'time'], // the past of today
    ['2024-03-16 12:30', true, 'time'], // after the last start time
    ['2024-03-16 10:15', true, 'time'], // not on a half hour
    ['2024-03-17 11:00', true, 'time'], // closed weekday
    ['2024-03-14 11:00', true, 'day'], // yesterday
    ['2024-04-13 10:30', true, 'day'], // the 29th day ahead
    ['2024-04-12 11:00', true, null], // the 28th day ahead
    ['2024-03-15T14:30', true, 'format'],
    [42, true, 'format'],
  ])('%p with todayBooking %p → %p', (date, todayBooking, expected) => {
    // The first failing check names the refusal: 2024-04-13 is a Saturday with a 10:30 slot, yet
    // gives 'day'. With todayBooking undefined, 13:00 today stays a free slot and only the final
    // cut-off check refuses it.
    expect(changeRefusal(date, TABLE, todayBooking, clock)).toBe(expected);
  });
});
