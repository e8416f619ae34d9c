/*
 * Checks the price sheet through a small harness that owns its control, as a real screen would:
 * open it, switch tabs, close it. Presence in the tree is taken as being open, so a closed sheet
 * must render no price-table element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PRICE_TABLE_TEXTS, PriceTableSheet } from './PriceTableSheet';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * Needed because useSheetControl is a hook and must be called within a component. The text gives
 * the test something to press that calls open.
 */
function Harness({ initialTabIndex }: { initialTabIndex?: number }) {
  const sheet = useSheetControl();
  return (
    <>
      <Text onPress={sheet.open}>요금표 열기</Text>
      <PriceTableSheet control={sheet} initialTabIndex={initialTabIndex} />
    </>
  );
}

describe('PriceTableSheet', () => {
  it('opens on its control, starts on the tab asked for and closes with "닫기"', () => {
    render(<Harness initialTabIndex={1} />);
    expect(screen.queryByTestId('price-table')).toBeNull();
    fireEvent.press(screen.getByText('요금표 열기'));
    expect(screen.getByText(PRICE_TABLE_TEXTS.TITLE)).toBeTruthy();
    // Index 1 selects the walk tab, which shows that the prop overrides the default of 0.
    expect(screen.getByRole('tab', { name: '산책 요금' }).props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByRole('tab', { name: '돌봄 요금' }));
    expect(screen.getByRole('tab', { name: '돌봄 요금' }).props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByText(PRICE_TABLE_TEXTS.CLOSE));
    expect(screen.queryByTestId('price-table')).toBeNull();
  });
});
