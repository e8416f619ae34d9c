/*
 * Tests how the clock setting is read and how an installed clock behaves. The first group hands
 * clockSetting its own env object. The second installs the clock on a small target object whose
 * Date takes its time from realNow, so a test lets time pass by adding to that variable, without
 * waiting and without touching the global Date.
 */
import { clockSetting, installClock } from './clock';

describe('the clock setting', () => {
  // Date.UTC counts months from 0, so 11 is December. 23:30 at +09:00 is 14:30 UTC, and 00:10 on 1
  // January there is still 15:10 on 31 December in UTC.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['2026-12-31T23:30:00+09:00', Date.UTC(2026, 11, 31, 14, 30)],
    ['2027-01-01T00:10+09:00', Date.UTC(2026, 11, 31, 15, 10)],
    [' 2026-02-28T23:59:59.500Z ', Date.UTC(2026, 1, 28, 23, 59, 59, 500)],
  ])('reads %p as %p', (value, time) => {
    expect(clockSetting({ POMI_TEST_NOW: value })).toBe(time);
  });

  // A time without its zone would mean another moment in each process of the run.
  it.each(['2026-12-31T23:30:00', '2026-12-31', '23:30', 'tomorrow', '2026-13-01T00:00:00Z'])(
    'refuses %p',
    (value) => {
      // 2026-13-01T00:00:00Z has the right shape and is refused only because Date.parse gives NaN
      // for month 13; the others already fail the pattern.
      expect(() => clockSetting({ POMI_TEST_NOW: value })).toThrow('POMI_TEST_NOW');
    },
  );
});

describe('a set clock', () => {
  // One second before midnight at +09:00, so a step of 2,000 ms lands on the next day there.
  const START = Date.UTC(2026, 11, 31, 14, 59, 59);
  let target: { Date: DateConstructor };
  let realNow = 0;

  beforeEach(() => {
    realNow = Date.UTC(2024, 5, 1);
    // A stand-in for a global whose own Date reads a real time the test moves.
    const RealDate = class extends Date {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(realNow);
        else super(...(args as [number]));
      }
      static now() {
        return realNow;
      }
    } as DateConstructor;
    target = { Date: RealDate };
  });

  it('reads the set time from its start on and moves on with real time, across midnight', () => {
    const clock = installClock(START, target);
    const { Date: ClockDate } = target;
    expect(ClockDate.now()).toBe(START);
    expect(new ClockDate().toISOString()).toBe('2026-12-31T14:59:59.000Z');
    realNow += 2_000;
    expect(new ClockDate().toISOString()).toBe('2026-12-31T15:00:01.000Z');
    expect(clock.now()).toBe(START + 2_000);
    expect(ClockDate()).toBe(new ClockDate(START + 2_000).toString());
  });

  it('leaves dates of a given time, parsing and the Date type as they were', () => {
    const RealDate = target.Date;
    installClock(START, target);
    const { Date: ClockDate } = target;
    const given = new ClockDate(2020, 0, 2, 3, 4);
    expect(given.getTime()).toBe(new RealDate(2020, 0, 2, 3, 4).getTime());
    expect(ClockDate.parse('2020-01-02T00:00:00Z')).toBe(Date.UTC(2020, 0, 2));
    expect(ClockDate.UTC(2020, 0, 2)).toBe(Date.UTC(2020, 0, 2));
    // Holds in both directions because ClockDate shares the prototype object of the Date it
    // replaces.
    expect(new RealDate(0)).toBeInstanceOf(ClockDate);
    expect(new ClockDate()).toBeInstanceOf(RealDate);
  });

  it('starts at the set time again on a reset, and gives the own Date back', () => {
    const RealDate = target.Date;
    const clock = installClock(START, target);
    realNow += 60_000;
    expect(target.Date.now()).toBe(START + 60_000);
    // The offset is measured afresh against the moved realNow, which takes the 60,000 ms away
    // again.
    clock.reset();
    expect(target.Date.now()).toBe(START);
    clock.uninstall();
    expect(target.Date).toBe(RealDate);
  });
});
