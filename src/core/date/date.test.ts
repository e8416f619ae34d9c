/*
 * Checks Korean date texts, parsing and arithmetic while the process runs in New York time, so
 * that leaning on the device's zone shows up as a wrong hour or day. Values are built with
 * parseSeoul or toSeoul and compared with fixed texts, and in the arithmetic groups also with
 * epoch instants, because a right wall clock can hide a wrong instant. Later groups cross New
 * York's clock changes, compare with the zone data of Intl and count the calls made to it.
 */
import {
  calendarText,
  clockText,
  fromNowText,
  koreanOrdinal,
  now,
  parseSeoul,
  toSeoul,
} from './index';

describe('date module (process zone is not Seoul)', () => {
  it('runs the suite outside Seoul', () => {
    // The suites below depend on this zone: in a process already at +09:00, arithmetic done in the
    // device's zone would give the same results as Seoul's.
    expect(process.env.TZ).toBe('America/New_York');
    // New York is five hours behind UTC in January.
    expect(new Date('2025-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2025-03-02 15:05', 'LLLL', '2025년 3월 2일 일요일 오후 3:05'],
    ['2025-03-02 09:05', 'LLLL', '2025년 3월 2일 일요일 오전 9:05'],
    ['2025-03-02 15:05', 'L', '2025.03.02.'],
    ['2025-03-02 15:05', 'LL', '2025년 3월 2일'],
    ['2025-03-02 15:05', 'LTS', '오후 3:05:00'],
    ['2025-12-31 00:30', 'ddd MMM', '수 12월'],
    ['2025-03-02 15:05', 'Do', '2일'],
  ])('formats %s with %s as %s', (text, format, expected) => {
    // "Do" reaches koreanOrdinal without a period, so its undefined case must give the day word;
    // "L" keeps its closing dot.
    expect(parseSeoul(text, 'YYYY-MM-DD HH:mm').format(format)).toBe(expected);
  });

  it('takes an instant into Seoul time', () => {
    // 06:05 UTC is 15:05 in Seoul.
    expect(toSeoul('2025-03-02T06:05:00Z').format('YYYY-MM-DD HH:mm')).toBe('2025-03-02 15:05');
    expect(now().utcOffset()).toBe(540);
  });

  it.each([
    ['오후 3:05', 15],
    ['오전 9:05', 9],
    ['오후 12:00', 12],
    ['오전 12:00', 0],
  ])('parses %s as hour %i', (text, hour) => {
    // The "A" in the format makes parseSeoul turn 오후 into PM and 오전 into AM before its strict
    // English parse. Twelve is the edge: 오전 12:00 is hour 0, 오후 12:00 stays 12.
    const parsed = parseSeoul(text, 'A h:mm');
    expect(parsed.isValid()).toBe(true);
    expect(parsed.hour()).toBe(hour);
  });

  it.each([
    ['2026-12-27T05:01:00.000Z', '2026-12-27 14:01'],
    ['2026-12-27T05:01:00z', '2026-12-27 14:01'],
    ['2026-12-27T14:01:00+09:00', '2026-12-27 14:01'],
    ['2026-12-27T00:01:00-0500', '2026-12-27 14:01'],
    ['2026-12-27 14:01', '2026-12-27 14:01'],
    ['2026-12-27T14:01:00', '2026-12-27 14:01'],
  ])('reads %s without a format as %s in Seoul', (text, expected) => {
    // A text with a zone is converted: 00:01 at -0500 is 05:01 UTC, hence 14:01 in Seoul. The last
    // two rows name no zone and keep their wall time.
    expect(parseSeoul(text).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('refuses text that does not match its format', () => {
    // The strict parse matters here; a lenient one could roll month 13 and day 40 over into a
    // later date.
    expect(parseSeoul('2025-13-40', 'YYYY-MM-DD').isValid()).toBe(false);
  });

  it.each([
    ['2025-03-02 18:00', '오늘 오후 6:00'],
    ['2025-03-03 08:00', '내일 오전 8:00'],
    ['2025-03-01 10:00', '어제 오전 10:00'],
    ['2025-03-05 10:00', '수요일 오전 10:00'],
    ['2025-02-26 10:00', '지난주 수요일 오전 10:00'],
    ['2025-04-20 10:00', '2025.04.20.'],
  ])('calendar text of %s is %s', (text, expected) => {
    const reference = parseSeoul('2025-03-02 15:05', 'YYYY-MM-DD HH:mm');
    // The reference is a fixed Sunday, so the words do not depend on the day of the run. 5 March
    // is three days ahead and gets a bare weekday, 26 February is four days back and gets 지난주, and
    // 20 April is beyond a week and falls to the plain date.
    expect(calendarText(parseSeoul(text, 'YYYY-MM-DD HH:mm'), reference)).toBe(expected);
  });

  it.each([
    [-10, 'minute', '10분 전'],
    [3, 'hour', '3시간 후'],
    [1, 'day', '하루 후'],
    [-40, 'day', '한 달 전'],
    [-2, 'year', '2년 전'],
    [-5, 'second', '몇 초 전'],
  ] as const)('relative text %i %s is %s', (amount, unit, expected) => {
    const reference = parseSeoul('2025-03-02 15:05', 'YYYY-MM-DD HH:mm');
    // A negative amount lies before the reference and takes 전, a positive one 후. Forty days still
    // round to one month, and five seconds stay under the "few seconds" limit.
    expect(fromNowText(reference.add(amount, unit), reference)).toBe(expected);
  });

  it.each([
    [2, 'D', '2일'],
    [2, 'd', '2일'],
    [61, 'DDD', '61일'],
    [3, 'M', '3월'],
    [9, 'W', '9주'],
    [9, 'Q', '9'],
  ])('ordinal of %i for %s is %s', (n, period, expected) => {
    // "Q" has no case of its own, so it falls to the default and gives the number without a
    // counter word.
    expect(koreanOrdinal(n, period)).toBe(expected);
  });
});

// New York changes to summer time on 14 March 2027 and back on 1 November 2026; Seoul does not.
describe('Seoul values across the process zone’s summer-time changes', () => {
  const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm');
  // Each value is a function, so the date work runs inside its own test and not while the table is
  // built. The six-hour row ends at 16:00 in Seoul, which is 07:00 UTC, the very moment New York's
  // clocks jump.
  it.each([
    [
      'a wall time read on the day of the change',
      () => at('2027-03-14 12:00'),
      '2027-03-14T12:00:00.000',
    ],
    ['the same without a format', () => parseSeoul('2027-03-14 12:00'), '2027-03-14T12:00:00.000'],
    [
      'a day added over the change',
      () => at('2027-03-13 00:00').add(1, 'day'),
      '2027-03-14T00:00:00.000',
    ],
    [
      'the start of a day reached over the change',
      () => at('2027-02-28 00:00').add(14, 'day').startOf('day'),
      '2027-03-14T00:00:00.000',
    ],
    [
      'days added one by one',
      () =>
        Array.from({ length: 8 }).reduce<ReturnType<typeof at>>(
          (day) => day.add(1, 'day'),
          at('2027-03-07 00:00'),
        ),
      '2027-03-15T00:00:00.000',
    ],
    [
      'an hour set on the day after',
      () => at('2027-03-13 23:00').add(1, 'day').hour(10),
      '2027-03-14T10:00:00.000',
    ],
    [
      'a month added onto the day',
      () => at('2027-02-14 09:00').add(1, 'month'),
      '2027-03-14T09:00:00.000',
    ],
    [
      'hours added over the change',
      () => at('2027-03-14 10:00').add(6, 'hour'),
      '2027-03-14T16:00:00.000',
    ],
    [
      'a day added over the change back',
      () => at('2026-10-31 00:00').add(2, 'day'),
      '2026-11-02T00:00:00.000',
    ],
    [
      'the end of the day of the change back',
      () => at('2026-11-01 09:00').endOf('day'),
      '2026-11-01T23:59:59.999',
    ],
    [
      'now, a week on',
      () => toSeoul('2027-03-10T00:30:00+09:00').add(7, 'day').startOf('day'),
      '2027-03-17T00:00:00.000',
    ],
  ])('%s', (_name, value, expected) => {
    const result = value();
    // Text, offset and instant are checked together: a value can print the expected time while its
    // instant is an hour off.
    expect(result.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe(expected);
    expect(result.utcOffset()).toBe(540);
    // The instant is the wall time shown, in Seoul.
    expect(result.valueOf()).toBe(Date.parse(`${expected}+09:00`));
  });

  it.each([
    ['2027-03-10 00:00', 'March'],
    ['2026-10-28 00:00', 'November'],
  ])('keeps each hour of the week from %s (%s) on its wall time', (start) => {
    const from = at(start);
    // Walks 168 hours, so the week from 10 March crosses the change on the 14th and the week from
    // 28 October the one on 1 November.
    for (let hours = 0; hours < 7 * 24; hours += 1) {
      const later = from.add(hours, 'hour');
      // The expected instant is a plain sum of milliseconds, independent of the add being tested.
      const instant = from.valueOf() + hours * 3_600_000;
      // 02:00–03:00 in Seoul on New York's day of change is no local time there at all.
      if (new Date(instant + 9 * 3_600_000).toISOString().startsWith('2027-03-14T02')) continue;
      expect([later.format(), later.valueOf()]).toEqual([toSeoul(instant).format(), instant]);
      expect(later.startOf('day').format('HH:mm')).toBe('00:00');
    }
  });

  it('counts the days between values on both sides of a change as whole days', () => {
    // Both values carry +09:00, so the gap is exactly 240 hours. A 23-hour day in between would
    // give 239, which cuts down to 9 whole days.
    expect(at('2027-03-20 00:00').diff(at('2027-03-10 00:00'), 'day')).toBe(10);
    expect(at('2027-03-20 00:00').diff(at('2027-03-10 00:00'), 'hour')).toBe(240);
  });
});

// Seoul's wall clock as the zone data gives it, the reference the module's own sums must meet.
function intlWall(instant: number): string {
  // The parts become a lookup by type, so their en-US order does not matter. The h23 cycle writes
  // midnight as 00, as "HH" does.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Seoul',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

describe('instants taken into Seoul', () => {
  it.each([
    ['a moment of this year', '2026-12-29T02:22:37.123Z', 540],
    ['New York’s change to summer time', '2027-03-14T07:30:00.000Z', 540],
    ['New York’s change back', '2026-11-01T06:30:00.000Z', 540],
    ['the end of a year in Seoul', '2026-12-31T15:00:00.000Z', 540],
    ['the first moment of Seoul’s fixed offset', '1988-10-08T17:00:00.000Z', 540],
    ['the last moment of its summer time', '1988-10-08T16:59:59.999Z', 600],
    ['inside the summer time of 1987', '1987-07-01T03:00:00.000Z', 600],
    ['a winter before it', '1980-01-15T03:00:00.000Z', 540],
  ])('%s (%s) shows the wall clock of the zone data', (_name, iso, offset) => {
    const instant = Date.parse(iso);
    const seoul = toSeoul(instant);
    // The rows meet at the end of Seoul's last summer time: 16:59:59.999 UTC reads 02:59:59 at ten
    // hours ahead, and one millisecond later the clock reads 02:00:00 at nine.
    expect(seoul.format('YYYY-MM-DD HH:mm:ss')).toBe(intlWall(instant));
    // Milliseconds are compared separately because the text above stops at seconds.
    expect([seoul.valueOf(), seoul.utcOffset(), seoul.millisecond()]).toEqual([
      instant,
      offset,
      new Date(instant).getUTCMilliseconds(),
    ]);
    // Still a Seoul value: the arithmetic and the zone's formats go on from it.
    expect(seoul.add(1, 'day').valueOf() - instant).toBe(86_400_000);
    expect(seoul.format('YYYY년 M월 D일 A h:mm')).toMatch(
      /^\d{4}년 \d+월 \d+일 오[전후] \d+:\d\d$/,
    );
  });

  it.each([
    ['2026-12-29 20:22', '2026-12-29T11:22:00.000Z'],
    ['1988-10-09 03:00', '1988-10-08T18:00:00.000Z'],
    // In Seoul's summer time of 1987 the wall clock ran ten hours ahead.
    ['1987-07-01 00:00', '1987-06-30T14:00:00.000Z'],
  ])('reads the wall time %s as the instant %s', (text, iso) => {
    // Reads with and without a format, as the two take different parsers. For 1987, nine hours off
    // midnight lands before FIXED_OFFSET_SINCE, so the zone plugin's reading decides and gives
    // 14:00 UTC.
    for (const read of [parseSeoul(text, 'YYYY-MM-DD HH:mm'), parseSeoul(text)]) {
      expect(new Date(read.valueOf()).toISOString()).toBe(iso);
      expect(read.format('YYYY-MM-DD HH:mm')).toBe(text);
      // The formatted parse runs in English, so the Korean locale has to be put back on the
      // result.
      expect(read.locale()).toBe('ko');
    }
  });

  it('takes today’s instants into Seoul and reads its wall times without asking Intl', () => {
    // The zone plugin reaches Intl through these two methods. The spies still call the real ones,
    // so they count without changing results.
    const toLocale = jest.spyOn(Date.prototype, 'toLocaleString');
    const toParts = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      // Fifty days from 29 December 2026 run to 16 February 2027, each at 02:00 UTC, which is
      // 11:00 in Seoul.
      for (let day = 0; day < 50; day += 1) {
        const instant = Date.parse('2026-12-29T02:00:00Z') + day * 86_400_000;
        expect(toSeoul(instant).hour()).toBe(11);
        // The round trip through minute text is exact only because each instant falls on a whole
        // minute.
        expect(
          parseSeoul(toSeoul(instant).format('YYYY-MM-DD HH:mm'), 'YYYY-MM-DD HH:mm').valueOf(),
        ).toBe(instant);
        expect(now().utcOffset()).toBe(540);
      }
      // The counts must be read before the spies are restored, since restoring clears them.
      expect([toLocale.mock.calls.length, toParts.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // Restored even when an expectation fails, because the spies sit on prototypes shared with
      // later tests.
      toLocale.mockRestore();
      toParts.mockRestore();
    }
  });

  it('leaves an invalid value invalid', () => {
    expect(toSeoul('not a date').isValid()).toBe(false);
    // parseSeoul returns the failed strict parse at once, before the nine-hour sum.
    expect(parseSeoul('2026-02-30 10:00', 'YYYY-MM-DD HH:mm').isValid()).toBe(false);
    expect(parseSeoul('no date at all').isValid()).toBe(false);
  });
});

describe('the time of day as every screen writes it', () => {
  it.each([
    ['2026-12-30 00:05', '오전 12:05'],
    ['2026-12-30 09:00', '오전 9:00'],
    ['2026-12-30 11:59', '오전 11:59'],
    ['2026-12-30 12:30', '오후 12:30'],
    ['2026-12-30 14:00', '오후 2:00'],
    ['2026-12-30 23:30', '오후 11:30'],
  ])('%s in Seoul reads %s', (wall, text) => {
    // Half past midnight and half past noon both write hour 12, so only the half-day word tells
    // them apart.
    expect(clockText(parseSeoul(wall, 'YYYY-MM-DD HH:mm'))).toBe(text);
  });

  it('writes the Korean half-day word for a time of another locale, and an instant in Seoul', () => {
    // clockText sets the Korean locale itself; formatted in English, this time would carry PM.
    expect(clockText(parseSeoul('2026-12-30 14:00', 'YYYY-MM-DD HH:mm').locale('en'))).toBe(
      '오후 2:00',
    );
    expect(clockText(toSeoul('2026-12-30T05:00:00.000Z'))).toBe('오후 2:00');
  });
});
