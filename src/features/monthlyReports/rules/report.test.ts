/*
 * Checks the pure rules that turn a monthly report into what its screens show: the kind it opens
 * on, the best moments, graph heights, rankings, groupings and Korean date texts. Most groups are
 * tables of cases fed to one function, including absent, zero and tied values. Fixed instants are
 * used for dates, so the expected months, years and hours do not depend on the day the tests run.
 */
import { toSeoul } from '@/core/date';

import {
  barHeight,
  bookingHours,
  buildBestMoments,
  ceil1,
  chooseKind,
  floor1,
  groupCardsByMonth,
  groupReportsByYear,
  maxWalkDistance,
  objectParticle,
  popularCardTimes,
  rankWalkEvents,
  reportCardPicture,
  reportMonth,
  reportYears,
  visitIcon,
  visitListRows,
} from './report';

describe('the kind a report opens on', () => {
  it.each([
    ['walks and visits', 2, 1, { kind: 'walk', bothKinds: true, pictures: ['w'] }],
    ['walks only', 2, 0, { kind: 'walk', bothKinds: false, pictures: ['w'] }],
    ['visits only', 0, 3, { kind: 'visit', bothKinds: false, pictures: ['v'] }],
    ['neither', 0, 0, { kind: 'walk', bothKinds: false, pictures: [] }],
    ['absent counts', undefined, undefined, { kind: 'walk', bothKinds: false, pictures: [] }],
  ])('%s', (_case, walks, visits, expected) => {
    // Both picture lists are filled in each case, so an empty result in the last two rows shows
    // that the counts decide: without a completed walk or visit, even existing walk pictures are
    // left out.
    const report = {
      walkExtra: { completedCount: walks, mainImages: ['w'] },
      visitExtra: { completedCount: visits, mainImages: ['v'] },
    };
    expect(chooseKind(report)).toEqual(expected);
  });

  it('takes an absent picture list as empty', () => {
    expect(chooseKind({ visitExtra: { completedCount: 1 } }).pictures).toEqual([]);
  });
});

describe('the best moments', () => {
  it('keeps the fixed order and leaves out a member without a booking date', () => {
    // The input names manyImageExtra before longWalkExtra, yet the result follows
    // BEST_MOMENT_KEYS. longTimeExtra has a picture but no booking date, which is what removes it.
    const moments = buildBestMoments({
      manyImageExtra: { bookingDate: '2025-03-02 10:00', mainImage: 'a' },
      longTimeExtra: { mainImage: 'b' },
      longWalkExtra: { bookingDate: '2025-03-01 10:00' },
    });
    expect(moments.map((moment) => moment.key)).toEqual(['longWalkExtra', 'manyImageExtra']);
    expect(buildBestMoments(undefined)).toEqual([]);
  });
});

describe('the distance graph', () => {
  // The height is 150 × distance / max, so 1 of 3 gives 50. A maximum of 0 has to be caught before
  // dividing: 0 / 0 would be NaN, and 1 / 0 would be capped to a full bar of 150.
  it.each([
    ['the longest walk reaches the top', 4, 4, 150],
    ['a third of the longest', 1, 3, 50],
    ['a month of no distance', 0, 0, 0],
    ['a day without distance', undefined, 2, 0],
    ['a maximum of 0 with a distance', 1, 0, 0],
    ['a distance that is not a number', Number.NaN, 2, 0],
  ])('%s', (_case, distance, max, height) => {
    const value = barHeight(distance, max);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeCloseTo(height, 6);
  });

  it('takes the greatest distance of the days, 0 without days', () => {
    expect(maxWalkDistance([{ walkDistance: 1.2 }, {}, { walkDistance: 3.4 }])).toBe(3.4);
    expect(maxWalkDistance([])).toBe(0);
    expect(maxWalkDistance(undefined)).toBe(0);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point, and rounding it straight up would give
  // 0.4. Both functions first round value × 1000 to a whole number, here 300, so the surplus is
  // gone before floor or ceil runs.
  it.each([
    [12.38, 12.3, 12.4],
    [12, 12, 12],
    [3.41, 3.4, 3.5],
    [12.3, 12.3, 12.3],
    [0.1 + 0.2, 0.3, 0.3],
    [0, 0, 0],
  ])('rounds %p down to %p and up to %p', (value, down, up) => {
    expect(floor1(value)).toBe(down);
    expect(ceil1(value)).toBe(up);
  });
});

describe('the walk ranking', () => {
  it.each([
    ['poop most', { peeCount: 1, poopCount: 5, waterCount: 2 }, ['응가', '물', '쉬야']],
    [
      'equal counts keep pee, poop, water',
      { peeCount: 2, poopCount: 2, waterCount: 2 },
      ['쉬야', '응가', '물'],
    ],
    ['all absent', {}, ['쉬야', '응가', '물']],
    [
      'water most, then a tie',
      { peeCount: 1, poopCount: 1, waterCount: 3 },
      ['물', '쉬야', '응가'],
    ],
  ])('%s', (_case, pet, order) => {
    // Ties depend on the sort being stable: entries with equal counts stay in the order of
    // WALK_EVENT_KINDS. Absent counts are read as 0, so an empty pet is a three-way tie.
    expect(rankWalkEvents(pet).map((entry) => entry.label)).toEqual(order);
  });

  // The particle depends on the label's last syllable: 물 ends in a consonant and takes 을, the
  // other two end in a vowel and take 를.
  it.each([
    ['물', '을'],
    ['쉬야', '를'],
    ['응가', '를'],
  ])('writes %s with %s', (label, particle) => {
    expect(objectParticle(label)).toBe(particle);
  });
});

describe('the visit ranking', () => {
  it.each([
    [' 식사 ', '🍚'],
    ['발닦기', '🐾'],
    ['목욕', undefined],
  ])('finds the icon of %p', (title, icon) => {
    expect(visitIcon(title)).toBe(icon);
  });

  it.each([
    [10, true, [4, 5, 6]],
    [10, false, [4, 5, 6, 7, 8, 9, 10]],
    [5, true, [4, 5]],
    [3, true, []],
  ])('of %p kinds (collapsed %p) lists the ranks %p', (length, collapsed, ranks) => {
    // Each event's value equals its rank, so the expected lists read as ranks. The first three
    // belong to the podium; of 10, collapsing keeps 4 to 6, and of 3 nothing is left.
    const events = Array.from({ length }, (_, i) => i + 1);
    expect(visitListRows(events, collapsed)).toEqual(ranks);
  });
});

describe('the report lists', () => {
  // Noon on 10 June in Seoul, passed in so that the fallback month is 6 whatever the real date.
  const today = toSeoul('2025-06-10T03:00:00Z');

  it('shows the month of the report, the current month before it arrives', () => {
    expect(reportMonth('2025-03-01', today)).toBe(3);
    expect(reportMonth(undefined, today)).toBe(6);
  });

  // Walk pictures are placed before visit pictures and the last of the joined list is taken, so a
  // visit picture wins whenever there is one.
  it.each([
    ['walk and visit pictures', ['a', 'b'], ['c'], 'c'],
    ['walk pictures only', ['a', 'b'], undefined, 'b'],
    ['none', undefined, [], ''],
  ])('a report card with %s shows the last', (_case, walk, visit, picture) => {
    expect(
      reportCardPicture({ walkExtra: { mainImages: walk }, visitExtra: { mainImages: visit } }),
    ).toBe(picture);
  });

  it('groups cards by month in the order the months first appear', () => {
    const card = (id: string, bookingDate: string) => ({ _id: id, bookingDate, serviceMinute: 60 });
    // Card b sits between the two March cards, so this also shows that c joins the existing March
    // group instead of opening a second one.
    const groups = groupCardsByMonth([
      card('a', '2025-03-20 10:00'),
      card('b', '2025-01-05 10:00'),
      card('c', '2025-03-02 10:00'),
    ]);
    expect(groups.map((group) => [group.title, group.items.map((item) => item._id)])).toEqual([
      ['3월', ['a', 'c']],
      ['1월', ['b']],
    ]);
    expect(
      groupReportsByYear([{ reportDate: '2024-05-01' }, { reportDate: '2023-12-01' }]).map(
        (group) => group.title,
      ),
    ).toEqual(['2024년', '2023년']);
  });

  it('offers the years from the current one down to 2019', () => {
    // The instant is 09:00 on 1 February in Seoul; 2025 - 2019 + 1 = 7 entries, both ends
    // included.
    expect(reportYears(toSeoul('2025-02-01T00:00:00Z'))).toEqual([
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
    ]);
  });

  // The second case crosses noon, so the start and the end need their own 오전 or 오후.
  it.each([
    ['2025-03-05 14:00', 90, '오후 2:00 - 오후 3:30'],
    ['2025-03-05 11:30', 60, '오전 11:30 - 오후 12:30'],
  ])('a booking at %s for %p minutes reads %s', (start, minutes, text) => {
    expect(bookingHours(start, minutes)).toBe(text);
  });
});

describe('dates drawn from timestamps, in Seoul whatever the device zone', () => {
  it.each([
    // A care from 14:01 to 16:01 in Seoul, sent as UTC instants.
    [
      'UTC instants',
      '2026-12-27T05:01:00.000Z',
      '2026-12-27T07:01:00.000Z',
      '12월 27일 (일)',
      '오후 2:01 ~ 오후 4:01',
    ],
    [
      'Seoul offsets',
      '2026-12-27T14:01:00+09:00',
      '2026-12-27T16:01:00+09:00',
      '12월 27일 (일)',
      '오후 2:01 ~ 오후 4:01',
    ],
    // 23:30 UTC on the 26th is already the 27th in Seoul.
    [
      'an instant across midnight',
      '2026-12-26T23:30:00Z',
      '2026-12-27T01:00:00Z',
      '12월 27일 (일)',
      '오전 8:30 ~ 오전 10:00',
    ],
    [
      'wall-clock texts',
      '2026-12-27 14:01',
      '2026-12-27 16:01',
      '12월 27일 (일)',
      '오후 2:01 ~ 오후 4:01',
    ],
    ['no times', undefined, undefined, '', ' ~ '],
  ])('popular card times from %s', (_case, startedAt, completedAt, day, hours) => {
    // With no times the day is empty, but the hours keep their separator with nothing on either
    // side.
    expect(popularCardTimes(startedAt, completedAt)).toEqual({ day, hours });
  });

  it.each([
    ['a UTC instant', '2026-12-27T05:00:00.000Z', 60, '오후 2:00 - 오후 3:00'],
    ['a wall-clock text', '2026-12-27 14:00', 90, '오후 2:00 - 오후 3:30'],
  ])('booking hours from %s', (_case, bookingDate, minutes, expected) => {
    expect(bookingHours(bookingDate, minutes)).toBe(expected);
  });

  // 15:00 UTC on 30 November plus nine hours is midnight on 1 December in Seoul, so reading the
  // month in UTC would give 11.
  it.each([
    ['the first instant of a month in Seoul', '2026-11-30T15:00:00.000Z', 12],
    ['a wall-clock month', '2026-12-01', 12],
  ])('report month from %s', (_case, reportDate, month) => {
    expect(reportMonth(reportDate)).toBe(month);
  });
});
