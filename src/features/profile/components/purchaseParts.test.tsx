/*
 * Checks the amount picker and the order sparkle by rendering them and looking elements up by test
 * ID. The picker is driven by presses and judged by its two callbacks, the sparkle by moving fake
 * timers across its start and end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MILEAGE_PRODUCTS_NEW } from '@/core/constants/money';

import { ModalMileageAmountPicker } from './ModalMileageAmountPicker';
import { OrderSparkle, SPARKLE_DELAY_MS, SPARKLE_MS } from './OrderSparkle';

// Jest hoists this call above the imports, so both components get the fake modal when they load.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

// Runs after the picker test too, where it changes nothing, and keeps the sparkle's fake clock out
// of later tests.
afterEach(() => jest.useRealTimers());

describe('the points purchase parts', () => {
  it('offers every product’s amount, and "취소" chooses none', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(<ModalMileageAmountPicker visible onClose={onClose} onSelect={onSelect} />);
    for (const product of MILEAGE_PRODUCTS_NEW) {
      expect(screen.getByTestId(`mileage-amount-${product.amount}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('mileage-amount-300000'));
    expect(onSelect).toHaveBeenCalledWith(300000);
    fireEvent.press(screen.getByTestId('mileage-amount-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the one call from 300000, so cancelling added no selection.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('sparkles 200 ms after the notice opens, for one second', () => {
    jest.useFakeTimers();
    const view = render(<OrderSparkle visible={false} />);
    view.rerender(<OrderSparkle visible />);
    act(() => {
      jest.advanceTimersByTime(SPARKLE_DELAY_MS - 1);
    });
    // At 199 ms nothing shows yet; one more millisecond reaches the 200 ms start.
    expect(screen.queryByTestId('order-sparkle')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('order-sparkle')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(SPARKLE_MS);
    });
    expect(screen.queryByTestId('order-sparkle')).toBeNull();
  });
});
