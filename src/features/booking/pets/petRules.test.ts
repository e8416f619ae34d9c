/*
 * Pins the rules of the pet step: how pet records become rows, how ticks change and survive a
 * reload, which notes are refused and what a submit yields. The cases follow the step's own path:
 * `getPetItems` builds rows, `togglePet` and `keepTicks` give rows with changed ticks, and
 * `buildPetsSubmit` turns rows, note and form into either an alert or a patch with the next
 * screen.
 */
import { now } from '@/core/date';

import {
  buildPetsSubmit,
  getPetItems,
  isExistUnavailableWord,
  keepTicks,
  PETS_TEXTS,
  togglePet,
} from './petRules';

/**
 * The extra ten days put the birthday safely in the past, so the age is exactly `years` on
 * whatever day the test runs.
 */
const yearsAgo = (years: number) =>
  now().subtract(years, 'year').subtract(10, 'day').format('YYYY-MM-DD');
/**
 * Three days over the full months keep the count from falling one short at the month's edge.
 */
const monthsAgo = (months: number) =>
  now().subtract(months, 'month').subtract(3, 'day').format('YYYY-MM-DD');

describe('pet rows', () => {
  // A dog without a size keeps an empty first part, so its text starts with the separator, while a
  // missing birthday or gender is dropped along with its separator.
  it.each([
    [
      'a small dog',
      { type: 'dog', size: 's', birthday: yearsAgo(3), gender: 'man' },
      '소형견 · 3살 · 남',
    ],
    [
      'a medium dog under a year',
      { type: 'dog', size: 'm', birthday: monthsAgo(5), gender: 'woman' },
      '중형견 · 5개월 · 여',
    ],
    ['a cat', { type: 'cat', birthday: yearsAgo(2), gender: 'woman' }, '고양이 · 2살 · 여'],
    ['a dog without size', { type: 'dog', birthday: yearsAgo(7), gender: 'man' }, ' · 7살 · 남'],
    ['a large dog without birthday', { type: 'dog', size: 'l', gender: 'woman' }, '대형견 · 여'],
    ['a cat with nothing else known', { type: 'cat' }, '고양이'],
  ])('describes %s', (_name, pet, description) => {
    expect(getPetItems([{ _id: 'p', name: '이름', ...pet }])[0].description).toBe(description);
  });

  it.each([
    ['not a list', { pets: [] }],
    ['an empty list', []],
    ['nothing', undefined],
  ])('gives no rows for %s', (_name, answer) => {
    expect(getPetItems(answer)).toEqual([]);
  });

  it('ticks every bookable pet and none whose profile needs an update', () => {
    const rows = getPetItems([
      { _id: 'a', name: '보리', type: 'dog', images: ['https://cdn.pomi.kr/pets/a.jpg'] },
      { _id: 'b', name: '두부', type: 'dog', updateRequired: true },
    ]);
    expect(rows.map((row) => [row.id, row.isSelected, row.isUpdateRequired, row.image])).toEqual([
      ['a', true, false, 'https://cdn.pomi.kr/pets/a.jpg'],
      ['b', false, true, null],
    ]);
    // Toggling a pet that needs an update changes nothing, so it cannot be ticked by a press.
    expect(togglePet(rows, 'b')).toEqual(rows);
    expect(togglePet(rows, 'a')[0].isSelected).toBe(false);
  });

  it('keeps the ticks across a reload; a new pet and an updated profile start ticked', () => {
    const before = togglePet(
      getPetItems([
        { _id: 'a', name: '보리', type: 'dog' },
        { _id: 'b', name: '나비', type: 'cat' },
        { _id: 'c', name: '두부', type: 'dog', updateRequired: true },
      ]),
      'a',
    );
    // Here `c` no longer needs an update and `d` is new. The earlier unticked state of `c` came
    // from the update flag, not from a choice, so it must not carry over as the untick of `a`
    // does.
    const reloaded = getPetItems([
      { _id: 'a', name: '보리', type: 'dog' },
      { _id: 'b', name: '나비', type: 'cat' },
      { _id: 'c', name: '두부', type: 'dog' },
      { _id: 'd', name: '초코', type: 'dog' },
    ]);
    expect(keepTicks(before, reloaded).map((row) => [row.id, row.isSelected])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
      ['d', true],
    ]);
  });
});

describe('contact details in the note', () => {
  // Digits count with separators or blanks between them, and also when spelled in Korean. The
  // refused and accepted cases lie close together: "010" inside a year or a room number passes, as
  // does "010" with no digits after it, yet "0일0" alone is refused.
  it.each([
    ['010-1234-5678', true],
    ['연락은 010 1234 5678 로 주세요', true],
    ['01012345678', true],
    ['011.234.5678', true],
    ['+82 10-1234-5678', true],
    ['0 1 0 - 1 2 3 4 - 5 6 7 8', true],
    ['공일공 일이삼사', true],
    ['카톡 주세요', true],
    ['KAKAO id: pomi', true],
    ['Kakao', true],
    ['20일0시 이후', false],
    ['0일0', true],
    ['2010년생 노견이에요', false],
    ['1010호 앞에 두세요', false],
    ['101동 1001호', false],
    ['사료는 3컵, 010 으로 시작하는 번호 없음', false],
    ['', false],
  ])('%j refused: %s', (note, refused) => {
    expect(isExistUnavailableWord(note)).toBe(refused);
  });
});

describe('submitting the pets', () => {
  // `dog1` and `cat1` start ticked and `dog2` does not, because it needs an update. The walk case
  // is therefore refused for the ticked cat without any toggle.
  const rows = getPetItems([
    { _id: 'dog1', name: '보리', type: 'dog', size: 'm' },
    { _id: 'cat1', name: '나비', type: 'cat' },
    { _id: 'dog2', name: '두부', type: 'dog', updateRequired: true },
  ]);

  it.each([
    ['a walk with a cat ticked', rows, '', { type: 'walk' }, PETS_TEXTS.WALK_WITH_CAT],
    [
      'nothing ticked',
      togglePet(togglePet(rows, 'dog1'), 'cat1'),
      '',
      { type: 'visit' },
      PETS_TEXTS.NO_PET,
    ],
    [
      'a phone number in the note',
      rows,
      '제 번호 010-9876-5432',
      { type: 'visit' },
      PETS_TEXTS.PRIVACY,
    ],
  ])('refuses %s', (_name, given, note, form, message) => {
    // A refusal carries only an alert, with no patch or next screen beside it.
    const result = buildPetsSubmit(given, note, form);
    expect(result).toEqual({ alert: { title: expect.any(String), message } });
  });

  it.each([
    [
      'visit care',
      { type: 'visit', matchingType: 'basic' },
      '  밥은 두 번 주세요 ',
      '밥은 두 번 주세요',
      'UserReservationMatchingMethod',
    ],
    [
      'an immediate visit',
      { type: 'visit', matchingType: 'asap' },
      '',
      '예약 요청했습니다',
      'UserReservationNotice',
    ],
    [
      'a note of blanks only',
      { type: 'daycare', matchingType: 'basic' },
      '   ',
      '예약 요청했습니다',
      'UserReservationMatchingMethod',
    ],
  ])('merges the ticked pets and the note for %s', (_name, form, note, merged, next) => {
    // `petIds` holds the ticked rows in row order, which leaves `dog2` out. The note is trimmed,
    // and one that ends up empty is replaced by a default text.
    expect(buildPetsSubmit(rows, note, form)).toEqual({
      patch: { note: merged, petIds: ['dog1', 'cat1'] },
      next,
    });
  });
});
