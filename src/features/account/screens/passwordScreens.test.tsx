/*
 * Drives the two password screens from typed text to the recorded request, and checks what the
 * user is told and when the screen is left. A test sets `responder`, then opens a screen, which
 * fills `recorder` and `navigation` for the assertions. Toasts and alerts are mocks, so their
 * calls are read and alert buttons are pressed by hand. `settle` has to come between a press and
 * its checks, since sending is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken, type NavigationSpies } from '@/testing/renderScreen';
import { showToast } from '@/ui/toast/toast';

import { PROFILE_TEXTS as T } from '../profile/texts';

import { UpdatePassword } from './UpdatePassword';
import { UserProfileEditPassword } from './UserProfileEditPassword';

// Jest lifts these mocks above the imports, so the screens already load the replaced modules.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/toast/toast', () => ({ showToast: jest.fn() }));
/**
 * Read once by `openScreen`, so it must be set before the call. `clearAllMocks` does not reset it,
 * which is why each test assigns it, even to undefined.
 */
let responder: Responder | undefined;
let recorder: { requests: RecordedRequest[] };
let navigation: NavigationSpies;

/**
 * Wraps the element in a component for `renderScreen`, with a new query client each time so no
 * cached answer passes between tests. Returns the root store, for checks on the session.
 */
function openScreen(screenElement: React.ReactElement = <UpdatePassword />) {
  const view = renderScreen(() => screenElement, {
    signedIn: testToken('acc1'),
    responder,
    queryClient: createTestQueryClient(),
  });
  recorder = view;
  navigation = view.navigation;
  return view.root;
}

/**
 * Three rounds of resolved promises, each inside `act`, let a chain of awaits finish and its state
 * updates render. No clock is moved, so work behind a timer would not run here.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => Promise.resolve());
};

const toastTexts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);

describe('UpdatePassword', () => {
  afterEach(() => jest.clearAllMocks());

  // The middle row is the telling one: trimmed, it would be the six characters "abcdef", so its
  // refusal shows that this screen judges the text as typed.
  it.each([
    ['', T.PASSWORD_EMPTY],
    ['  abcdef', T.PASSWORD_BLANK],
    ['abc', T.PASSWORD_SHORT],
  ])('refuses %p in a toast of 1,000 ms and sends nothing', async (typed, text) => {
    responder = undefined;
    openScreen();
    // With the current password filled in, the new one is the only thing left to refuse.
    fireEvent.changeText(screen.getByTestId('update-current-password-input'), 'oldpass1');
    fireEvent.changeText(screen.getByTestId('update-password-input'), typed);
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    // Comparing the whole list also proves that no second toast followed.
    expect(toastTexts()).toEqual([text]);
    expect(jest.mocked(showToast).mock.calls[0][0].visibilityTime).toBe(1000);
    expect(recorder.requests).toHaveLength(0);
  });

  it('keeps the fresh pair the change answers, so this device stays signed in', async () => {
    // The answer carries a new token pair, which must replace the one from the sign-in.
    responder = () => ({
      data: { ok: true, accessToken: 'fresh-a', refreshToken: 'fresh-r' },
    });
    const store = openScreen();
    fireEvent.changeText(screen.getByTestId('update-current-password-input'), 'oldpass1');
    fireEvent.changeText(screen.getByTestId('update-password-input'), 'newpass1');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    // The account has to survive next to the new tokens; a store that kept the pair alone would
    // fail here.
    expect(store.common.token).toMatchObject({
      accessToken: 'fresh-a',
      refreshToken: 'fresh-r',
      account: { _id: 'acc1' },
    });
    // The next call goes out with the fresh access token, not the ended one.
    await request('resetPassword', { body: { loginId: 'x@pomi.kr' } });
    expect(recorder.requests.at(-1)?.headers.Authorization).toBe('Bearer fresh-a');
  });

  it('sends the typed password with the current one, and goes back only from the success alert', async () => {
    responder = undefined;
    openScreen();
    fireEvent.changeText(screen.getByTestId('update-current-password-input'), 'oldpass1');
    fireEvent.changeText(screen.getByTestId('update-password-input'), 'newpass1');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0].body).toEqual({
      currentPassword: 'oldpass1',
      newPassword: 'newpass1',
    });
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual(['', T.PASSWORD_UPDATED, { cancelable: false }]);
    // Checked before the button is pressed: success alone must not leave the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The mock draws no dialog, so the OK handler is called directly.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of the service in the toast and keeps the typed text', async () => {
    // The message sits at `errors[0].message` of a 400 answer, and the toast is expected to show
    // it word for word.
    responder = () => ({
      status: 400,
      data: { errors: [{ message: '현재 비밀번호가 일치하지 않습니다' }] },
    });
    openScreen();
    fireEvent.changeText(screen.getByTestId('update-current-password-input'), 'wrongpw1');
    fireEvent.changeText(screen.getByTestId('update-password-input'), 'newpass1');
    fireEvent.press(screen.getByTestId('update-password-submit'));
    await settle();
    expect(toastTexts()).toEqual(['현재 비밀번호가 일치하지 않습니다']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-password-input').props.value).toBe('newpass1');
  });
});

describe('UserProfileEditPassword', () => {
  afterEach(() => jest.clearAllMocks());

  // Submits through the keyboard event, not the button, so the checks inside the screen's own
  // submit are what is tested.
  const submit = async (current: string, typed: string) => {
    openScreen(<UserProfileEditPassword />);
    fireEvent.changeText(screen.getByTestId('current-password-input'), current);
    fireEvent.changeText(screen.getByTestId('new-password-input'), typed);
    fireEvent(screen.getByTestId('new-password-input'), 'submitEditing');
    await settle();
  };

  // "  abc  " is seven characters long but counts as three, so it is too short. The last row has a
  // valid new password, leaving the empty current one as the reason.
  it.each([
    ['oldpass1', '  abc  ', T.PASSWORD_SHORT],
    ['oldpass1', 'abc def', T.PASSWORD_BLANK],
    ['', 'abcdef', T.CURRENT_EMPTY],
  ])('with %p and %p alerts %p without a title and sends nothing', async (current, typed, text) => {
    responder = undefined;
    await submit(current, typed);
    // The calls are reduced to title and message, since the buttons hold functions; the one-item
    // list also rules out a second alert.
    expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', text],
    ]);
    expect(recorder.requests).toHaveLength(0);
  });

  it('sends the trimmed password with the current one and goes back from the success alert', async () => {
    responder = undefined;
    await submit('oldpass1', '  abcdef  ');
    // The outer blanks are gone from the body: "  abcdef  " is sent as "abcdef", unlike on the
    // other screen, which refuses them.
    expect(recorder.requests.map((request) => request.body)).toEqual([
      { currentPassword: 'oldpass1', newPassword: 'abcdef' },
    ]);
    const [, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(message).toBe(T.PASSWORD_CHANGED);
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
