/*
 * Checks the draft rules from single plan and solution checks up to the whole posted body. Small
 * builders make complete solutions and a draft that passes as a general training, and each case
 * then spoils or replaces the fields its rule looks at. The checks are compared by their exact
 * Korean message, with '' meaning no complaint, so a change of wording breaks these cases too. The
 * conversion cases start from the same draft and look at what is left out as much as at what is
 * sent.
 */
import {
  newDraft,
  newSolution,
  solutionListProblem,
  submissionProblem,
  toSolutionCardPost,
  validatePlans,
  validateSolutions,
  type SolutionCardDraft,
  type SolutionEntry,
} from './draft';

const lines = (...texts: string[]) => texts.map((description) => ({ description }));
/**
 * Only stepContents is replaced; dotContents keeps the two blank lines of newSolution. Called
 * without texts, as in step('넷'), it leaves an empty list, which fails on its length.
 */
const step = (title: string, ...texts: string[]): SolutionEntry => ({
  ...newSolution('step'),
  title,
  stepContents: lines(...texts),
});
const dot = (title: string, ...texts: string[]): SolutionEntry => ({
  ...newSolution('dot'),
  title,
  dotContents: lines(...texts),
});
/**
 * Exactly MIN_SOLUTIONS complete entries of both types. Cases cut it, extend it or swap one entry,
 * and build a new array each time, since the constant is shared.
 */
const three = [step('하나', 'a', 'b'), step('둘', 'a', 'b'), dot('셋', 'a', 'b')];

/**
 * The plan fields describe a finished one-lesson training; newDraft alone has a planTotalUnit of 0
 * and would fail the plan check. The problem situations stay inactive, so the same draft passes as
 * 'general' but not as 'problem'.
 */
const draft = (fields: Partial<SolutionCardDraft> = {}): SolutionCardDraft => ({
  ...newDraft(),
  personality: 'social',
  solutions: three,
  plans: [],
  planUnit: 1,
  planTotalUnit: 1,
  ...fields,
});

describe('validatePlans', () => {
  const e = (unit: number, title: string, description?: string) =>
    description === undefined ? { unit, title } : { unit, title, description };
  // Columns after the name are plans, planUnit, planTotalUnit and the result. At lesson 2 of 3
  // with three entries, the entry before the last is the lesson held and the last is the next one,
  // so both need a title and the last also a description. At 2 of 2 only the last title counts.
  it.each([
    ['a one-lesson plan', [], 1, 1, true],
    ['no total chosen', [], 1, 0, false],
    ['planUnit above the total', [e(1, 'a'), e(2, 'b')], 3, 2, false],
    ['a continuing plan with one entry', [e(1, 'a', 'x')], 1, 3, false],
    ['the last lesson titled', [e(1, 'a'), e(2, 'b')], 2, 2, true],
    ['the last lesson titled with blanks', [e(1, 'a'), e(2, '  ')], 2, 2, false],
    ['a continuing plan complete', [e(1, 'a'), e(2, 'b', '내용')], 1, 3, true],
    ['the next lesson undescribed', [e(1, 'a'), e(2, 'b', ' ')], 1, 3, false],
    ['the first lesson untitled on lesson 1', [e(1, ''), e(2, 'b', '내용')], 1, 3, false],
    ['the held lesson untitled', [e(1, 'a'), e(2, ''), e(3, 'c', '내용')], 2, 3, false],
  ])('%s: %s', (_, plans, planUnit, planTotalUnit, expected) => {
    expect(validatePlans({ plans, planUnit, planTotalUnit })).toBe(expected);
  });
});

describe('the solution checks', () => {
  // The number in a message is the list position counted from 1, and the first incomplete solution
  // ends the search. The lines are checked after the title and overwrite its message, which is why
  // an entry lacking both is told about its lines.
  it.each([
    ['two complete solutions', three.slice(0, 2), '최소 3개의 솔루션을 작성해주세요'],
    ['three complete', three, ''],
    [
      'a title of spaces',
      [three[0], step('  ', 'a', 'b'), three[2]],
      '2번 솔루션의 제목을 입력해주세요.',
    ],
    [
      'no title and one line: the lines are told',
      [three[0], three[1], step('', 'a')],
      '3번 솔루션의 세부 내용을 2개 이상 입력해주세요.',
    ],
    [
      'two lines, one blank',
      [three[0], step('둘', 'a', ' '), three[2]],
      '2번 솔루션의 세부 내용을 2개 이상 입력해주세요.',
    ],
    [
      // only the list of the solution's own type counts
      'a step solution whose dot lines are filled',
      [three[0], { ...step('둘', 'a', ''), dotContents: lines('x', 'y') }, three[2]],
      '2번 솔루션의 세부 내용을 2개 이상 입력해주세요.',
    ],
    [
      'a fourth incomplete beside three complete',
      [...three, step('넷')],
      '4번 솔루션의 세부 내용을 2개 이상 입력해주세요.',
    ],
  ])('%s', (_, solutions, message) => {
    expect(validateSolutions(solutions)).toBe(message);
  });

  // solutionListProblem has no minimum of three, so a single solution can pass. Filled lines count
  // wherever they stand: 'x', '', 'y' gives two.
  it('passes three lines of which two are filled', () => {
    expect(solutionListProblem([step('a', 'x', '', 'y')])).toBe('');
  });
});

describe('submissionProblem', () => {
  // The checks run in a fixed order and the first failure is told, so the first case also has no
  // solutions yet reports the personality. The reasons case needs two active situations to get
  // that far, then has one filled reason of the two required. The plan case is lesson 1 of 3 with
  // no entries.
  it.each([
    [
      'a missing personality first',
      draft({ personality: '', solutions: [] }),
      'problem',
      '성격 유형을 작성해주세요',
    ],
    ['situations of a problem training', draft(), 'problem', '문제 행동 정의를 작성해주세요'],
    [
      'reasons of a problem training',
      draft({
        problemSituations: {
          walk: { active: true, description: '줄을 당겨요' },
          bark: { active: true, description: '짖어요' },
        },
        problemReasons: lines('원인', ' '),
      }),
      'problem',
      '원인 분석을 작성해주세요',
    ],
    ['no problem checks for a general training', draft(), 'general', ''],
    ['the plan', draft({ planTotalUnit: 3 }), 'general', '교육 플랜을 작성해주세요'],
  ])('reports %s', (_, value, type, message) => {
    expect(submissionProblem(value, type)).toBe(message);
  });
});

describe('toSolutionCardPost', () => {
  it('numbers steps by the lines kept, keeps dot lines, and sends only non-empty texts', () => {
    const body = toSolutionCardPost(
      draft({
        solutions: [
          { ...step('하나', 'a', '  ', 'b'), tip: '꿀팁', purpose: '' },
          dot('둘', 'x', 'y'),
          step('셋', 'p', 'q'),
        ],
      }),
    );
    // The blank middle line is dropped before numbering, so 'b' becomes STEP 2 and not STEP 3.
    expect(body.solutions?.[0]).toEqual({
      title: '하나',
      tip: '꿀팁',
      contents: [
        { title: 'STEP 1', description: 'a' },
        { title: 'STEP 2', description: 'b' },
      ],
    });
    expect(body.solutions?.[1]).toEqual({
      title: '둘',
      contents: [{ description: 'x' }, { description: 'y' }],
    });
  });

  // Both conditions are needed: 'bowel' has a text but is inactive, 'etiquette' is active but
  // blank, and neither is sent.
  it('lists active problem kinds in the draft key order and drops blank reasons', () => {
    const body = toSolutionCardPost(
      draft({
        problemSituations: {
          bowel: { active: false, description: '무시' },
          walk: { active: true, description: '줄 당김' },
          aggression: { active: false, description: '' },
          bark: { active: true, description: '초인종' },
          etiquette: { active: true, description: ' ' },
          others: { active: false, description: '' },
        },
        problemReasons: lines('환경', '', '관계'),
      }),
    );
    expect(body.problemSituations).toEqual([
      { description: '줄 당김', title: '산책 문제' },
      { description: '초인종', title: '짖음 문제' },
    ]);
    expect(body.problemReasons).toEqual(lines('환경', '관계'));
  });

  // An entry keeps its description and weeks only when it is the last one and planUnit differs
  // from planTotalUnit. At 1 of 3 that is lesson 2, without its isNew flag; at 2 of 2 no entry
  // qualifies.
  it.each([
    ['a one-lesson plan sends no plan fields', [], 1, 1, undefined],
    [
      'a continuing plan keeps contents and weeks on the next lesson only',
      [
        { unit: 1, title: 'a', description: 'old', weekFromPreviousUnit: 2, isNew: false },
        { unit: 2, title: 'b', description: 'next', weekFromPreviousUnit: 3, isNew: true },
      ],
      1,
      3,
      [
        { unit: 1, title: 'a' },
        { unit: 2, title: 'b', description: 'next', weekFromPreviousUnit: 3 },
      ],
    ],
    [
      'the last lesson keeps only titles',
      [
        { unit: 1, title: 'a' },
        { unit: 2, title: 'b', description: '', weekFromPreviousUnit: 1 },
      ],
      2,
      2,
      [
        { unit: 1, title: 'a' },
        { unit: 2, title: 'b' },
      ],
    ],
  ])('%s', (_, plans, planUnit, planTotalUnit, expected) => {
    const body = toSolutionCardPost(draft({ plans, planUnit, planTotalUnit }));
    expect(body.plans).toEqual(expected);
    expect(body.planUnit).toBe(expected ? planUnit : undefined);
    // The `in` test proves the key is absent, which a comparison with undefined would not.
    // Situations differ: they are sent even when the list is empty.
    expect('problemReasons' in body).toBe(false);
    expect(body.problemSituations).toEqual([]);
  });
});
