/*
 * Runs the page-management editor rules on tables of typed or stored values and compares the exact
 * text, number or message that comes back. The rules are called directly with plain values, so no
 * screen or request is involved and the cases share no changing state. Where a rule makes several
 * checks, the rows are chosen so that the order of those checks shows in the result.
 */
import {
  addHyphens,
  guarantorProblem,
  GUARANTOR_MESSAGES,
  introductionProblem,
  INTRODUCTION_MESSAGES,
  isNeighbourhoodOnly,
  keeperProblem,
  lockProblem,
  phoneDisplay,
  photoPosition,
  storedArea,
} from './editors';

describe('phone display', () => {
  // Ten digits starting 021 first try the groups 3-4-3, which fail because the last group needs
  // four, so the middle one shrinks to 021-234-5678. Nine digits also force the first group down
  // to two. Eight or twelve digits fit no grouping and stay bare.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['0212345678', '021-234-5678'],
    ['021234567', '02-123-4567'],
    ['12345678', '12345678'],
    ['010123456789', '010123456789'],
    ['abc', ''],
  ])('%s shows as %s', (typed, shown) => {
    expect(phoneDisplay(typed)).toBe(shown);
  });
});

describe('pattern digits', () => {
  // Old hyphens are dropped before new ones are put in, so retyping over a formatted code never
  // doubles them, and a trailing hyphen disappears. Leading zeros survive because the code stays
  // text.
  it.each([
    ['14789', '1-4-7-8-9'],
    ['1-4-7-', '1-4-7'],
    ['1--2a3', '1-2-3'],
    ['0001', '0-0-0-1'],
    ['', ''],
  ])('%s becomes %s', (typed, code) => {
    expect(addHyphens(typed)).toBe(code);
  });
});

describe('photo band position', () => {
  // The columns are the index aimed at, the new length and the result. Index 2 of 2 photos is past
  // the end and falls back to 1; an empty list has no position, hence undefined rather than 0.
  it.each([
    [1, 2, 1],
    [2, 2, 1],
    [0, 2, 0],
    [0, 1, 0],
    [3, 1, 0],
    [0, 0, undefined],
  ])('aiming at %d of %d photos shows %s', (index, length, shown) => {
    expect(photoPosition(index, length)).toBe(shown);
  });
});

describe('stored activity area', () => {
  const address = { title: '서울 마포구 성암로 189', detail: '3층' };
  // A missing distance takes the default 15, but a stored 0 is not replaced by it and rejects the
  // whole area. An address object without keys counts as missing.
  it.each([
    [
      { address, availableDistance: 20 },
      { address, distance: 20 },
    ],
    [{ address }, { address, distance: 15 }],
    [{ address, availableDistance: 0 }, undefined],
    [{ address: {}, availableDistance: 20 }, undefined],
    [undefined, undefined],
  ])('%j starts the screen with %j', (settings, expected) => {
    expect(storedArea(settings)).toEqual(expected);
  });

  // The text is trimmed before its ending is tested, so a trailing space does not hide the match,
  // while a lot number after the name makes the search acceptable.
  it.each([
    ['연희동', true],
    ['연희동 ', true],
    ['연희동 42-18', false],
  ])('%s is refused as a neighbourhood only: %s', (search, refused) => {
    expect(isNeighbourhoodOnly(search)).toBe(refused);
  });
});

describe('guarantor checks, in order', () => {
  const own = '010-3456-7890';
  // Both phones are compared as digits, so hyphens make no difference. The one-letter name is
  // padded with spaces to show that length is counted after trimming. Seven digits are too short
  // and eight pass.
  it.each([
    ['', '01012345678', GUARANTOR_MESSAGES.NAME_EMPTY],
    ['  김 ', '01012345678', GUARANTOR_MESSAGES.NAME_SHORT],
    ['김민', '01034567890', GUARANTOR_MESSAGES.OWN_PHONE],
    ['김민', '010-3456-7890', GUARANTOR_MESSAGES.OWN_PHONE],
    ['김민', '', GUARANTOR_MESSAGES.PHONE_EMPTY],
    ['김민', '1234567', GUARANTOR_MESSAGES.PHONE_SHORT],
    ['김민', '12345678', undefined],
  ])('%s / %s', (name, phone, problem) => {
    expect(guarantorProblem(name, phone, own)).toBe(problem);
  });
});

describe('introduction checks', () => {
  const published = { introduction: '안녕', experience: '경험', motive: '계기', strength: '강점' };
  // The blank motive also differs from the published one, yet EMPTY is reported because that check
  // runs first. Spaces around an otherwise equal text do not count as a change.
  it.each([
    [{ ...published, motive: '   ' }, INTRODUCTION_MESSAGES.EMPTY],
    [{ ...published, introduction: ' 안녕 ' }, INTRODUCTION_MESSAGES.UNCHANGED],
    [{ ...published, strength: '새 강점' }, undefined],
  ])('%j', (edited, problem) => {
    expect(introductionProblem(edited, published)).toBe(problem);
  });
});

describe('pet-keeping and lock checks', () => {
  // Values are checked in the order dog years, dog count, cat years, cat count, and 0 is a valid
  // choice, so the second row gets past both dog checks and stops at the cat years.
  it.each([
    [{}, '강아지 반려 기간을 선택해주세요'],
    [{ dogSittingYear: 0, dogCount: 0 }, '고양이 반려 기간을 선택해주세요'],
    [{ dogSittingYear: 0, dogCount: 0, catSittingYear: 0, catCount: 0 }, undefined],
  ])('keeper values %j', (values, problem) => {
    expect(keeperProblem(values)).toBe(problem);
  });

  // A missing type is reported even when a code is present. Only the pattern and basic types
  // demand a code, so face passes with an empty one.
  it.each([
    ['', '1234', '화면 잠금 방식을 선택해주세요.'],
    ['pattern', '', '패턴을 숫자 형태로 입력해주세요'],
    ['basic', '', '비밀번호를 입력해주세요.'],
    ['face', '', undefined],
    ['basic', '0000', undefined],
  ])('lock %s with code "%s"', (type, code, problem) => {
    expect(lockProblem(type, code)).toBe(problem);
  });
});
