/*
 * Renders one row with different values and checks the circle's colour, the dot and the press
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RadioBox } from './RadioBox';

const circleColor = () =>
  StyleSheet.flatten(screen.getByTestId('radio-circle').props.style).backgroundColor;

describe('RadioBox', () => {
  // The label stays "소형견" throughout, so only the first value equals it; a missing value leaves
  // the row unselected.
  it.each([
    ['the same text', '소형견', '#3060DA', true],
    ['another text', '중형견', '#E0E0E0', false],
    ['no value', undefined, '#E0E0E0', false],
  ])('with %s as value', (_case, value, color, dot) => {
    render(<RadioBox label="소형견" value={value} onClick={jest.fn()} />);
    expect(circleColor()).toBe(color);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });

  it('calls onClick on a press of the row', () => {
    const onClick = jest.fn();
    render(<RadioBox label="대형견" value="" onClick={onClick} />);
    // The press lands on the text and is handled by the row around it.
    fireEvent.press(screen.getByText('대형견'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
