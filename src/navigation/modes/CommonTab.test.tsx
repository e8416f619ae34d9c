import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme/fonts';

import { CommonTab } from './CommonTab';
import { tabIcons } from './tabIcons';
import { badgeColorOf, badgeTextOf, labelLookOf } from './tabStyle';

describe('badge text', () => {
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
  it.each([
    ['user', true, '#628DFF', true],
    ['petsitter', true, '#628DFF', true],
    ['trainer', true, '#769B9B', true],
    ['groomer', true, '#FD8D67', true],
    ['trainer', false, '#555555', false],
    ['groomer', false, '#555555', false],
    ['hotel', true, '#555555', false],
  ])('a %s tab focused=%p has the label colour %s', (type, focused, color, focusedLook) => {
    expect(labelLookOf(type, focused)).toEqual({ color, focusedLook });
  });

  it.each([
    ['user', '#628DFF'],
    ['petsitter', '#628DFF'],
    ['trainer', '#769B9B'],
    ['groomer', '#FD8D67'],
    ['hotel', '#628DFF'],
    [undefined, '#628DFF'],
  ])('the %s badge is %s', (type, color) => {
    expect(badgeColorOf(type)).toBe(color);
  });
});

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
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#769B9B');
    expect(screen.getByText('+99')).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByText('대화하기').props.style);
    expect(label.color).toBe('#769B9B');
    expect(label.fontFamily).toBe(fonts.pretendard_semi_bold);
  });

  it('draws an unfocused label in #555555 and no badge without unread chats', () => {
    renderTab({ focused: false, badgeCount: 0 });
    expect(screen.queryByTestId('tab-badge-TrainerChatTab')).toBeNull();
    const label = StyleSheet.flatten(screen.getByText('대화하기').props.style);
    expect(label.color).toBe('#555555');
    expect(label.fontFamily).toBe(fonts.pretendard_medium);
  });

  it('flips the re-press flag before opening the tab, also when it is already shown', () => {
    const { navigate, onPressTab } = renderTab();
    const order: string[] = [];
    onPressTab.mockImplementation(() => order.push('flag'));
    navigate.mockImplementation(() => order.push('navigate'));
    fireEvent.press(screen.getByRole('button', { name: '대화하기' }));
    fireEvent.press(screen.getByRole('button', { name: '대화하기' }));
    expect(order).toEqual(['flag', 'navigate', 'flag', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('TrainerChatTab');
  });
});
