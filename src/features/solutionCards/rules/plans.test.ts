/*
 * Pins down the plan rules as plain input and output, with no rendering: a first plan without a
 * predecessor, a plan continuing the last card, and the lesson offered next. The continuing cases
 * follow the editor's order: build the list from the last plan, type into it, apply a total,
 * submit, and restore the written result. Two fixtures stand for the two branches of that flow,
 * one with more than one lesson still ahead and one with a single lesson left. Lists are compared
 * mostly by unit and isNew, because those marks and the presence of a description key decide how a
 * row is drawn.
 */
import type { PlanEntry } from '@/contract/wire/solutionCards';

import {
  applyTotal,
  nextPlanOf,
  listFromLastPlan,
  planRows,
  restoreWithLastPlan,
  submitPlan,
  totalText,
  unitsBefore,
  validLastPlan,
  type LastPlan,
} from './plans';

/**
 * Two lessons remain after lesson 1 (3 - 1 = 2), so building a list from this plan appends a new
 * entry for lesson 3.
 */
const ONE_OF_THREE: LastPlan = {
  plans: [
    { unit: 1, title: '기초' },
    { unit: 2, title: '둔감화', description: '초인종 연습', weekFromPreviousUnit: 1 },
  ],
  planUnit: 1,
  planTotalUnit: 3,
};
/**
 * Only one lesson remains (3 - 2 = 1), so nothing is appended. Lesson 3 is already listed but has
 * a blank title, which submitting must reject.
 */
const TWO_OF_THREE: LastPlan = {
  plans: [
    { unit: 1, title: '기초' },
    { unit: 2, title: '둔감화' },
    { unit: 3, title: '', description: '마무리', weekFromPreviousUnit: 2 },
  ],
  planUnit: 2,
  planTotalUnit: 3,
};

describe('the plan without a last plan', () => {
  it.each([
    [0, '총 횟수 선택'],
    [3, '총 3회 권장'],
  ])('total %i reads %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  it('starts two lessons at a total of 2 or more, keeps typed texts, and empties at 1', () => {
    const started = applyTotal([], 3);
    expect(started).toEqual([
      { unit: 1, title: '' },
      { unit: 2, title: '', description: '', weekFromPreviousUnit: 1 },
    ]);
    const typed = [{ ...started[0], title: '기초' }, started[1]];
    // Checked with toBe: any total of 2 or more hands back the same non-empty list object, so
    // typed texts survive a change from 3 to 5.
    expect(applyTotal(typed, 5)).toBe(typed);
    expect(applyTotal(typed, 1)).toEqual([]);
    // Rows come newest first. Lesson 2 is 'future' because its description key exists, even though
    // it is empty; lesson 1 has no such key and is 'active'.
    expect(planRows(started, 3).map((row) => [row.entry.unit, row.kind])).toEqual([
      [2, 'future'],
      [1, 'active'],
    ]);
    expect(planRows([], 1)).toEqual([]);
  });

  const filled: PlanEntry[] = [
    { unit: 1, title: '기초' },
    { unit: 2, title: '응용', description: '산책', weekFromPreviousUnit: 2 },
  ];
  // The total is checked before the list, and a total of 1 needs no entries at all. For larger
  // totals the last entry's title is checked first, then its contents, then the held lesson's
  // title, so only the first gap is reported. A title holding just a space counts as blank.
  it.each([
    ['no total', [], 0, { error: '총 횟수 선택해주세요' }],
    ['one lesson', [], 1, { plans: [], planUnit: 1, planTotalUnit: 1 }],
    [
      'the next title blank',
      [filled[0], { ...filled[1], title: ' ' }],
      3,
      { error: '2회차 제목을 입력해주세요' },
    ],
    [
      'the next contents blank',
      [filled[0], { ...filled[1], description: '' }],
      3,
      { error: '2회차 내용을 입력해주세요' },
    ],
    [
      'the held title blank',
      [{ unit: 1, title: '' }, filled[1]],
      3,
      { error: '1회차 제목을 입력해주세요' },
    ],
    ['all filled', filled, 3, { plans: filled, planUnit: 1, planTotalUnit: 3 }],
  ])('submit with %s', (_, list, total, expected) => {
    expect(submitPlan(list, total)).toEqual(expected);
  });
});

describe('the plan continuing a last plan', () => {
  it('is taken only with entries and both numbers', () => {
    // toBe shows that the accepted card itself is returned, not a copy.
    expect(validLastPlan({ solutionCard: ONE_OF_THREE })).toBe(ONE_OF_THREE);
    expect(validLastPlan({ solutionCard: { ...ONE_OF_THREE, plans: [] } })).toBeUndefined();
    expect(validLastPlan({})).toBeUndefined();
    expect(validLastPlan(null)).toBeUndefined();
  });

  it('at lesson 1 of 3 appends lesson 3 and writes lesson 2 as held', () => {
    const list = listFromLastPlan(ONE_OF_THREE);
    expect(list.map((entry) => [entry.unit, entry.isNew])).toEqual([
      [1, undefined],
      [2, false],
      [3, true],
    ]);
    expect(unitsBefore(ONE_OF_THREE) + 1).toBe(2);
    // Again newest first: lesson 3 is described and new, lesson 2 is described with isNew false,
    // and lesson 1 has no description key, hence 'inactive'.
    expect(planRows(list, 3, ONE_OF_THREE).map((row) => row.kind)).toEqual([
      'future',
      'editable',
      'inactive',
    ]);
    const typed = list.map((entry) =>
      entry.unit === 3 ? { ...entry, title: '산책', description: '줄 없이 걷기' } : entry,
    );
    // Submitting rebuilds the held lesson 2 from its unit and title alone, dropping its
    // description and weeks, and strips isNew from lesson 3. The card now completes lesson 1 + 1 =
    // 2.
    expect(submitPlan(typed, 3, ONE_OF_THREE)).toEqual({
      plans: [
        { unit: 1, title: '기초' },
        { unit: 2, title: '둔감화' },
        { unit: 3, title: '산책', description: '줄 없이 걷기', weekFromPreviousUnit: 1 },
      ],
      planUnit: 2,
      planTotalUnit: 3,
    });
  });

  it('at lesson 2 of 3 appends nothing, needs lesson 3 titled, and a total of 4 appends lesson 4', () => {
    const list = listFromLastPlan(TWO_OF_THREE);
    expect(list).toHaveLength(3);
    // With one lesson left, the last entry is itself the held one, so only its title is required,
    // and its description is left out of the plan written below.
    expect(submitPlan(list, 3, TWO_OF_THREE)).toEqual({ error: '3회차 제목을 입력해주세요' });
    const named = [list[0], list[1], { ...list[2], title: '마무리' }];
    expect(submitPlan(named, 3, TWO_OF_THREE)).toEqual({
      plans: [
        { unit: 1, title: '기초' },
        { unit: 2, title: '둔감화' },
        { unit: 3, title: '마무리' },
      ],
      planUnit: 3,
      planTotalUnit: 3,
    });
    // A total of 4 exceeds the lesson being completed (3), so lesson 3 is marked as held and
    // lesson 4 is appended.
    const four = applyTotal(named, 4, TWO_OF_THREE);
    expect(four.map((entry) => [entry.unit, entry.isNew])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, false],
      [4, true],
    ]);
    // Going back to 3 removes lesson 4 and the isNew mark on lesson 3, giving a list equal to the
    // one before; the input was copied, not changed.
    expect(applyTotal(four, 3, TWO_OF_THREE)).toEqual(named);
  });

  it('restores a written draft so that an untouched list is no change', () => {
    const written = submitPlan(
      listFromLastPlan(ONE_OF_THREE).map((entry) =>
        entry.unit === 3 ? { ...entry, title: '산책', description: '걷기' } : entry,
      ),
      3,
      ONE_OF_THREE,
    );
    // Narrows the submit result to its plan form for the compiler, and fails with the real message
    // if the fixture stops being valid.
    if ('error' in written) throw new Error(written.error);
    const { list, total } = restoreWithLastPlan(written, ONE_OF_THREE);
    expect(total).toBe(3);
    // The written draft has no isNew marks and no description on lesson 2. Restoring puts both
    // back, with '' as the description, since a missing key would turn the editable row inactive.
    expect(list.map((entry) => [entry.unit, entry.isNew, entry.description])).toEqual([
      [1, undefined, undefined],
      [2, false, ''],
      [3, true, '걷기'],
    ]);
  });
});

describe('the next-lesson prompt', () => {
  const plans = [1, 2, 3, 4].map((unit) => ({
    unit,
    title: `${unit}회 주제`,
    description: `${unit}회 내용`,
  }));
  // The card's planUnit doubles as the zero-based index of the following lesson: 2 picks plans[2],
  // which is lesson 3. When the list is too short the number is still offered, without an entry; a
  // planUnit of 0 or none gives lesson 0.
  it.each([
    [{ planUnit: 2, plans }, 3, '3회 주제'],
    [{ planUnit: 1, plans: plans.slice(0, 1) }, 2, undefined],
    [{ planUnit: 0, plans }, 0, undefined],
    [{ plans }, 0, undefined],
    [undefined, 0, undefined],
  ])('%j offers lesson %s (%s)', (card, unit, title) => {
    const next = nextPlanOf(card);
    expect([next.unit, next.entry?.title]).toEqual([unit, title]);
  });
});
