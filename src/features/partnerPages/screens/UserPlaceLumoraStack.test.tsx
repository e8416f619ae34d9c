/*
 * Renders the stack signed in and checks what a user sees for three kinds of answer: items, a
 * failure and an empty list. Each test passes its own responder to renderScreen, which decides
 * what every request gets, and then waits with findByText, since the text appears only after the
 * answer arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PartnerPagesAnswer } from '@/contract/wire/partnerPages';
import { renderScreen } from '@/testing/renderScreen';

import { USER_PLACE_LUMORA_STACK_TEXTS } from '../texts';

import { UserPlaceLumoraStack } from './UserPlaceLumoraStack';

const ANSWER: PartnerPagesAnswer = {
  items: [
    {
      _id: 'b6c18640a69d5bd8b3720001',
      title: '첫 번째 항목',
      description: '처음 보여 줄 설명이에요.',
    },
  ],
};

describe('UserPlaceLumoraStack', () => {
  it('draws the items the service answers', async () => {
    const view = renderScreen(UserPlaceLumoraStack, {
      signedIn: true,
      responder: () => ({ data: ANSWER }),
    });
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
    // Compares the whole list of requests, so a second read or a call to another address fails the
    // test too.
    expect(view.requests.map((call) => `${call.method} ${call.url}`)).toEqual([
      'GET /partnerpages',
    ]);
  });

  it('offers a retry when the read fails, and draws the items once it succeeds', async () => {
    // The responder reads this variable at each request, so setting it to 200 before the press
    // lets the retry succeed.
    let status = 500;
    renderScreen(UserPlaceLumoraStack, {
      signedIn: true,
      responder: () => (status === 200 ? { data: ANSWER } : { status, data: { errors: [] } }),
    });
    expect(await screen.findByText(USER_PLACE_LUMORA_STACK_TEXTS.LOAD_FAILED)).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('user-place-lumora-stack-failed-retry'));
    expect(await screen.findByText('첫 번째 항목')).toBeTruthy();
  });

  it('says so when there are no items', async () => {
    renderScreen(UserPlaceLumoraStack, {
      signedIn: true,
      responder: () => ({ data: { items: [] } }),
    });
    expect(await screen.findByText(USER_PLACE_LUMORA_STACK_TEXTS.EMPTY)).toBeTruthy();
  });
});
