/*
 * Checks how a card becomes the viewer's ordered page names and how its plan becomes stamps and
 * rows. The page cases compare whole lists, so order and absence are tested along with presence.
 * The plan cases cover both board sizes, missing numbers and the difference between a running plan
 * and a certified one.
 */
import type { SolutionCardView } from '@/contract/wire/solutionCards';

import {
  pageEntry,
  planListRows,
  planStamps,
  remainedPlan,
  solutionCardPages,
  stampBoard,
  viewerPages,
} from './pages';

/**
 * The cast lets a case give only the fields the page rules read. The card's fields are spread
 * last, so a case can replace the empty solutions.
 */
const view = (card: Partial<SolutionCardView['solutionCard']>, type = 'general') =>
  ({
    trainingProductType: type,
    solutionCard: { personality: 'active', solutions: [], ...card },
  }) as unknown as SolutionCardView;

describe('solutionCardPages', () => {
  // The plan page needs at least one entry and the certificate page only an object, so a
  // certificate with empty texts still gets its page.
  it.each([
    [
      'a problem training continuing its plan',
      view(
        { solutions: [{ contents: [] }, { contents: [] }], plans: [{ unit: 1, title: 'a' }] },
        'problem',
      ),
      [
        'SolutionCardCover',
        'SolutionCardPersonality',
        'SolutionCardProblem',
        'SolutionCardSolution-0',
        'SolutionCardSolution-1',
        'SolutionCardNotice',
        'SolutionCardPlan',
        'SolutionUserReview',
      ],
    ],
    [
      'a one-lesson general training with its certificate',
      view({ solutions: [{ contents: [] }], certificate: { issuedAt: '', title: '' } }),
      [
        'SolutionCardCover',
        'SolutionCardPersonality',
        'SolutionCardSolution-0',
        'SolutionCardNotice',
        'SolutionCardCertificate',
        'SolutionUserReview',
      ],
    ],
  ])('%s', (_, card, pages) => {
    expect(solutionCardPages(card)).toEqual(pages);
  });

  // Only a dash followed by digits at the end is split off, and all the digits are taken: '-12'
  // gives index 12.
  it.each([
    ['SolutionCardSolution-12', { name: 'SolutionCardSolution', index: 12 }],
    ['SolutionCardNotice', { name: 'SolutionCardNotice' }],
  ])('reads the entry %s', (entry, expected) => {
    expect(pageEntry(entry)).toEqual(expected);
  });
});

describe('viewerPages', () => {
  // The empty plans array separates the two lists: the trainer's shows the plan page for anything
  // but null, the user's only for a filled array.
  const card = view({ solutions: [{ contents: [] }, { contents: [] }], plans: [] }, 'problem');
  // In the last case the type adds no personality, there are no solutions and null plans add no
  // page. The trainer's list is then empty, and viewerPages falls back to the user's.
  it.each([
    [
      'the trainer’s, the card as written',
      true,
      card,
      [
        'SolutionCardPersonality',
        'SolutionCardProblem',
        'SolutionCardSolution-0',
        'SolutionCardSolution-1',
        'SolutionCardPlan',
      ],
    ],
    ['the user’s', false, card, solutionCardPages(card)],
    [
      'the trainer’s of a card of neither kind without plans: the user’s, never none',
      true,
      view({ plans: null } as never, 'other'),
      solutionCardPages(view({ plans: null } as never, 'other')),
    ],
  ])('%s', (_, withoutCover, shown, pages) => {
    expect(viewerPages(withoutCover, shown)).toEqual(pages);
  });
});

describe('the plan page', () => {
  // The board has 4 slots up to a total of 4 and 8 above it, so lesson 2 of 5 gives two stamps and
  // six empty slots.
  it.each([
    [1, 3, [true, false, false, false]],
    [4, 4, [true, true, true, true]],
    [2, 5, [true, true, false, false, false, false, false, false]],
  ])('lesson %i of %i stamps %j', (unit, total, board) => {
    expect(stampBoard(unit, total)).toEqual(board);
  });

  // A missing planUnit counts as nothing due, as does the last lesson, 4 of 4.
  it.each([
    [{ planUnit: 2, planTotalUnit: 4 }, true],
    [{ planUnit: 4, planTotalUnit: 4 }, false],
    [{ planTotalUnit: 4 }, false],
    [undefined, false],
  ])('a further lesson is due for %j: %s', (card, due) => {
    expect(remainedPlan(card)).toBe(due);
  });
});

describe('the plan page', () => {
  // Missing numbers count as 0, which leaves four 'none' slots. With 5 of 3 the total caps the
  // stamps at three done. A total of 9 still gets 8 slots, so lesson 9 has no stamp.
  it.each([
    [2, 3, ['done', 'done', 'due 3', 'none']],
    [2, 5, ['done', 'done', 'due 3', 'due 4', 'due 5', 'none', 'none', 'none']],
    [undefined, undefined, ['none', 'none', 'none', 'none']],
    [5, 3, ['done', 'done', 'done', 'none']],
    [0, 9, ['due 1', 'due 2', 'due 3', 'due 4', 'due 5', 'due 6', 'due 7', 'due 8']],
  ])('%s of %s lessons stamp %j', (unit, total, stamps) => {
    expect(
      planStamps(unit, total).map((stamp) =>
        stamp.kind === 'due' ? `due ${stamp.unit}` : stamp.kind,
      ),
    ).toEqual(stamps);
  });

  // The entries are out of order on purpose, so the highest-first result depends on the sort.
  // Lesson 2 has an empty description, which must read as a lesson held.
  const plans = [
    { unit: 1, title: '기본 예절' },
    { unit: 3, title: '초인종 둔감화', description: '소리에 익숙해지기', weekFromPreviousUnit: 2 },
    { unit: 2, title: '산책 예절', description: '' },
  ];

  it('lists the lessons highest first: the one to come with its weeks, the others faded', () => {
    expect(planListRows(plans, false)).toEqual([
      {
        unit: 3,
        title: '초인종 둔감화',
        kind: 'upcoming',
        description: '소리에 익숙해지기',
        weeks: 2,
      },
      { unit: 2, title: '산책 예절', kind: 'past' },
      { unit: 1, title: '기본 예절', kind: 'past' },
    ]);
  });

  it('shows every lesson plainly once the certificate is earned', () => {
    // The certificate is looked at before the description, so lesson 3 is 'certified' although it
    // has a content and would otherwise be 'upcoming'.
    expect(planListRows(plans, true).map((row) => [row.unit, row.kind])).toEqual([
      [3, 'certified'],
      [2, 'certified'],
      [1, 'certified'],
    ]);
    expect(planListRows(undefined, false)).toEqual([]);
  });
});
