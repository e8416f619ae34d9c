/*
 * Renders the back button and the title bar with a fake navigation and checks what each mode shows
 * and that a press goes back once. Titles that must be absent are looked up with `queryBy…`, which
 * gives null, where `getBy…` would throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';

import { TitleNavbar } from './TitleNavbar';

/**
 * A new mock on each call, so press counts start at zero in every test.
 */
const fakeNavigation = () => ({ goBack: jest.fn() });

describe('BackButton', () => {
  it('shows no title unless visibleTitle is set', () => {
    render(<BackButton navigation={fakeNavigation()} title="공지사항" />);
    expect(screen.queryByText('공지사항')).toBeNull();
  });

  // `centerTitle` may only move the title, so both values must still show it once `visibleTitle`
  // is set.
  it.each([[true], [false]])('shows the title with centerTitle %p', (centerTitle) => {
    render(
      <BackButton
        navigation={fakeNavigation()}
        visibleTitle
        centerTitle={centerTitle}
        title="공지사항"
      />,
    );
    expect(screen.getByText('공지사항')).toBeTruthy();
  });

  it('goes back on a press of the arrow', () => {
    const navigation = fakeNavigation();
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TitleNavbar', () => {
  // The bar's style is an array that can hold `false`; flattening merges it, and the width reads
  // as undefined when the border style was left out.
  const borderOf = () =>
    StyleSheet.flatten(screen.getByTestId('title-navbar').props.style).borderBottomWidth;

  // The "common" rows pass a title as well, which proves that the mode hides it and not a missing
  // prop.
  it.each([
    ['custom', true, '실시간 리뷰', 1],
    ['custom', false, '라이브 카드', 1],
    ['common', false, '라이브 카드', undefined],
    ['common', true, '이벤트', undefined],
  ] as const)(
    'mode %p (centred %p): title %p shown only in the custom mode, border %p',
    (mode, centerTitle, title, border) => {
      render(
        <TitleNavbar
          mode={mode}
          title={title}
          navigation={fakeNavigation()}
          centerTitle={centerTitle}
        />,
      );
      if (mode === 'custom')
        expect(screen.getByTestId('title-navbar-title')).toHaveTextContent(title);
      else expect(screen.queryByText(title)).toBeNull();
      expect(borderOf()).toBe(border);
    },
  );

  // One test covers both layouts by rendering again without `centerTitle`, which also shows that
  // the centred box goes away on an update.
  it('centres the title clear of the arrow, or lets it follow the arrow', () => {
    const { rerender } = render(
      <TitleNavbar mode="custom" title="실시간 리뷰" navigation={fakeNavigation()} centerTitle />,
    );
    const centred = screen.getByTestId('title-navbar-centred');
    // The scale factor is read off the rendered bar, whose unscaled height is 55: a height of 110
    // would give 110 / 55 = 2 and an expected left of 120.
    expect(StyleSheet.flatten(centred.props.style)).toMatchObject({
      position: 'absolute',
      left: 60 * (StyleSheet.flatten(screen.getByTestId('title-navbar').props.style).height / 55),
    });
    expect(within(centred).getByText('실시간 리뷰')).toBeTruthy();
    rerender(<TitleNavbar mode="custom" title="라이브 카드" navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('title-navbar-centred')).toBeNull();
    expect(screen.getByTestId('title-navbar-title')).toHaveTextContent('라이브 카드');
  });

  it('goes back one screen', () => {
    const navigation = fakeNavigation();
    render(<TitleNavbar mode="common" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('title-navbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
