/*
 * Checks the tab-bar button from its style rules up to a press. The first two groups call the pure
 * functions that choose badge text and colours, and the last renders CommonTab and reads the
 * resulting styles and calls. Expected colours are written as literal values, so a change to a
 * theme colour used here fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme/fonts';

import { CommonTab } from './CommonTab';
import { tabIcons } from './tabIcons';
import { badgeColorOf, badgeTextOf, labelLookOf } from './tabStyle';

describe('badge text', () => {
  // Both edges of the range are covered: 99 is the last count shown as it is and 100 the first to
  // become "+99". NaN yields null because every comparison with it is false.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [1234, '+99'],
    [0, null],
    [-3, null],
    [undefined, null],
    [Number.NaN, null],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeTextOf(count)).toBe(text);
  });
});

describe('mode colours', () => {
  // The fourth value is the expected focusedLook, which the test name leaves out. An unknown mode
  // such as hotel keeps the grey, plain look even when focused.
  it.each([
    ['user', true, '#2F62E0', true],
    ['petsitter', true, '#2F62E0', true],
    ['trainer', true, '#527070', true],
    ['groomer', true, '#C2410C', true],
    ['trainer', false, '#555555', false],
    ['groomer', false, '#555555', false],
    ['hotel', true, '#555555', false],
  ])('a %s tab focused=%p has the label colour %s', (type, focused, color, focusedLook) => {
    expect(labelLookOf(type, focused)).toEqual({ color, focusedLook });
  });

  // Unlike the label, the badge of an unknown or undefined mode falls back to the blue default
  // instead of grey.
  it.each([
    ['user', '#2F62E0'],
    ['petsitter', '#2F62E0'],
    ['trainer', '#527070'],
    ['groomer', '#C2410C'],
    ['hotel', '#2F62E0'],
    [undefined, '#2F62E0'],
  ])('the %s badge is %s', (type, color) => {
    expect(badgeColorOf(type)).toBe(color);
  });
});

/**
 * Renders a focused trainer chat tab. The given props are spread last, so they override the
 * defaults, including the two mocks returned.
 */
function renderTab(props: Partial<React.ComponentProps<typeof CommonTab>> = {}) {
  const navigate = jest.fn();
  const onPressTab = jest.fn();
  render(
    <CommonTab
      navigation={{ navigate }}
      route={{ name: 'TrainerChatTab' }}
      focused
      buttonName="대화하기"
      iconSource={tabIcons.trainer_chat_unselected}
      iconSourceSelected={tabIcons.trainer_chat_selected}
      type="trainer"
      onPressTab={onPressTab}
      {...props}
    />,
  );
  return { navigate, onPressTab };
}

describe('CommonTab', () => {
  it('shows "+99" for 100 unread chats in the trainer colour, the focused label semi-bold', () => {
    renderTab({ badgeCount: 100 });
    const badge = screen.getByTestId('tab-badge-TrainerChatTab');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#527070');
    expect(screen.getByText('+99')).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByText('대화하기').props.style);
    expect(label.color).toBe('#527070');
    expect(label.fontFamily).toBe(fonts.pretendard_semi_bold);
    expect(label.letterSpacing).toBe(-0.2);
  });

  it('draws an unfocused label in #555555 and no badge without unread chats', () => {
    renderTab({ focused: false, badgeCount: 0 });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('tab-badge-TrainerChatTab')).toBeNull();
    const label = StyleSheet.flatten(screen.getByText('대화하기').props.style);
    expect(label.color).toBe('#555555');
    expect(label.fontFamily).toBe(fonts.pretendard_medium);
  });

  // Both mocks write to one array, which makes their relative order visible. The tab is focused
  // from the start, so both presses are re-presses, and each must still flip the flag and
  // navigate.
  it('flips the re-press flag before opening the tab, also when it is already shown', () => {
    const { navigate, onPressTab } = renderTab();
    const order: string[] = [];
    onPressTab.mockImplementation(() => order.push('flag'));
    navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByRole('tab', { name: '대화하기' }));
    fireEvent.press(screen.getByRole('tab', { name: '대화하기' }));
    expect(order).toEqual(['flag', 'navigate', 'flag', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('TrainerChatTab');
  });
});
