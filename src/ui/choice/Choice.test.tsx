/*
 * Renders a Choice and reads the props that reach the view found by its test id, so each case
 * covers the path from `kind` and `chosen` through choiceState to what a screen reader gets. The
 * aria values are taken from a direct choiceState call instead. The remaining cases cover the
 * disabled press and the style path used when `activeOpacity` is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/text';

import { Choice, choiceState, type ChoiceKind } from './Choice';

describe('Choice', () => {
  it.each<[ChoiceKind, boolean | 'mixed', object, object]>([
    ['radio', true, { checked: true, selected: true }, { 'aria-checked': true }],
    ['radio', false, { checked: false, selected: false }, { 'aria-checked': false }],
    ['checkbox', true, { checked: true }, { 'aria-checked': true }],
    ['checkbox', 'mixed', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['switch', false, { checked: false }, { 'aria-checked': false }],
    ['tab', true, { selected: true }, { 'aria-selected': true }],
    ['tab', false, { selected: false }, { 'aria-selected': false }],
  ])('a %s drawn %s says so on the phone and in the browser', (kind, chosen, state, aria) => {
    render(
      <Choice kind={kind} chosen={chosen} testID="choice">
        <Text>보리</Text>
      </Choice>,
    );
    const target = screen.getByTestId('choice');
    expect(target.props.accessibilityRole).toBe(kind);
    expect(target.props.accessibilityState).toEqual(state);
    // The browser build reads the aria prop only (a phone's Pressable folds it into the state).
    expect(choiceState(kind, chosen)).toMatchObject(aria);
  });

  it('says it cannot be pressed, and is not, while disabled', () => {
    const onPress = jest.fn();
    render(<Choice kind="radio" chosen={false} disabled onPress={onPress} testID="choice" />);
    fireEvent.press(screen.getByTestId('choice'));
    expect(onPress).not.toHaveBeenCalled();
    // A partial match, because an unchosen radio's state also carries `checked: false` and
    // `selected: false` beside `disabled`.
    expect(screen.getByTestId('choice').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('chooses on a press and keeps the style given while not pressed', () => {
    const onPress = jest.fn();
    render(
      <Choice
        kind="checkbox"
        chosen={false}
        onPress={onPress}
        activeOpacity={0.4}
        style={{ padding: 3 }}
        testID="choice"
      />,
    );
    const target = screen.getByTestId('choice');
    // With `activeOpacity` set, Choice hands Pressable a style function. Unpressed it yields [{
    // padding: 3 }, null], which flattens to the given style alone; a leftover opacity key would
    // fail this exact match.
    expect(StyleSheet.flatten(target.props.style)).toEqual({ padding: 3 });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
