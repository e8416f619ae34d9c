/*
 * Checks the pinned message list against spied API routes and mocked alerts: what follows a failed
 * load, and what an unpin sets off when it is answered 200 or 204. No dialog is drawn, so the
 * tests take the buttons or callbacks out of the recorded alert calls and run them by hand. The
 * shared `routeParams` are refilled before each test and copied into the screen by `renderList`,
 * which also stores the navigation spies. Route spies have to be in place before `renderList`,
 * because the screen requests its pins as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { createTestQueryClient } from '@/core/query/client';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { renderOpener } from '@/testing/renderOpener';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { ChatPinListView } from './ChatPinListView';

let navigation: NavigationSpies;
const routeParams: Record<string, unknown> = {};

/** The list in a real navigation container: the header's back control goes back through it. */
function renderList() {
  navigation = renderScreen(ChatPinListView, {
    params: { ...routeParams },
    queryClient: createTestQueryClient(),
  }).navigation;
}
// Jest hoists these mocks above the imports, so the screen and this file get the same mocked
// functions.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));
jest.mock('@/ui/common/CustomSafeAreaView', () => ({
  CustomSafeAreaView: ({ children }: { children: React.ReactNode }) => children,
}));

type Button = { text: string; onPress?: () => void };
const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
/** Presses a button of the latest alert. */
const press = (text: string) => {
  // The buttons are the third argument of `showAlert`. An alert raised without them, such as the
  // notice after an unpin, yields an empty list.
  const buttons = (showAlertMock.mock.calls.at(-1)?.[2] ?? []) as Button[];
  // A button without `onPress`, like the cancel one of the screen, makes this a no-op, just as it
  // only closes a dialog.
  buttons.find((button) => button.text === text)?.onPress?.();
};

/** What the opener of the list runs when it is told. */
const openerTold = jest.fn();

const pinned = {
  _id: 'm1',
  type: 'message',
  message: '현관 비밀번호는 따로 알려드릴게요',
  user: 'u1',
  createdAt: '2024-03-07T01:00:00.000Z',
};

describe('the pinned messages', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(routeParams, {
      chatRoomId: 'room1',
      username: '보리맘',
      returnSignal: renderOpener(openerTold),
    });
  });

  it('goes back when the list cannot be read', async () => {
    spyOnRoute('getPinPetSitter').mockRejectedValue(new Error('offline'));
    renderList();
    await flushPromises(10);
    // The mocked `alertError` does not run its second argument, so the test calls it in place of
    // the user closing the alert.
    const [, onConfirm] = (alertError as jest.Mock).mock.calls[0] as [unknown, () => void];
    onConfirm();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [200, true],
    [204, false],
  ])('an unpin answered %i reloads the list and tells the opener: %p', async (status, told) => {
    const getPins = spyOnRoute('getPinPetSitter').mockResolvedValue({
      status: 200,
      data: [pinned],
    });
    const unpin = spyOnRoute('deletePinByPetSitter').mockResolvedValue({ status });
    renderList();
    await flushPromises(10);
    expect(screen.getByText('2024년 3월 7일 · 보리맘')).toBeTruthy();
    // The first round is cancelled and the second confirmed, which shows that the request waits
    // for the confirmation.
    fireEvent.press(screen.getByTestId('chat-unpin-m1'));
    press('취소');
    expect(unpin).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-unpin-m1'));
    await act(async () => {
      press('확인');
      // Awaiting ten microtasks inside `act` lets the mutation and the callbacks chained to it
      // settle before the assertions.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(unpin).toHaveBeenCalledWith({
      params: { chatRoomId: 'room1' },
      body: { chatMessageId: 'm1' },
    });
    // On 200 the mount load plus one reload make 2 calls and the opener is told once; on 204 the
    // counts stay at 1 and 0.
    expect(getPins).toHaveBeenCalledTimes(told ? 2 : 1);
    expect(openerTold).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
