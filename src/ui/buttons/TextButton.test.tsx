/*
 * Runs one set of checks against both text buttons, which share their label and role handling but
 * differ in press target. A check added here must therefore hold for both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PressableText, TextButton } from './TextButton';

/**
 * `as const` keeps each row a name and component pair; without it the types would merge into a
 * union that cannot be rendered as `Button`.
 */
const cases = [
  ['TextButton', TextButton],
  ['PressableText', PressableText],
] as const;

describe.each(cases)('%s', (_name, Button) => {
  it('is a button named by its words and hands the press on', () => {
    const onPress = jest.fn();
    render(<Button label="확인" onPress={onPress} testID="ok" />);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the role it is given, and none when told so', () => {
    render(
      <>
        <Button label="약관 보기" onPress={jest.fn()} accessibilityRole="link" />
        <Button label="닫기" onPress={jest.fn()} accessibilityRole={null} testID="plain" />
      </>,
    );
    expect(screen.getByRole('link', { name: '약관 보기' })).toBeTruthy();
    // One query covers both elements: the link role replaced the default, and null switched it
    // off.
    expect(screen.queryByRole('button')).toBeNull();
    // Null must arrive as undefined, so that the box gets no role value.
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(<Button label="완료" onPress={onPress} disabled testID="done" />);
    fireEvent.press(screen.getByText('완료'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('done').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws the label with the preset under the screen text style', () => {
    render(
      <Button
        label="변경"
        onPress={jest.fn()}
        textPreset="caption"
        textStyle={{ color: '#123456' }}
      />,
    );
    const text = StyleSheet.flatten(screen.getByText('변경').props.style);
    // The colour shows that `textStyle` goes over the preset. It sets no font size, so the size
    // checked next has to come from beneath it.
    expect(text.color).toBe('#123456');
    expect(text.fontSize).toBeGreaterThan(0);
  });
});
