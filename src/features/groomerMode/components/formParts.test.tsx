/*
 * Checks three form pieces by rendering them and reading back their accessibility state, styles
 * and calls, and two label helpers from plain tables without rendering. Component cases find their
 * elements by test id, so those ids are part of what the tests hold fixed. Each case makes its own
 * mocks, so no call count carries over between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Footer, offlineReservationFooterLabel } from './Footer';
import { HourItem, hourText } from './HourItem';
import { SectionButton } from './SectionButton';

describe('HourItem', () => {
  // An hour is a decimal number whose fraction is a part of sixty minutes: 13.5 becomes 13:30, and
  // 9 is padded to 09:00.
  it.each([
    [13.5, '13:30'],
    [9, '09:00'],
    [0.5, '00:30'],
  ])('shows %p as %p', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });

  it('looks disabled and ignores presses when it is both disabled and selected', () => {
    const selectHour = jest.fn();
    render(<HourItem hour={14} disabled selected selectHour={selectHour} />);
    const button = screen.getByTestId('groomer-hour-14:00');
    fireEvent.press(button);
    expect(selectHour).not.toHaveBeenCalled();
    // Disabled wins over selected: `selected` is passed as true, yet both flags must read false.
    expect(button.props.accessibilityState).toEqual({
      disabled: true,
      checked: false,
      selected: false,
    });
  });

  it('reports its hour when pressed', () => {
    const selectHour = jest.fn();
    render(<HourItem hour={10.5} disabled={false} selected={false} selectHour={selectHour} />);
    fireEvent.press(screen.getByTestId('groomer-hour-10:30'));
    expect(selectHour).toHaveBeenCalledWith(10.5);
  });
});

describe('SectionButton', () => {
  // Undefined and false differ: both draw the solid line, but only an explicit false shows the top
  // border.
  it.each([
    [undefined, false, 'section-divider-solid'],
    [false, true, 'section-divider-solid'],
    [true, false, 'section-divider-dashed'],
  ])('expanded %p: top border %p, line %p', (expanded, withTop, line) => {
    render(
      <SectionButton
        title="날짜 선택"
        expanded={expanded}
        withTopBorder
        onPress={jest.fn()}
        testID="section"
      />,
    );
    expect(screen.getByTestId(line)).toBeTruthy();
    const frame = StyleSheet.flatten(screen.getByTestId('section-frame').props.style);
    expect(frame.borderTopWidth === 1).toBe(withTop);
  });
});

describe('Footer', () => {
  it.each([
    ['post', '등록하기'],
    ['put', '수정하기'],
    ['edit', ''],
  ])('offline reservation mode %p reads %p', (mode, label) => {
    expect(offlineReservationFooterLabel(mode)).toBe(label);
  });

  it('runs its action without an argument, also with an empty label', () => {
    const onPress = jest.fn();
    render(<Footer label="" onPress={onPress} testID="footer" />);
    fireEvent.press(screen.getByTestId('footer'));
    // An empty argument list fails if the press event is passed on to the action.
    expect(onPress).toHaveBeenCalledWith();
  });
});
