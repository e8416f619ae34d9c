import type { SolutionCardView } from '@/contract/wire/solutionCards';

import { pageEntry, remainedPlan, solutionCardPages, stampBoard, viewerPages } from './pages';

const view = (card: Partial<SolutionCardView['solutionCard']>, type = 'general') =>
  ({
    trainingProductType: type,
    solutionCard: { personality: 'active', solutions: [], ...card },
  }) as unknown as SolutionCardView;

describe('solutionCardPages', () => {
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

  it.each([
    ['SolutionCardSolution-12', { name: 'SolutionCardSolution', index: 12 }],
    ['SolutionCardNotice', { name: 'SolutionCardNotice' }],
  ])('reads the entry %s', (entry, expected) => {
    expect(pageEntry(entry)).toEqual(expected);
  });
});

describe('viewerPages', () => {
  const card = view({ solutions: [{ contents: [] }, { contents: [] }], plans: [] }, 'problem');
  const trainerList = [
    'SolutionCardPersonality',
    'SolutionCardProblem',
    'SolutionCardSolution-0',
    'SolutionCardSolution-1',
    'SolutionCardPlan',
  ];
  it.each([
    ['the trainer’s list, as opened', trainerList, trainerList],
    [
      'a list naming a solution the card lacks, an unknown page and a page twice',
      ['SolutionCardPersonality', 'SolutionCardSolution-2', 'Elsewhere', 'SolutionCardPersonality'],
      ['SolutionCardPersonality'],
    ],
    ['no list', undefined, solutionCardPages(card)],
    ['a list of nothing the viewer shows', ['Elsewhere', 3], solutionCardPages(card)],
  ])('%s', (_, list, pages) => {
    expect(viewerPages(list, card)).toEqual(pages);
  });
});

describe('the plan page', () => {
  it.each([
    [1, 3, [true, false, false, false]],
    [4, 4, [true, true, true, true]],
    [2, 5, [true, true, false, false, false, false, false, false]],
  ])('lesson %i of %i stamps %j', (unit, total, board) => {
    expect(stampBoard(unit, total)).toEqual(board);
  });

  it.each([
    [{ planUnit: 2, planTotalUnit: 4 }, true],
    [{ planUnit: 4, planTotalUnit: 4 }, false],
    [{ planTotalUnit: 4 }, false],
    [undefined, false],
  ])('a further lesson is due for %j: %s', (card, due) => {
    expect(remainedPlan(card)).toBe(due);
  });
});
