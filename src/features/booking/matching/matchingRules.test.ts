/*
 * Checks how the matching entries change as lists load, a method is selected, a code is typed and
 * looked up, and a petsitter is removed, and what `buildMatchingPatch` then gives for the booking
 * form. The helpers `loaded` and `choose` run these steps in the order a user would, passing the
 * entries from one function to the next. The second group checks when the pre-interview is
 * offered, against a fixed present moment.
 */
import { parseSeoul } from '@/core/date';

import {
  applyLoadedLists,
  applyLookup,
  buildMatchingPatch,
  firstBookingDay,
  initialMatchingItems,
  isPreInterviewAvailable,
  MATCHING_TEXTS,
  removeChosenPetSitter,
  selectedMethod,
  selectMethod,
  setPetSitterCode,
  type MatchingMethodEntry,
} from './matchingRules';

/**
 * The picture sits two levels down, in `petSitterExtra`; without one that object stays but is
 * empty.
 */
const wish = (image?: string) => ({
  petSitter: { _id: 'x', petSitterExtra: image ? { image } : {} },
});
/**
 * A different address for each number, so the order of pictures can be compared.
 */
const IMG = (n: number) => `https://cdn.pomi.kr/petsitters/${n}.jpg`;

function loaded(wishes: unknown[], chips: unknown[] = []): MatchingMethodEntry[] {
  return applyLoadedLists(initialMatchingItems(), wishes, chips);
}

/**
 * Selects appoint, types the code, then looks it up. The lookup gets the code as the entry holds
 * it, not the `code` argument, so the upper-casing is covered too. The result is null when nobody
 * is found, hence the `?? []` in the tests.
 */
function choose(items: MatchingMethodEntry[], code: string, found: unknown[]) {
  const typed = setPetSitterCode(selectMethod(items, 'appoint').items, code);
  const entry = typed.find((item) => item.type === 'appoint');
  return applyLookup(typed, entry?.petSitterCode ?? '', found);
}

describe('matching method rules', () => {
  it('starts with basic selected and empty lists', () => {
    const items = initialMatchingItems();
    expect(items.map((item) => [item.type, item.isSelected])).toEqual([
      ['basic', true],
      ['wish', false],
      ['appoint', false],
    ]);
  });

  it('applies the loaded lists only when both answers are lists', () => {
    // One answer that is not a list discards the other as well: the valid wish is not applied.
    expect(applyLoadedLists(initialMatchingItems(), [wish(IMG(1))], undefined)).toEqual(
      initialMatchingItems(),
    );
    // The petsitter without a picture is kept as "", so the pictures still match the count of 2.
    const items = loaded([wish(IMG(1)), wish()], [{ code: 'p4h8q2', username: '박서준' }]);
    expect(items[1]).toMatchObject({ petSitterCount: 2, petSitterImages: [IMG(1), ''] });
    expect(items[2].petSitters).toEqual([{ code: 'P4H8Q2', username: '박서준', image: undefined }]);
  });

  it.each([
    [
      'an empty wish list',
      [],
      { refused: true, selected: 'basic', patch: { matchingType: 'basic' } },
    ],
    [
      'three wishes',
      [wish(IMG(1)), wish(IMG(2)), wish(IMG(3))],
      {
        refused: false,
        selected: 'wish',
        patch: { matchingType: 'wish', matchingPetSitterImages: [IMG(1), IMG(2), IMG(3)] },
      },
    ],
  ])('wish with %s', (_name, wishes, expected) => {
    // A refusal leaves the earlier selection standing, which is why the patch for an empty wish
    // list is still the basic one.
    const { items, refusal } = selectMethod(loaded(wishes), 'wish');
    expect(refusal === MATCHING_TEXTS.NO_WISHED_PETSITTER).toBe(expected.refused);
    expect(selectedMethod(items).type).toBe(expected.selected);
    const result = buildMatchingPatch(items);
    expect(result).toEqual({
      patch: { petSitterCode: undefined, matchingPetSitterImages: undefined, ...expected.patch },
    });
  });

  it('a code typed in lower case is held and looked up in upper case and merged in lower case', () => {
    const typed = setPetSitterCode(initialMatchingItems(), 'p4h8q2');
    expect(typed[2].petSitterCode).toBe('P4H8Q2');
    // Two petsitters are found under the code and the first is taken; its name gets the suffix "
    // 펫시터" for display.
    const chosen = choose(initialMatchingItems(), 'p4h8q2', [
      { code: 'P4H8Q2', username: '박서준', petSitterExtra: { image: IMG(9) } },
      { code: 'P4H8Q2', username: '다른 사람' },
    ]);
    expect(chosen?.[2].selectedPetSitter).toEqual({
      isSelected: true,
      image: IMG(9),
      username: '박서준 펫시터',
    });
    expect(buildMatchingPatch(chosen ?? [])).toEqual({
      patch: {
        matchingType: 'appoint',
        petSitterCode: 'p4h8q2',
        matchingPetSitterImages: [IMG(9)],
      },
    });
  });

  it('keeps the code of a chosen petsitter without a picture', () => {
    const chosen = choose(initialMatchingItems(), 'P5X1D8', [
      { code: 'P5X1D8', username: '윤가은' },
    ]);
    // A missing picture leaves the image key undefined, not a list with an empty item, and does
    // not hold back the code.
    expect(buildMatchingPatch(chosen ?? [])).toEqual({
      patch: {
        matchingType: 'appoint',
        petSitterCode: 'p5x1d8',
        matchingPetSitterImages: undefined,
      },
    });
  });

  it.each([
    ['no petsitter is found', []],
    ['the answer is not a list', { code: 'X' }],
  ])('a lookup changes nothing when %s', (_name, answer) => {
    // Null stands for "nothing changed", which differs from an entry list, so the caller can tell
    // a failed lookup from a successful one.
    expect(applyLookup(initialMatchingItems(), 'ZZZZZZ', answer)).toBeNull();
  });

  it('refuses appoint without a chosen petsitter, also after removing one', () => {
    const chosen = choose(initialMatchingItems(), 'P4H8Q2', [
      { code: 'P4H8Q2', username: '박서준' },
    ]);
    // Removing empties the code along with the choice, so the input starts blank again.
    const removed = removeChosenPetSitter(chosen ?? []);
    expect(removed[2]).toMatchObject({
      petSitterCode: '',
      selectedPetSitter: { isSelected: false },
    });
    expect(buildMatchingPatch(removed)).toEqual({ refusal: MATCHING_TEXTS.NO_CHOSEN_PETSITTER });
  });

  it('switching back to basic after choosing a petsitter clears the direct-matching keys', () => {
    const chosen = choose(initialMatchingItems(), 'P4H8Q2', [
      { code: 'P4H8Q2', username: '박서준', petSitterExtra: { image: IMG(1) } },
    ]);
    const basic = selectMethod(chosen ?? [], 'basic').items;
    // Switching methods keeps the chosen petsitter on the appoint entry, so the patch has to go by
    // the selected method and not by what another entry still holds.
    expect(basic[2].selectedPetSitter?.isSelected).toBe(true);
    expect(buildMatchingPatch(basic)).toEqual({
      patch: {
        matchingType: 'basic',
        petSitterCode: undefined,
        matchingPetSitterImages: undefined,
      },
    });
  });
});

// Late evening is chosen so that hours and calendar days disagree. The visit at 09:00 two days on
// is only 33.5 hours away and still qualifies, so calendar days are what count.
describe('pre-interview offer', () => {
  // 10 May 2024, 23:30 in Seoul
  const now = parseSeoul('2024-05-10 23:30', 'YYYY-MM-DD HH:mm');
  const basic = initialMatchingItems();

  // Two calendar days ahead is the nearest start with an offer. Single visits go by the earliest
  // of `bookingDates`, weekly care by `startDate`; an empty list or an unreadable date gives no
  // offer.
  it.each([
    [
      'once, earliest visit two days away',
      { cycleType: 'once', bookingDates: ['2024-05-14 10:00', '2024-05-12 09:00'] },
      true,
    ],
    [
      'once, earliest visit tomorrow',
      { cycleType: 'once', bookingDates: ['2024-05-12 10:00', '2024-05-11 09:00'] },
      false,
    ],
    ['once without visits', { cycleType: 'once', bookingDates: [] }, false],
    ['weekly starting two days away', { cycleType: 'cycle', startDate: '2024-05-12' }, true],
    ['weekly starting tomorrow', { cycleType: 'cycle', startDate: '2024-05-11' }, false],
    ['a start that is not a date', { cycleType: 'cycle', startDate: '다음 주' }, false],
    ['day care (its days are not read)', { cycleType: 'daycare', dates: ['240520'] }, false],
  ])('%s', (_name, form, offered) => {
    expect(isPreInterviewAvailable(basic, form, now)).toBe(offered);
  });

  it('is not offered for wish or appoint', () => {
    // Ten days ahead, so the date cannot be the reason for the missing offer; only the method can.
    const form = { cycleType: 'once', bookingDates: ['2024-05-20 10:00'] };
    const wishItems = selectMethod(loaded([wish(IMG(1))]), 'wish').items;
    // Appoint can be selected before a petsitter is chosen; the refusal comes later, from
    // `buildMatchingPatch`.
    const appointItems = selectMethod(basic, 'appoint').items;
    expect(isPreInterviewAvailable(wishItems, form, now)).toBe(false);
    expect(isPreInterviewAvailable(appointItems, form, now)).toBe(false);
  });

  // The later visit comes first in the list, so taking the first item would fail. The result is
  // the day alone, without the hour.
  it('takes the earliest visit whatever the order of the list', () => {
    expect(
      firstBookingDay({
        cycleType: 'once',
        bookingDates: ['2024-06-02 10:00', '2024-05-30 18:00'],
      }),
    ).toBe('2024-05-30');
  });
});
