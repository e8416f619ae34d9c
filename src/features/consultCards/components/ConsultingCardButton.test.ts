import type { TrainingBookingRecord } from '@/contract/wire/training';

import { priceDetailTitle } from '../screens/TrainingPriceDetail';
import { priceTitle } from '../screens/TrainingUserBookingDetail';

import {
  solutionCardArrived,
  userSolutionPages,
  weeksToNextTraining,
} from './ConsultingCardButton';

const booking = (fields: Partial<TrainingBookingRecord>) => fields as TrainingBookingRecord;

describe('the progress section', () => {
  it.each([
    ['no card', {}, false],
    ['a personality picture', { solutionCard: { personalityImage: '/p.png' } }, true],
    ['a certificate alone', { solutionCard: { certificate: '/c.png' } }, true],
    ['an empty card', { solutionCard: {} }, false],
  ])('%s: arrived %s', (_case, fields, arrived) => {
    expect(solutionCardArrived(booking(fields))).toBe(arrived);
  });

  it.each([
    [[{ weekFromPreviousUnit: 1 }, { weekFromPreviousUnit: 3 }], 3],
    [[{ weekFromPreviousUnit: 0 }], 0],
    [[{}], 0],
    [[], 0],
  ])('plans %j recommend the next training after %i weeks', (plans, weeks) => {
    expect(weeksToNextTraining(booking({ solutionCard: { plans } }))).toBe(weeks);
  });

  it('lists a problem training with three solutions, plans and a certificate in ten pages', () => {
    const pages = userSolutionPages(
      booking({
        trainingProductType: 'problem',
        solutionCard: {
          personalityImage: '/p.png',
          certificate: '/c.png',
          solutions: [{}, {}, {}],
          plans: [{ weekFromPreviousUnit: 2 }],
        },
      }),
    );
    expect(pages).toEqual([
      'SolutionCardCover',
      'SolutionCardPersonality',
      'SolutionCardProblem',
      'SolutionCardSolution-0',
      'SolutionCardSolution-1',
      'SolutionCardSolution-2',
      'SolutionCardNotice',
      'SolutionCardPlan',
      'SolutionCardCertificate',
      'SolutionUserReview',
    ]);
    expect(
      userSolutionPages(
        booking({ trainingProductType: 'general', solutionCard: { personalityImage: '/p' } }),
      ),
    ).toEqual([
      'SolutionCardCover',
      'SolutionCardPersonality',
      'SolutionCardNotice',
      'SolutionUserReview',
    ]);
  });

  it.each([
    [2, '결제 예정 금액', '결제 예정 내역'],
    [1, '총 결제 금액', '결제 내역'],
    [20, '총 결제 금액', '결제 내역'],
  ])('status %i titles the price %s and its detail %s', (status, title, detailTitle) => {
    expect(priceTitle(status)).toBe(title);
    expect(priceDetailTitle(status)).toBe(detailTitle);
  });
});
