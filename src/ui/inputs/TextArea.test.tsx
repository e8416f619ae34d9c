/*
 * Checks the defaults the multi-line field sets on its input, and that typed text reaches the
 * caller with its line break.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/core/theme/colors';

import { TextArea } from './index';

describe('TextArea', () => {
  // The first row passes an explicit undefined: the default taken while destructuring still
  // replaces it, whereas spreading it over the hint colour would erase that colour.
  it.each([
    ['no colour of its own', undefined, colors.textHint],
    ['a colour of its own', colors.textFaint, colors.textFaint],
  ])('with %s, draws its placeholder in %s', (_case, own, shown) => {
    render(<TextArea placeholder="메모" placeholderTextColor={own} testID="area" />);
    expect(screen.getByTestId('area').props.placeholderTextColor).toBe(shown);
  });

  it('takes several lines from the top and hands on what is typed', () => {
    const typed: string[] = [];
    render(<TextArea value="" onChangeText={(text) => typed.push(text)} testID="area" />);
    const field = screen.getByTestId('area');
    expect(field.props.multiline).toBe(true);
    expect(field.props.textAlignVertical).toBe('top');
    fireEvent.changeText(field, '첫 줄\n둘째 줄');
    expect(typed).toEqual(['첫 줄\n둘째 줄']);
  });
});
