/*
 * Checks that the submit bar follows the keyboard, drops its listeners on unmount and passes a
 * press on only when enabled. Each test calls `captureKeyboard` before `render`, so that listeners
 * added on mount are caught.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { captureKeyboard } from '@/platform/keyboard/__testing__/captureKeyboard';

import { ButtonSubmit } from './ButtonSubmit';

afterEach(() => jest.restoreAllMocks());

/**
 * The style is a list, so it is flattened first; later entries win, which lets the disabled fill
 * replace the base one.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('button-submit-button').props.style).backgroundColor;

describe('ButtonSubmit', () => {
  it('is hidden while the keyboard is up and comes back when it hides', () => {
    const keyboard = captureKeyboard();
    render(<ButtonSubmit title="다음" onPress={jest.fn()} />);
    expect(screen.getByText('다음')).toBeTruthy();

    keyboard.emit('keyboardDidShow');
    expect(screen.queryByTestId('button-submit')).toBeNull();

    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('다음')).toBeTruthy();
  });

  it('stops listening to the keyboard when it unmounts', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<ButtonSubmit title="다음" />);
    unmount();
    // Sorting makes the order of removal irrelevant, while a listener left behind or removed twice
    // still fails.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('is grey and ignores presses when disabled', () => {
    captureKeyboard();
    const onPress = jest.fn();
    render(<ButtonSubmit title="완료" disabled onPress={onPress} />);
    // The colour is written out, so a change in the theme shows up here.
    expect(backgroundOf()).toBe('#E0E0E0');
    fireEvent.press(screen.getByText('완료'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is brand blue and hands the press on when enabled', () => {
    captureKeyboard();
    const onPress = jest.fn();
    render(<ButtonSubmit title="완료" onPress={onPress} />);
    expect(backgroundOf()).toBe('#2F62E0');
    fireEvent.press(screen.getByText('완료'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
