/*
 * Checks the stay's date arithmetic on "YYYY-MM-DD" texts. The current time is passed in, so each
 * case fixes its own today and the results do not depend on when the tests run.
 */
import { addDays, chosenStay, defaultStay, nightsOf, shiftStay } from './hotelStay';

// Noon in Seoul on each day.
const at = (day: string) => Date.parse(`${day}T12:00:00+09:00`);

describe('the hotel promotion stay', () => {
  // The check-in is 7 + (6 - weekday) days ahead, with Sunday as 0: Wednesday gives 7 + 3 = 10,
  // Saturday 7 + 0 = 7 and Sunday 7 + 6 = 13.
  it.each([
    ['2026-12-23', '2027-01-02', '2027-01-03'], // a Wednesday: the Saturday ten days later
    ['2026-12-26', '2027-01-02', '2027-01-03'], // a Saturday: seven days later
    ['2026-12-27', '2027-01-09', '2027-01-10'], // a Sunday: thirteen days later
  ])('opened on %s stays from %s to %s', (today, checkIn, checkOut) => {
    expect(defaultStay(at(today))).toEqual({ checkIn, checkOut });
  });

  it('works the default stay out again on a later day', () => {
    expect(defaultStay(at('2027-01-05'))).not.toEqual(defaultStay(at('2026-12-23')));
  });

  it.each([
    ['2027-01-09', undefined, '2027-01-10'],
    ['2027-01-09', '2027-01-03', '2027-01-10'],
    ['2027-01-09', '2027-01-09', '2027-01-10'],
    ['2027-01-09', '2027-01-12', '2027-01-12'],
  ])('keeps a check-out after the check-in %s (given %p) as %s', (checkIn, checkOut, expected) => {
    expect(chosenStay(checkIn, checkOut).checkOut).toBe(expected);
  });

  it('moves a stay by days with its nights, never before today', () => {
    const stay = { checkIn: '2027-01-09', checkOut: '2027-01-11' };
    expect(shiftStay(stay, 1, at('2026-12-27'))).toEqual({
      checkIn: '2027-01-10',
      checkOut: '2027-01-12',
    });
    // Thirty days back would be 2026-12-10, before today, so the check-in stops at today and the
    // two nights are counted again from there.
    expect(shiftStay(stay, -30, at('2027-01-01'))).toEqual({
      checkIn: '2027-01-01',
      checkOut: '2027-01-03',
    });
    expect(nightsOf(stay)).toBe(2);
  });

  it('never shortens a stay below one night', () => {
    const oneNight = { checkIn: '2027-01-09', checkOut: '2027-01-10' };
    // One night less puts the check-out on the check-in day; chosenStay does not count that as
    // after it and returns the next day.
    const shorter = chosenStay(oneNight.checkIn, addDays(oneNight.checkIn, nightsOf(oneNight) - 1));
    expect(shorter).toEqual(oneNight);
    expect(addDays('2027-12-31', 1)).toBe('2028-01-01');
  });
});
