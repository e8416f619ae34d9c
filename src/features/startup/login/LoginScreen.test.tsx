/*
 * Drives the sign-in screen through typing and presses inside a fresh store, with the login
 * request and the navigation service mocked. The real sign-in actions run in between, so what a
 * press sends, where it leads and what the store then holds are checked end to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';

import { LoginScreen } from './LoginScreen';

const mockLogin = jest.fn();
jest.mock('@/core/api/auth', () => ({
  // The wrapper looks mockLogin up at call time; jest hoists this mock above the imports, before
  // the constant has its value.
  login: (...args: unknown[]) => mockLogin(...args),
  readDeviceInfoAhead: () => undefined,
}));

const mockReset = jest.fn(() => true);
jest.mock('@/navigation/navigationService', () => ({
  navigate: jest.fn(() => true),
  reset: (...args: unknown[]) => mockReset(...(args as [])),
}));

function renderScreen() {
  const store = new RootStore();
  render(
    <StoreProvider value={store}>
      <LoginScreen />
    </StoreProvider>,
  );
  return store;
}

const colorOf = () =>
  StyleSheet.flatten(screen.getByTestId('login-submit').props.style).backgroundColor;

describe('LoginScreen', () => {
  beforeEach(() => {
    // mockReset also drops a resolved value set by an earlier test, while mockClear below keeps
    // the implementation that returns true.
    mockLogin.mockReset();
    mockReset.mockClear();
  });

  it('keeps the button grey with five password characters and turns it blue with the sixth', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('login-email'), 'user@pomi.kr');
    fireEvent.changeText(screen.getByTestId('login-password'), '12345');
    expect(colorOf()).toBe(colors.fillMuted);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockLogin).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login-password'), '123456');
    expect(colorOf()).toBe(colors.primary);
  });

  it('signs in from the button and lands on the user navigator alone', async () => {
    const token = {
      accessToken: 'a1',
      refreshToken: 'r1',
      account: { _id: 'u1', type: 'trainer' },
    };
    mockLogin.mockResolvedValue(token);
    const store = renderScreen();
    // The leading space and the capitals must be gone from the request checked below.
    fireEvent.changeText(screen.getByTestId('login-email'), ' User@Pomi.kr');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pomi1234!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(mockLogin).toHaveBeenCalledWith({ loginId: 'user@pomi.kr', password: 'pomi1234!' });
    // The account type is trainer, yet the expected route is the user navigator.
    expect(mockReset).toHaveBeenCalledWith([{ name: 'UserNavigation' }]);
    expect(store.common.token).toEqual(token);
  });
});
