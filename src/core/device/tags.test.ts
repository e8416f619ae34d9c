/*
 * Pins down the Korean tag titles shown for a place, a grooming shop or a hotel, the main type
 * derived from a place's type names, and the choice between sale, normal and missing price. The
 * cases are tables of input and expected output for pure lookups, so a new type or size
 * combination is covered by adding a row. Tags are mostly compared by title and order; one test
 * checks the whole tag object.
 */
import { SALE_TYPE } from '@/core/constants/bookings';
import { PLACE_MAIN_TYPE } from '@/core/constants/places';

import {
  getArrayMainType,
  getStringMainType,
  isSALE,
  setGroomingShopTags,
  setHotelTags,
  setPlaceMainType,
  setPlaceOnlyPetTags,
  setPlaceTags,
  type ServiceExtraFlags,
} from './tags';

const titles = (tags: { title: string }[]) => tags.map((item) => item.title);
const place = (flags: ServiceExtraFlags | undefined) => ({ availableServiceExtra: flags });

// Dog sizes are joined into one title, and the cat tag comes after it. Small and extra large give
// 소·초대형견, while small, large and extra large give no size tag, so not every combination has a
// title.
describe('setPlaceOnlyPetTags', () => {
  it.each([
    [{ sDog: true }, ['소형견']],
    [
      { sDog: true, mDog: true, lDog: true, xlDog: true, cat: true },
      ['소·중·대·초대형견', '고양이'],
    ],
    [{ sDog: true, xlDog: true }, ['소·초대형견']],
    [{ mDog: true, lDog: true, xlDog: true }, ['중·대·초대형견']],
    [{ lDog: true, xlDog: true }, ['대·초대형견']],
    // Small, medium and extra large without large has no size tag of its own.
    [{ sDog: true, mDog: true, xlDog: true, cat: true }, ['고양이']],
    [{ sDog: true, lDog: true, xlDog: true }, []],
    [{ cat: true }, ['고양이']],
    [{}, []],
    [undefined, []],
  ])('%j gives %j', (flags, expected) => {
    expect(titles(setPlaceOnlyPetTags(place(flags)))).toEqual(expected);
  });

  it('makes every chip a tag', () => {
    expect(setPlaceOnlyPetTags(place({ sDog: true, cat: true }))).toEqual([
      { type: 'tag', title: '소형견' },
      { type: 'tag', title: '고양이' },
    ]);
  });
});

// The limit counts finished tags, not animals: 소·대형견 is one tag for two sizes, so a limit of 1
// keeps it and drops 고양이.
describe('setGroomingShopTags', () => {
  const shop = place({ sDog: true, lDog: true, xlDog: true, cat: true });

  it.each([
    [2, ['소·대형견', '고양이']],
    [1, ['소·대형견']],
    [0, []],
  ])('with at most %i tags gives %j (extra large is not counted)', (most, expected) => {
    expect(titles(setGroomingShopTags(shop, most))).toEqual(expected);
  });

  it('gives 고양이 within the limit when no dog size is taken', () => {
    expect(titles(setGroomingShopTags(place({ cat: true }), 1))).toEqual(['고양이']);
  });
});

// For most main types the title is fixed and the flags are ignored. `ALL` depends on them: a
// medium dog gives 중형견, and missing flags fall back to 반려동물 동반.
describe('setPlaceTags', () => {
  it.each([
    [PLACE_MAIN_TYPE.STORE, { sDog: true }, ['반려동물 용품']],
    [PLACE_MAIN_TYPE.HOSPITAL, { sDog: true }, ['반려동물 전용']],
    [PLACE_MAIN_TYPE.WITHOUT_PET, { sDog: true }, ['반려동물 불가']],
    [PLACE_MAIN_TYPE.WITH_PET, {}, ['반려동물 동반']],
    [PLACE_MAIN_TYPE.ONLY_PET, {}, ['반려동물 전용']],
    [PLACE_MAIN_TYPE.ALL, { mDog: true }, ['중형견']],
    // A place with pets-only and pets-welcome spaces welcomes pets.
    [PLACE_MAIN_TYPE.ALL, undefined, ['반려동물 동반']],
    ['unknown', { sDog: true }, []],
  ])('%s with %j gives %j', (mainType, flags, expected) => {
    expect(titles(setPlaceTags(mainType, place(flags)))).toEqual(expected);
  });
});

describe('place main types', () => {
  it.each([
    ['petstore', PLACE_MAIN_TYPE.STORE],
    ['pethospital', PLACE_MAIN_TYPE.HOSPITAL],
    ['hotel', PLACE_MAIN_TYPE.WITHOUT_PET],
    ['petcafe', PLACE_MAIN_TYPE.ONLY_PET],
    ['restaurant', PLACE_MAIN_TYPE.WITH_PET],
    ['grooming', undefined],
  ])('one type %s is %s', (type, expected) => {
    expect(getStringMainType(type)).toBe(expected);
  });

  // Order in the list does not decide: a hospital or store wins even when named second. A
  // pets-only type together with a pets-welcome one gives `ALL`. An empty list gives
  // `WITHOUT_PET`, whereas a single unrecognised type above gives undefined.
  it.each([
    [['petcafe', 'pethospital'], PLACE_MAIN_TYPE.HOSPITAL],
    [['cafe', 'petstore'], PLACE_MAIN_TYPE.STORE],
    [['petpool', 'restaurant'], PLACE_MAIN_TYPE.ALL],
    [['petkindergarten'], PLACE_MAIN_TYPE.ONLY_PET],
    [['pool'], PLACE_MAIN_TYPE.WITH_PET],
    // A walking trail with dogs of every size is a place to go with a pet, as its single type.
    [['playground'], PLACE_MAIN_TYPE.WITH_PET],
    [['hotel'], PLACE_MAIN_TYPE.WITHOUT_PET],
    [[], PLACE_MAIN_TYPE.WITHOUT_PET],
  ])('the list %j is %s', (types, expected) => {
    expect(getArrayMainType(types)).toBe(expected);
    // The same table runs through the place record, so both entry points must agree.
    expect(setPlaceMainType({ types })).toBe(expected);
  });
});

describe('hotels and prices', () => {
  it.each([
    ['withpet', { sDog: true }, ['애견 가능', '소형견']],
    ['onlypet', undefined, ['애견 가능']],
    ['withoutpet', { sDog: true }, ['애견 불가']],
    [undefined, { sDog: true }, []],
  ])('a hotel of pet type %s gives %j', (petType, flags, expected) => {
    expect(titles(setHotelTags({ petType, availableServiceExtra: flags }))).toEqual(expected);
  });

  // A sale price counts only when it is above zero and below the basic price: 40000 against 50000
  // is a sale, an equal price is not. A basic price of 0 means no price, whatever the sale price
  // is.
  it.each([
    [50000, 40000, SALE_TYPE.SALE],
    [50000, 0, SALE_TYPE.NO_SALE],
    [50000, 50000, SALE_TYPE.NO_SALE],
    [50000, 60000, SALE_TYPE.NO_SALE],
    [0, 40000, SALE_TYPE.NO_PRICE],
    [0, 0, SALE_TYPE.NO_PRICE],
  ])('basic %i and sale %i show %s', (basic, sale, expected) => {
    expect(isSALE(basic, sale)).toBe(expected);
  });
});
