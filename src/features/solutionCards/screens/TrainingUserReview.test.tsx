/*
 * Checks the review screen for both states of a booking, already reviewed and not yet reviewed,
 * and the way from submitting to the store review prompt. A responder stands in for the service
 * and chooses its answer by URL; the card read ends in a 404 throughout, so none of the cases
 * relies on a solution card. The alert is mocked, and the last case continues by calling the
 * button handler it was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { REVIEW_TEXTS } from '../texts';

import { TrainingUserReview } from './TrainingUserReview';

// The mock displays nothing and only records its arguments, which is how the last case reaches the
// alert's text and buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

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
    // Absence is checked after the awaited lookup above, once the booking has been answered;
    // earlier it would prove nothing.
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

  it('asks for the store review after five stars, though the booking has no card', async () => {
    // Switches the booking's answer: no review until the post arrives, the five-star review
    // afterwards.
    let posted = false;
    renderScreen(TrainingUserReview, {
      name: 'TrainingUserReview',
      params: { bookingId: BOOKING },
      signedIn: true,
      responder: (config) => {
        // Tested first, so the flag is set before any later read is answered.
        if (config.url?.endsWith('/reviewbyuser')) {
          posted = true;
          return { data: { ok: true } };
        }
        // The account has never been asked; the ask is stamped.
        if (config.url?.startsWith('/users/')) return { data: { _id: 'u', userExtra: {} } };
        // After the post the card is asked again, and its answer takes a while.
        if (posted && config.url?.endsWith('/solutioncard'))
          return new Promise((resolve) => setTimeout(() => resolve(responder()(config)), 300));
        return responder(
          posted ? { score: 5, review: WRITTEN, reviewedAt: '', images: [], reply: '' } : undefined,
        )(config);
      },
    });
    // Nothing is chosen or typed beforehand, so the form is sent with its initial values.
    fireEvent.press(await screen.findByTestId('training-review-submit'));
    await waitFor(() => expect(jest.mocked(showAlert)).toHaveBeenCalled());
    const [, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(text).toBe(REVIEW_TEXTS.DONE);
    // The prompt must wait for the alert's button and not appear along with the alert.
    expect(screen.queryByText('후기 복사하기')).toBeNull();
    // Called by hand, outside any rendered press, so act is needed to flush the state updates it
    // causes.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    // findByText keeps retrying, which leaves room for the delayed card answer.
    expect(await screen.findByText('후기 복사하기')).toBeTruthy();
  });
});
