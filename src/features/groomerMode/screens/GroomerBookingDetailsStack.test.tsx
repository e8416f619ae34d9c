/*
 * Checks the three outcomes of a list read: items, a failure followed by a retry, and an empty
 * list. Each test scripts the service through the responder and waits for the resulting text,
 * because the answer arrives after the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GroomerModeAnswer } from '@/contract/wire/groomerMode';
import { renderScreen } from '@/testing/renderScreen';

import { GROOMER_BOOKING_DETAILS_STACK_TEXTS } from '../texts';

import { GroomerBookingDetailsStack } from './GroomerBookingDetailsStack';

const ANSWER: GroomerModeAnswer = {
  items: [
    {
      _id: '37502695deacc637cb5d0001',
      title: '첫 번째 항목',
      description: '처음 보여 줄 설명이에요.',
    },
  ],
};

describe('GroomerBookingDetailsStack', () => {
  it('draws the items the service answers', async () => {
    const view = renderScreen(GroomerBookingDetailsStack, {
      signedIn: true,
      responder: () => ({ data: ANSWER }),
    });
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
    // Comparing the whole list also proves that the read was sent once.
    expect(view.requests.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET /groomermodes',
    ]);
  });

  it('offers a retry when the read fails, and draws the items once it succeeds', async () => {
    // The responder reads this variable at each call, so changing it later decides what the retry
    // gets.
    let status = 500;
    renderScreen(GroomerBookingDetailsStack, {
      signedIn: true,
      responder: () => (status === 200 ? { data: ANSWER } : { status, data: { errors: [] } }),
    });
    expect(await screen.findByText(GROOMER_BOOKING_DETAILS_STACK_TEXTS.LOAD_FAILED)).toBeTruthy();
    // Must change before the press, or the retry would fail again.
    status = 200;
    fireEvent.press(screen.getByTestId('groomer-booking-details-stack-failed-retry'));
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
  });

  it('says so when there are no items', async () => {
    renderScreen(GroomerBookingDetailsStack, {
      signedIn: true,
      // A successful answer without items, as opposed to a failed read.
      responder: () => ({ data: { items: [] } }),
    });
    expect(await screen.findByText(GROOMER_BOOKING_DETAILS_STACK_TEXTS.EMPTY)).toBeTruthy();
  });
});
