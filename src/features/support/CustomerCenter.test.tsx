/*
 * Checks the customer centre screen as a user meets it: calls, chat, fallback texts and the way
 * back. Each test draws the screen through renderCenter with a real store, presses buttons by
 * their Korean labels and then lets pending promises finish with settle. What leaves the app is
 * caught at three points: the Linking.openURL spy, the mocked showAlert and the channelIORecorder.
 * The phone numbers and the messenger configuration are shared by the tests, so a test sets them
 * before drawing and they are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { configureChannelIO } from '@/core/support/channelIO';
import { showAlert } from '@/platform/alert';
import { channelIO, channelIORecorder } from '@/platform/channelIO';
import { PHONE_CALL_TEXTS } from '@/platform/phone';
import { testToken } from '@/testing/renderScreen';

import { CustomerCenter, type CustomerCenterProps } from './CustomerCenter';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** The numbers of the build under test; a test may blank one as a build without the setting. */
const mockPhones = { customerCenter: '1588-0000', emergency: '02-555-0100' };
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names begin with "mock", hence mockPhones. The rest of the module stays real, so the
// fallback texts under test are the app's own.
jest.mock('@/core/support/phones', () =>
  // Read when a screen draws, so that the numbers can change between tests.
  Object.defineProperty(
    { ...jest.requireActual<typeof import('@/core/support/phones')>('@/core/support/phones') },
    'supportPhones',
    { get: () => mockPhones, enumerable: true },
  ),
);
const supportPhones = mockPhones;

/**
 * Keeps the digits alone, as the dialled address has them: "02-555-0100" becomes "025550100".
 */
const digits = (number: string) => number.replace(/\D/g, '');

/**
 * The token is put in the store before the first drawing, so the screen mounts with the account
 * already there. The navigation is a stub with goBack alone, which is all the screen takes from
 * it.
 */
function renderCenter(signedIn: boolean) {
  const store = new RootStore();
  if (signedIn)
    store.common.updateToken(testToken('64a1f0c2e4b0a1b2c3d40002', 'petsitter', '박시터'));
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'c', name: 'CustomerCenter' },
  } as unknown as CustomerCenterProps;
  const view = render(
    <StoreProvider value={store}>
      <CustomerCenter {...props} />
    </StoreProvider>,
  );
  return { view, navigation };
}

/**
 * Lets promise callbacks run, with the state updates they cause, inside act. It waits on a promise
 * and not on a timer, so the tests with fake timers can use it too.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

let openURL: jest.SpyInstance;
// The numbers are written back into the same object because tests blank its fields. Clearing the
// mocks matters for showAlert, which is created once for the whole file and would otherwise carry
// calls from one test to the next.
beforeEach(() => {
  mockPhones.customerCenter = '1588-0000';
  mockPhones.emergency = '02-555-0100';
  jest.clearAllMocks();
  channelIORecorder.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerCenter', () => {
  it('without an account: both phone buttons call with confirmation and the chat button does nothing', async () => {
    const { view } = renderCenter(false);
    expect(screen.getByText('고객센터')).toBeTruthy();

    fireEvent.press(screen.getByText('전화 문의'));
    fireEvent.press(screen.getByText('긴급 전화 문의'));
    fireEvent.press(screen.getByText('채팅 문의'));
    await settle();
    view.unmount();
    await settle();

    // iOS asks before dialling through "telprompt:".
    expect(openURL.mock.calls).toEqual([
      [`telprompt:${digits(supportPhones.customerCenter)}`],
      [`telprompt:${digits(supportPhones.emergency)}`],
    ]);
    // Checked after the unmount, so it covers leaving the screen as well: without an account there
    // is neither a start nor a shutdown.
    expect(channelIORecorder.calls).toEqual([]);
  });

  it('with an account: starts the messenger, opens it from 채팅 문의 and shuts it down on leaving', async () => {
    const { view } = renderCenter(true);
    await settle();
    fireEvent.press(screen.getByText('채팅 문의'));
    await settle();
    // The shutdown is recorded only on leaving, so the unmount has to come before the calls are
    // compared.
    view.unmount();
    await settle();
    expect(channelIORecorder.calls.map((call) => call.method)).toEqual([
      'boot',
      'showMessenger',
      'shutdown',
    ]);
    // The profile name joins the user's name with the role in Korean: "박시터" with the role
    // "petsitter" is sent as "박시터 펫시터".
    expect(channelIORecorder.calls[0]).toMatchObject({
      request: { memberId: '64a1f0c2e4b0a1b2c3d40002', profile: { name: '박시터 펫시터' } },
    });
  });

  it('shows the error alert when the call cannot start', async () => {
    jest.useFakeTimers();
    try {
      openURL.mockRejectedValue(new Error('Unable to open URL: telprompt:16008571'));
      renderCenter(false);
      fireEvent.press(screen.getByText('전화 문의'));
      await settle();
      // The alert is looked for only after 500 ms of fake time, which is why the fake timers are
      // turned on before the screen is drawn.
      act(() => jest.advanceTimersByTime(500));
      expect(showAlert).toHaveBeenCalledWith('포미', PHONE_CALL_TEXTS.FAILED, [
        expect.objectContaining({ text: '확인' }),
      ]);
    } finally {
      // Runs even when an expectation throws, so that fake timers do not reach the following
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'customerCenter',
      '전화 문의',
      '전화 상담은 이 앱에서 연결되지 않아요. 평일 오전 10:00 - 오후 6:00에 채팅 문의를 이용해주세요.',
      'customer-center-phone-unset',
      'customer-center-emergency-unset',
    ],
    [
      'emergency',
      '긴급 전화 문의',
      '긴급 전화는 이 앱에서 연결되지 않아요. 급한 일은 고객센터 채팅 문의로 알려주세요.',
      'customer-center-emergency-unset',
      'customer-center-phone-unset',
    ],
  ] as const)(
    'a build without the %s number tells in its row and its alert where to ask instead, and dials nothing',
    async (field, button, rowText, unsetRow, otherRow) => {
      jest.useFakeTimers();
      try {
        // Has to precede the drawing, since the screen picks its fallback rows while it draws.
        mockPhones[field] = '';
        renderCenter(false);
        expect(screen.getByTestId(unsetRow)).toHaveTextContent(rowText);
        // Blanking one number must leave the other row out: each fallback depends on its own
        // setting.
        expect(screen.queryByTestId(otherRow)).toBeNull();
        expect(screen.queryByTestId('customer-center-chat-unset')).toBeNull();
        expect(screen.queryByText(/설정되지 않았어요/)).toBeNull();
        fireEvent.press(screen.getByText(button));
        await settle();
        expect(openURL).not.toHaveBeenCalled();
        expect(showAlert).toHaveBeenCalledWith('포미', rowText, [{ text: '확인' }]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // A build without the messenger key: the chat button says where to ask instead of doing nothing.
  it.each([
    [
      '1588-0000',
      '채팅 상담은 이 앱에서 열리지 않아요. 평일 오전 10:00 - 오후 6:00에 전화 문의를 이용해주세요.',
    ],
    [
      '',
      '이 앱에서는 상담을 연결할 수 없어요. 앱을 최신 버전으로 업데이트한 뒤 다시 시도해주세요.',
    ],
  ])('without the messenger key and the number %j', async (number, text) => {
    // Replaces the key lookup alone and spreads the other members unchanged, so the recorder still
    // sees any messenger call.
    configureChannelIO({ ...channelIO, pluginKey: () => undefined });
    try {
      mockPhones.customerCenter = number;
      const { view } = renderCenter(true);
      await settle();
      expect(screen.getByTestId('customer-center-chat-unset')).toHaveTextContent(text);
      fireEvent.press(screen.getByText('채팅 문의'));
      await settle();
      expect(showAlert).toHaveBeenCalledWith('포미', text, [{ text: '확인' }]);
      expect(channelIORecorder.calls.map((call) => call.method)).not.toContain('showMessenger');
      // With both ways missing, the phone row and the chat row carry the same text, which asks for
      // an update. With a number set, the phone row is not drawn and looking it up would throw.
      if (!number) {
        expect(screen.getByTestId('customer-center-phone-unset')).toHaveTextContent(text);
      }
      view.unmount();
      await settle();
    } finally {
      // The configuration outlives the test, so it is put back even after a failure.
      configureChannelIO(channelIO);
    }
  });

  it('goes back from the arrow', () => {
    const { navigation } = renderCenter(false);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
