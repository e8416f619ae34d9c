/*
 * Renders PageDots and compares the flattened style of each child of the row with the look it was
 * given, passed through the same `scale`. Moving the index by a rerender shows that the wide style
 * and the test id leave the old dot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/theme/scale';

import { PAGE_DOTS_LOOK, PageDots, type PageDotsLook } from './PageDots';

const KEYS = ['a', 'b', 'c', 'd'];
const PALE: PageDotsLook = {
  width: 10,
  height: 5,
  currentWidth: 20,
  gap: 6,
  color: 'rgba(224,232,255,0.5)',
  currentColor: 'white',
};

/**
 * A dot's style is an array holding null for the pages that are not current, so it is flattened
 * before comparing.
 */
const dotStyles = () =>
  screen
    .getByTestId('dots')
    .children.map((dot) => StyleSheet.flatten(typeof dot === 'string' ? {} : dot.props.style));

describe('PageDots', () => {
  // The first case passes no look and expects the exported default, which covers the parameter's
  // default value.
  it.each([
    ['the default look', undefined, PAGE_DOTS_LOOK],
    ['a look of its own', PALE, PALE],
  ])('draws one dot a page, only the current one wide and coloured, in %s', (_, look, drawn) => {
    const { rerender } = render(
      <PageDots keys={KEYS} index={1} look={look} testID="dots" currentTestID="dot-on" />,
    );
    const plain = { width: scale(drawn.width), backgroundColor: drawn.color };
    const wide = { width: scale(drawn.currentWidth), backgroundColor: drawn.currentColor };
    // Partial matching ignores height and radius, but the array comparison still fixes the number
    // and order of dots.
    expect(dotStyles()).toEqual([plain, wide, plain, plain].map((d) => expect.objectContaining(d)));
    expect(dotStyles()[1]).toMatchObject({ height: scale(drawn.height) });
    expect(screen.getAllByTestId('dot-on')).toHaveLength(1);

    rerender(<PageDots keys={KEYS} index={3} look={look} testID="dots" currentTestID="dot-on" />);
    expect(dotStyles()).toEqual([plain, plain, plain, wide].map((d) => expect.objectContaining(d)));
    expect(screen.getAllByTestId('dot-on')).toHaveLength(1);
  });
});
