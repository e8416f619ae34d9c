/*
 * Runs three payment posts of two screens through one shared scenario: mount signed in, trigger
 * the post twice, and check that a single request leaves while the loader is up. Each row of
 * `CASES` gives the screen, its params, the expected post and the closures that press and verify.
 * The responder holds the matching post open until the test releases it, so the loading state can
 * be observed before the answer lands. Every case runs once with a successful answer and once with
 * a 500.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RecordedAnswer } from '@/core/api/__testing__/recorder';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alerts';
import type { NavigationSpies } from '@/testing/renderScreen';

import { renderSignedIn, USER_ID } from '../__testing__/renderSignedIn';

import { UserPaymentManage } from './UserPaymentManage';
import { UserSwapMainCard } from './UserSwapMainCard';

/**
 * Module-level because the `done` closures in `CASES` are built before any screen is mounted; each
 * test assigns the spies of its own render before they are read.
 */
let navigation: NavigationSpies;
// Jest hoists these mocks above the imports, so the screens get the spies too. The alert is
// recorded rather than shown.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real for the code that depends on
// them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const MAIN = { type: 'card', cardName: '신한카드', cardNumber: '1234' };
const SUB = { type: 'bank', bankName: '국민은행', bankAccountNumber: '5678' };
const DETAIL = { _id: USER_ID, userExtra: { creditCard: MAIN, subCreditCard: SUB } };

/**
 * Each round lets one batch of queued promises run inside `act`, so a chain of several awaits
 * needs several rounds before the screen is up to date.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
};

interface PostCase {
  screen: React.ReactElement;
  params: object;
  /** The post's method and address. */
  post: string;
  /** Two presses (or confirmations) of the post. */
  pressTwice: () => void;
  /** What the screen does once the service took the post. */
  done: () => void;
}

/**
 * The key becomes the test's title, and `post` must match the method in capitals, a space and the
 * url exactly, as the responder and the request count both compare that string.
 */
const CASES: Record<string, PostCase> = {
  'the main method swap': {
    screen: <UserSwapMainCard />,
    params: { creditCard: MAIN, subCreditCard: SUB },
    post: `POST /users/${USER_ID}/creditcards/changeorder`,
    // The second row has to be chosen first: with row 0 selected the submit button just goes back
    // and no post is made.
    pressTwice: () => {
      fireEvent.press(screen.getByTestId('swap-row-1'));
      fireEvent.press(screen.getByTestId('swap-submit'));
      fireEvent.press(screen.getByTestId('swap-submit'));
    },
    // One call also proves that the ignored second press did not navigate on its own.
    done: () => expect(navigation.goBack).toHaveBeenCalledTimes(1),
  },
  'the sub method removal': {
    screen: <UserPaymentManage />,
    params: { isSubCreditCard: true, creditCard: SUB },
    post: `DELETE /users/${USER_ID}/creditcards/sub`,
    // The delete button only asks for confirmation; the post comes from the alert's button, so
    // that is what gets pressed twice.
    pressTwice: () => {
      fireEvent.press(screen.getByTestId('payment-manage-delete'));
      pressAlertButton('결제수단을 삭제 하시겠어요?', '삭제');
      pressAlertButton('결제수단을 삭제 하시겠어요?', '삭제');
    },
    done: () =>
      expect(alertMock).toHaveBeenCalledWith('결제수단 관리', '결제수단이 삭제 되었습니다.', [
        expect.objectContaining({ text: '확인' }),
      ]),
  },
  'the bank account page': {
    screen: <UserPaymentManage />,
    params: { isSubCreditCard: true, creditCard: SUB },
    post: `POST /users/${USER_ID}/bankaccountauth`,
    // The change button opens the choice of payment types, and the bank entry in it is the one
    // that sends the post.
    pressTwice: () => {
      fireEvent.press(screen.getByTestId('payment-manage-change'));
      fireEvent.press(screen.getByTestId('payment-type-bank'));
      fireEvent.press(screen.getByTestId('payment-type-bank'));
    },
    // The url is the one in the 'taken' answer below; the two must stay equal.
    done: () =>
      expect(navigate).toHaveBeenCalledWith('WebViewContainer', {
        linkUrl: 'https://pay.example/once',
      }),
  },
};

describe('the payment methods’ posts', () => {
  // Clears recorded calls between runs, without which the count of one `goBack` and the alert
  // checks could see an earlier test's calls.
  beforeEach(() => jest.clearAllMocks());

  describe.each(Object.entries(CASES))('%s', (_name, row) => {
    it.each<[string, RecordedAnswer]>([
      ['taken', { data: { url: 'https://pay.example/once' } }],
      ['refused', { status: 500, data: { errors: [] } }],
    ])('is sent once for two presses, under the loader until it is %s', async (outcome, answer) => {
      // Stays undefined until the post reaches the responder, which stores the function that
      // resolves it.
      let answerPost: (() => void) | undefined;
      const recorder = renderSignedIn(row.screen, {
        params: row.params,
        // The watched post gets a promise that stays pending, while other requests are answered at
        // once with the account's detail.
        responder: (config) => {
          if (`${(config.method ?? '').toUpperCase()} ${config.url}` === row.post)
            return new Promise((resolve) => (answerPost = () => resolve(answer)));
          return { data: DETAIL };
        },
      });
      const { store } = recorder;
      navigation = recorder.navigation;
      await settle();

      row.pressTwice();
      const posts = () =>
        recorder.requests.filter((request) => `${request.method} ${request.url}` === row.post);
      // The bank page is asked for once the sheet has slid away.
      await waitFor(() => expect(posts()).toHaveLength(1));
      // Holds because the post is still unanswered here; checking after the release would miss the
      // loader.
      expect(store.common.isLoading).toBe(true);

      // Releasing inside `act` lets the state updates that follow the answer be applied before the
      // next checks.
      await act(async () => answerPost?.());
      await settle();
      // Counted again after the answer, so a second press that was queued rather than ignored
      // would show up here.
      expect(posts()).toHaveLength(1);
      expect(store.common.isLoading).toBe(false);
      // The success effects may come after a delay, so they are polled for. A refusal is
      // recognised by the alert's title, with its text left open.
      if (outcome === 'taken') await waitFor(row.done);
      else
        await waitFor(() =>
          expect(alertMock).toHaveBeenCalledWith('포미', expect.any(String), expect.anything()),
        );
    });
  });
});
