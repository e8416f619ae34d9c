/*
 * Checks the option rules by building a product record, taking its first choice, passing that
 * choice through the press functions and reading what the result would send or show. The fixtures
 * form one product with two basic and two additional groups, and `product` lets a case replace any
 * field of it. The rules return new choices and leave their input alone, which is why cases can
 * share a starting choice. Choices are mostly compared by id, so titles and prices matter only
 * where a case reads them.
 */
import type { GroomingProductRecord } from '@/contract/wire/groomingBookings';

import {
  additionalGroups,
  bookingStart,
  dropLive,
  initialChoice,
  LIVE_OPTION,
  liveOptionOf,
  optionPriceText,
  pressAdditionalOption,
  pressBasicGroup,
  pressBasicOption,
  priceSearchBody,
  startRefusal,
  type OptionChoice,
} from './options';

const opt = (id: string, price = 1000) => ({ _id: id, title: `옵션 ${id}`, price });
const weight = {
  _id: 'g1',
  type: 'basic',
  title: '체중',
  groomingOptions: [opt('b1', 0), opt('b2')],
};
const cut = { _id: 'g2', type: 'basic', title: '가위컷', groomingOptions: [opt('c1')] };
const care = {
  _id: 'g3',
  type: 'additional',
  title: '추가 관리',
  groomingOptions: [opt('a1'), opt('a2')],
};
const spa = { _id: 'g4', type: 'additional', title: '스파', groomingOptions: [opt('s1')] };

/**
 * `care`, an additional group, stands first on purpose: the first choice has to look for the first
 * group of type basic, not take the first group. Overrides are spread last and replace a whole
 * field, so passing `groomingOptionGroups` drops all four default groups. `live` is absent unless
 * a case sets it.
 */
const product = (fields: Partial<GroomingProductRecord> = {}): GroomingProductRecord => ({
  _id: 'p1',
  title: '전체 클리핑',
  groomingOptionGroups: [care, weight, cut, spa],
  ...fields,
});

/**
 * Reduces a choice to its ids and keeps their order, so an equality check also proves the order in
 * which options were added.
 */
const ids = (choice: OptionChoice) => ({
  group: choice.basicGroup?._id ?? null,
  basic: choice.basicOptions.map((option) => option._id),
  additional: choice.additionalOptions.map((option) => option._id),
});

describe('the first choice of a product', () => {
  // The live flag is compared with `=== true`, so the truthy 'yes' adds nothing; the cast only
  // gets that value past the type checker. A basic group without options is still the selected
  // group, with an empty option list.
  it.each<[string, GroomingProductRecord, ReturnType<typeof ids>]>([
    [
      'the first basic group (in the service’s order) with its first option, and live',
      product({ live: true }),
      { group: 'g1', basic: ['b1'], additional: ['live'] },
    ],
    [
      'no live item unless live is the boolean true',
      product({ live: 'yes' as never }),
      { group: 'g1', basic: ['b1'], additional: [] },
    ],
    [
      'a basic group without options chooses nothing',
      product({ groomingOptionGroups: [{ ...weight, groomingOptions: [] }] }),
      { group: 'g1', basic: [], additional: [] },
    ],
    [
      'only additional groups: no basic group',
      product({ groomingOptionGroups: [care] }),
      { group: null, basic: [], additional: [] },
    ],
  ])('%s', (_name, record, expected) => {
    expect(ids(initialChoice(record))).toEqual(expected);
  });
});

describe('pressing options', () => {
  // Holds group g1, option b1 and the live item. The cases below start from it without copying it,
  // which works as long as no press function changes the choice it is given.
  const start = initialChoice(product({ live: true }));

  it('another basic group empties the basic choice; the selected one again clears the group', () => {
    // g2 differs from the selected g1, so it takes its place and b1 goes. Pressing g2 again
    // matches by id and sets the group to null.
    const other = pressBasicGroup(start, cut);
    expect(ids(other)).toMatchObject({ group: 'g2', basic: [] });
    expect(ids(pressBasicGroup(other, cut))).toMatchObject({ group: null, basic: [] });
  });

  it('a basic option replaces the earlier one with a new list, also when pressed again', () => {
    // Identity is checked here, not content: pressing the chosen b1 again gives an equal list that
    // must be a new array.
    const again = pressBasicOption(start, start.basicOptions[0]);
    expect(again.basicOptions).not.toBe(start.basicOptions);
    expect(ids(pressBasicOption(again, weight.groomingOptions[1])).basic).toEqual(['b2']);
  });

  it('additional options across groups keep the order ticked; a ticked one unticks', () => {
    // The live item is already in the list and each press appends, so a2, s1, a1 follow it in
    // press order, not in the order of the product's groups.
    let choice = start;
    for (const option of [
      care.groomingOptions[1],
      spa.groomingOptions[0],
      care.groomingOptions[0],
    ]) {
      // The result is either a choice or the 'withoutLive' marker, so it has to be narrowed before
      // it can become the next choice. None of these three ids is the live one, so the marker does
      // not come up.
      const next = pressAdditionalOption(choice, option);
      if (next !== 'withoutLive') choice = next;
    }
    expect(ids(choice).additional).toEqual(['live', 'a2', 's1', 'a1']);
    const untick = pressAdditionalOption(choice, spa.groomingOptions[0]);
    // If the marker came back, the left side would be false and the comparison would fail, so this
    // line checks the kind of result along with the ids.
    expect(untick !== 'withoutLive' && ids(untick).additional).toEqual(['live', 'a2', 'a1']);
  });

  it('the chosen live item asks first; dropped, it can be ticked again without asking', () => {
    expect(pressAdditionalOption(start, LIVE_OPTION)).toBe('withoutLive');
    // Only `dropLive` takes the chosen live item out; the press above just returns the marker.
    // Once it is gone, a press finds it unchosen and appends it like any other option.
    const without = dropLive(start);
    expect(ids(without).additional).toEqual([]);
    const back = pressAdditionalOption(without, LIVE_OPTION);
    expect(back !== 'withoutLive' && ids(back).additional).toEqual(['live']);
  });
});

describe('what a choice sends', () => {
  const choice = initialChoice(product({ live: true }));
  const withCare = pressAdditionalOption(choice, care.groomingOptions[0]) as OptionChoice;

  // The two objects are the expected price search and the expected booking start. The search keeps
  // 'live' among the ids and adds the flag, while the start removes that id and carries `live` as
  // true or false in both cases.
  it.each<[string, OptionChoice, object, object]>([
    [
      'with live',
      withCare,
      { groomingOptionIds: ['b1', 'live', 'a1'], live: true },
      { live: true, groomingOptionIds: ['b1', 'a1'] },
    ],
    [
      'without live: no live key at all',
      dropLive(withCare),
      { groomingOptionIds: ['b1', 'a1'] },
      { live: false, groomingOptionIds: ['b1', 'a1'] },
    ],
  ])('%s', (_name, picked, search, start) => {
    const body = priceSearchBody('s1', 'p1', picked);
    expect(body).toEqual({ groomingShopId: 's1', groomingProductId: 'p1', ...search });
    expect(bookingStart('s1', 'p1', picked)).toEqual({
      groomingShopId: 's1',
      groomingProductId: 'p1',
      ...start,
    });
  });

  // A refusal needs both a non-empty group list and no chosen basic option. A product with only
  // additional groups is therefore refused, while one with an empty group list passes with nothing
  // chosen.
  it.each<[string, GroomingProductRecord, OptionChoice, string | null]>([
    [
      'groups but no basic option',
      product(),
      { ...choice, basicOptions: [] },
      '기본 옵션을 선택해주세요',
    ],
    [
      'only additional groups',
      product({ groomingOptionGroups: [care] }),
      initialChoice(product({ groomingOptionGroups: [care] })),
      '기본 옵션을 선택해주세요',
    ],
    [
      'no groups at all',
      product({ groomingOptionGroups: [] }),
      initialChoice(product({ groomingOptionGroups: [] })),
      null,
    ],
    ['a basic option chosen', product(), choice, null],
  ])('"예약하기" with %s', (_name, record, picked, refusal) => {
    expect(startRefusal(record, picked)).toBe(refusal);
  });

  it('a live product without additional groups still has the "라이브" group, last', () => {
    // With only the basic `weight` group, the product has no additional groups of its own, so the
    // list starts empty and the live group is its single entry.
    expect(
      additionalGroups(product({ live: true, groomingOptionGroups: [weight] })).map((g) => g.title),
    ).toEqual(['라이브']);
    expect(additionalGroups(product({ live: true })).map((g) => g.title)).toEqual([
      '추가 관리',
      '스파',
      '라이브',
    ]);
    expect(additionalGroups(product())).toHaveLength(2);
  });

  // Zero is a real price and is shown. The string '5000' is not converted, and NaN, though of type
  // number, fails the finite check; both read as empty text.
  it.each<[unknown, string]>([
    [5000, '+ 5,000원'],
    [0, '+ 0원'],
    ['5000', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('an option price of %p reads "%s"', (price, text) => {
    expect(optionPriceText(price)).toBe(text);
  });
});

describe('the live item’s price', () => {
  // Lists the price of each live item in the choice, so comparing with a one-element list also
  // proves that the item is there exactly once.
  const shown = (choice: OptionChoice) =>
    choice.additionalOptions.filter((option) => option._id === 'live').map((o) => o.price);

  it('is the product’s own live price wherever the item is drawn', () => {
    const live = product({ live: true, livePrice: 5000 });
    expect(shown(initialChoice(live))).toEqual([5000]);
    const group = additionalGroups(live).find((entry) => entry._id === 'live');
    expect(group?.groomingOptions.map((option) => optionPriceText(option.price))).toEqual([
      '+ 5,000원',
    ]);
  });

  it('reads no price, never "+ 0원", when the product names none', () => {
    // Without a `livePrice` the shared live item is used as it is. Its price is NaN, which the
    // price text turns into an empty string.
    const option = liveOptionOf(product({ live: true }));
    expect(optionPriceText(option.price)).toBe('');
  });
});
