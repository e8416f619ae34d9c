import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { REVIEW_TEXTS } from '../texts';

import { TrainingUserReview } from './TrainingUserReview';

const BOOKING = '6510c1d2e4b0a1b2c3f6a002';
const WRITTEN = '혼자 있는 연습이 특히 도움이 됐어요';

/** The booking read answers with or without a review; the card read finds no card. */
const responder = (reviewByUser?: object) => (config: { url?: string }) =>
  config.url?.endsWith('/solutioncard')
    ? { status: 404, data: { errors: [{ message: '솔루션 카드가 없어요.' }] } }
    : { data: { _id: BOOKING, statusCode: 8, ...(reviewByUser ? { reviewByUser } : {}) } };

describe('TrainingUserReview', () => {
  it('shows the review the booking already carries instead of asking for another', async () => {
    renderScreen(TrainingUserReview, {
      name: 'TrainingUserReview',
      params: { bookingId: BOOKING },
      signedIn: true,
      responder: responder({ score: 4, review: WRITTEN, reviewedAt: '', images: [], reply: '' }),
    });
    expect(await screen.findByTestId('training-review-written')).toHaveTextContent(WRITTEN);
    expect(screen.getByText(REVIEW_TEXTS.ALREADY)).toBeTruthy();
    expect(screen.queryByTestId('training-review-submit')).toBeNull();
  });

  it('asks for the review of a booking without one', async () => {
    renderScreen(TrainingUserReview, {
      name: 'TrainingUserReview',
      params: { bookingId: BOOKING },
      signedIn: true,
      responder: responder(),
    });
    expect(await screen.findByTestId('training-review-submit')).toBeTruthy();
    expect(screen.queryByTestId('training-review-written')).toBeNull();
  });
});
