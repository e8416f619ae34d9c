/*
 * Checks the exported rules of steps.ts with literal inputs and expected results, many of them as
 * tables where one row is one case. The rules take the current time as an argument, so the tests
 * pass a fixed Seoul time instead of faking the system clock. Cases sit on the edges: midnight,
 * the half hour, the ends of the day-care range, incomplete answers. The cases share no changing
 * state, so they can run in any order.
 */
import { parseSeoul } from '@/core/date';

import {
  arrivalPets,
  arriveDateText,
  asksExtension,
  changeCalendarBounds,
  changeDateText,
  changeRefusal,
  elapsedText,
  reviewRow,
  scheduleClashLine,
  serviceTypeText,
  stepDaycare,
  timeSlots,
} from './steps';

/**
 * The pattern includes seconds, so texts given here must carry them too.
 */
const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm:ss');

describe('departure and arrival', () => {
  it('announces the arrival in Seoul time, the chosen minutes from now', () => {
    expect(arriveDateText(at('2025-05-03 14:20:00'), 45)).toBe('2025-05-03 15:05');
    // 23:50 plus 15 minutes passes midnight, so the date must move along with the time.
    expect(arriveDateText(at('2025-05-03 23:50:00'), 15)).toBe('2025-05-04 00:05');
  });

  // Walk and visit appear at two lengths because only their 120-minute form skips the question,
  // while the pre-meeting and wedding types skip it whatever their length.
  it.each([
    ['prewalk', 60, false],
    ['previsit', 30, false],
    ['weddinghall', 60, false],
    ['weddingstudio', 60, false],
    ['walk', 120, false],
    ['visit', 120, false],
    ['walk', 60, true],
    ['visit', 30, true],
    ['daycare', 480, true],
    ['predaycare', 60, true],
  ])('asks about extending a %s of %i minutes: %s', (type, minutes, asked) => {
    expect(asksExtension(type, minutes)).toBe(asked);
  });

  // Only the first picture counts: 보리 has two and keeps a.png. The null entry checks that a broken
  // list item is skipped rather than throwing.
  it('shows only the pets with a name and a picture, in order', () => {
    expect(
      arrivalPets([
        { name: '보리', images: ['a.png', 'b.png'] },
        { name: '', images: ['c.png'] },
        { name: '나비', images: [] },
        { name: '초코', images: ['d.png'] },
        null,
      ]),
    ).toEqual([
      { name: '보리', image: 'a.png' },
      { name: '초코', image: 'd.png' },
    ]);
    expect(arrivalPets(undefined)).toEqual([]);
  });
});

describe('the time change', () => {
  const texts = (isToday: boolean, now: string) =>
    timeSlots(isToday, at(now)).map((slot) => slot.text);

  // A slot's index is (hour - 6) × 2, plus 1 for the half hour: 12 is 12:00, 14 is 13:00 and 35 is
  // 23:30. Noon must read 오후 12, not 오후 00.
  it('lists all 36 half hours for another day', () => {
    const all = texts(false, '2025-05-03 14:10:00');
    expect(all).toHaveLength(36);
    expect([all[0], all[12], all[13], all[14], all[35]]).toEqual([
      '오전 06:00',
      '오후 12:00',
      '오후 12:30',
      '오후 01:00',
      '오후 11:30',
    ]);
  });

  // At 14:10 the 14:30 slot is still ahead; at 14:40 it has passed, so 15:00 comes first. At 03:00
  // the list still starts at 06:00, its earliest slot.
  it.each([
    ['2025-05-03 14:10:00', '오후 02:30'],
    ['2025-05-03 14:40:00', '오후 03:00'],
    ['2025-05-03 03:00:00', '오전 06:00'],
  ])('lists today at %s from %s', (now, first) => {
    expect(texts(true, now)[0]).toBe(first);
  });

  it('lists nothing today at 23:30 or later', () => {
    expect(texts(true, '2025-05-03 23:30:00')).toEqual([]);
  });

  it('sends the chosen day at the slot in 24-hour time', () => {
    expect(changeDateText('2024-03-05', { hour: 14, minute: 30 })).toBe('2024-03-05 14:30');
    expect(changeDateText('2024-03-05', { hour: 6, minute: 0 })).toBe('2024-03-05 06:00');
  });

  // Day care is worded in hours, 480 / 60 = 8. A null length gives the date prompt and drops the
  // label.
  it.each([
    ['돌봄', 'visit', 60, '돌봄 60분'],
    ['종일 돌봄', 'daycare', 480, '종일 돌봄 8시간'],
    ['산책', 'walk', null, '날짜 선택'],
  ])('names the type and length %s', (label, type, minutes, expected) => {
    expect(serviceTypeText(label, type, minutes)).toBe(expected);
  });

  // At a limit the value comes back unchanged: 360 stays on a step down, 720 on a step up. The
  // cast is needed because the table types the direction as a plain number.
  it.each([
    [360, -1, 360],
    [420, -1, 360],
    [720, 1, 720],
    [660, 1, 720],
    [480, 1, 540],
  ])('steps day care from %i by %i to %i', (minutes, direction, expected) => {
    expect(stepDaycare(minutes, direction as 1 | -1)).toBe(expected);
  });

  // Flags count only in a 400 answer, so the 500 row with forceChange stays a plain error. The
  // last row has no response at all, as when the network fails.
  it.each([
    [
      'an overlap',
      { response: { status: 400, data: { errors: [{ message: 'x', forceChange: true }] } } },
      { kind: 'force' },
    ],
    [
      'a clash',
      { response: { status: 400, data: { errors: [{ message: 'x', scheduleId: 's1' }] } } },
      { kind: 'schedule', scheduleId: 's1' },
    ],
    [
      'a plain refusal',
      { response: { status: 400, data: { errors: [{ message: 'x' }] } } },
      { kind: 'error' },
    ],
    ['a 400 without errors', { response: { status: 400, data: {} } }, { kind: 'error' }],
    [
      'a server error with flags',
      { response: { status: 500, data: { errors: [{ forceChange: true }] } } },
      { kind: 'error' },
    ],
    ['no answer', new Error('Network Error'), { kind: 'error' }],
  ])('reads %s', (_case, failure, expected) => {
    expect(changeRefusal(failure)).toEqual(expected);
  });

  // minDate is the day before now. From 3 May, 28 days reach 31 May and 13 more give 13 June.
  it('lets the calendar reach today to today plus 41 days', () => {
    expect(changeCalendarBounds(at('2025-05-03 00:30:00'))).toEqual({
      minDate: '2025-05-02',
      maxDate: '2025-06-13',
    });
  });

  it('words the clashing schedule, its title cut to ten characters', () => {
    expect(
      scheduleClashLine({
        title: '반려동물 행동학 스터디 모임',
        startDate: '2025-05-07 13:30',
        endDate: '2025-05-07 15:00',
      }),
    ).toEqual({ when: '2025.5.7, 13:30-15:00', title: '“반려동물 행동학 스…”' });
  });
});

describe('the pre-meeting clock', () => {
  // 15:00 in Seoul is 06:00 UTC, so the start at 04:57:57Z is 3723 seconds back, or 01:02:03. The
  // start at 06:10Z lies ahead and is held at zero.
  const now = at('2025-05-03 15:00:00').valueOf();
  it.each([
    [undefined, '00:00:00'],
    ['', '00:00:00'],
    ['2025-05-03T04:57:57.000Z', '01:02:03'],
    ['2025-05-02T05:00:00.000Z', '25:00:00'],
    ['2025-05-03T06:10:00.000Z', '00:00:00'],
  ])('reads a start of %s as %s', (startedAt, expected) => {
    expect(elapsedText(startedAt, now)).toBe(expected);
  });
});

describe('a review row', () => {
  // 14:30Z is 23:30 in Seoul, still 5 March. A missing text or date becomes an empty string, so
  // the row can be shown without further checks.
  it.each([
    [
      { reviewByPetSitter: { review: '좋아요', reviewedAt: '2024-03-05T14:30:00.000Z' } },
      { review: '좋아요', reviewedAt: '2024.03.05' },
    ],
    [{ reviewByPetSitter: { review: '좋아요' } }, { review: '좋아요', reviewedAt: '' }],
    [{}, { review: '', reviewedAt: '' }],
  ])('reads %j', (entry, expected) => {
    expect(reviewRow(entry)).toEqual(expected);
  });
});
