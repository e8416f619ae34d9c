/*
 * Checks the plain rules behind a training booking's detail: whether its solution card has
 * arrived, which pages that card gets, which part the progress section shows, and how prices are
 * titled and written. No component is rendered; small booking objects or bare values go into the
 * exported functions and the returned values are compared. Most cases are tables whose rows hold
 * the input beside the expected result, so a new case is usually one more row.
 */
import { TRAINING_STATUS } from '@/contract/codes';
import type { TrainingBookingRecord } from '@/contract/wire/training';

import { priceDetailTitle, priceRowText } from '../screens/TrainingPriceDetail';
import { priceTitle } from '../screens/TrainingUserBookingDetail';

import {
  progressPart,
  solutionCardArrived,
  userSolutionPages,
  weeksToNextTraining,
} from './ConsultingCardButton';

/**
 * The cast lets a case give just the fields its rule reads; a field left out is undefined at run
 * time, whatever the record type says.
 */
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

  // The last plan decides, not the sum or the largest: weeks 1 then 3 give 3. A plan without the
  // field and an empty list both fall back to 0.
  it.each([
    [[{ weekFromPreviousUnit: 1 }, { weekFromPreviousUnit: 3 }], 3],
    [[{ weekFromPreviousUnit: 0 }], 0],
    [[{}], 0],
    [[], 0],
  ])('plans %j recommend the next training after %i weeks', (plans, weeks) => {
    expect(weeksToNextTraining(booking({ solutionCard: { plans } }))).toBe(weeks);
  });

  // Three solutions become three pages with suffixes 0 to 2, placed between the problem page and
  // the notice.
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
    // With no solutions, plans or certificate, and a general training, the pages for those parts
    // and the problem page drop out, leaving four.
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

  // Both titles must switch together: status 2 gets the wording for a payment still to come, 1 and
  // 20 the wording for a payment made.
  it.each([
    [2, '결제 예정 금액', '결제 예정 내역'],
    [1, '총 결제 금액', '결제 내역'],
    [20, '총 결제 금액', '결제 내역'],
  ])('status %i titles the price %s and its detail %s', (status, title, detailTitle) => {
    expect(priceTitle(status)).toBe(title);
    expect(priceDetailTitle(status)).toBe(detailTitle);
  });

  // Every code the service sends: the record type makes a new code need its entry.
  const PART: Record<keyof typeof TRAINING_STATUS, ReturnType<typeof progressPart>> = {
    REQUEST: 'contents',
    WAITED: 'consultCard',
    // A card not done before the start can still be finished while the training runs.
    STARTED: 'consultCard',
    COMPLETED: 'solutionCard',
    CARD_FAILED: 'contents',
    CANCEL_USER_BEFORE_PAYMENT: 'contents',
    CANCEL_NOT_ACCEPTED: 'contents',
  };
  // Object.entries widens the names to string, hence the cast back to a key. The added undefined
  // row covers the one result no numeric code reaches, 'none'.
  it.each([
    ...Object.entries(PART).map(([name, part]) => [
      name,
      TRAINING_STATUS[name as keyof typeof PART],
      part,
    ]),
    ['no status', undefined, 'none'],
  ] as [string, number | undefined, string][])(
    '%s (%j) shows the section’s %s',
    (_name, code, part) => {
      expect(progressPart(code)).toBe(part);
    },
  );

  // The minus sign stays in front of the grouped digits, and zero is still written out rather than
  // left blank.
  it.each([
    [150000, '150,000원'],
    [-18000, '-18,000원'],
    [0, '0원'],
  ])('writes a price row of %i as %s', (price, text) => {
    expect(priceRowText(price)).toBe(text);
  });
});
