/*
 * Draws the failed-read note from hand-made reads, one that has not failed and one that has, and
 * presses its retry to see the read's own `refetch` run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReadFailed } from './ReadFailed';

it('shows nothing while the read has not failed', () => {
  render(<ReadFailed read={{ isError: false, refetch: jest.fn() }} testID="shop-failed" />);
  // `queryByTestId` answers null for a missing view, where `getByTestId` would throw.
  expect(screen.queryByTestId('shop-failed')).toBeNull();
});

it('shows the given note once the read failed, and its retry reads again', () => {
  const refetch = jest.fn(() => Promise.resolve());
  render(
    <ReadFailed
      read={{ isError: true, refetch }}
      message="매장을 불러오지 못했어요."
      testID="shop-failed"
    />,
  );
  expect(screen.getByText('매장을 불러오지 못했어요.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shop-failed-retry'));
  expect(refetch).toHaveBeenCalledTimes(1);
});
