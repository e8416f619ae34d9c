/*
 * Drives the report sheet as its caller does, through `visible` and the two callbacks, and checks
 * which reason "선택 완료" hands back. The chosen reason lives inside the sheet, so the tests reach it
 * by pressing rows and confirming. Re-rendering with another `visible` stands for closing and
 * opening, and re-rendering with the same one for an ordinary redraw of the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalReportReview } from './ModalReportReview';
import { REPORT_REASONS } from './reasons';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * Each call makes a new `onClose` unless one is given, so a rerender also changes a prop that must
 * not disturb the choice.
 */
function sheet(visible: boolean, onPressConfirm: jest.Mock, onClose = jest.fn()) {
  return <ModalReportReview visible={visible} onClose={onClose} onPressConfirm={onPressConfirm} />;
}

describe('ModalReportReview', () => {
  it('shows the four reasons in order under its title', () => {
    render(sheet(true, jest.fn()));
    expect(screen.getByText('신고 사유')).toBeTruthy();
    const rows = screen.getAllByTestId('report-item');
    expect(rows).toHaveLength(4);
    rows.forEach((row, i) => expect(row).toHaveTextContent(REPORT_REASONS[i]));
    // The rows above are compared with the same constant they are drawn from; this literal list is
    // what pins the wording and the order.
    expect(REPORT_REASONS).toEqual([
      '음란성, 욕설 등의 불쾌한 내용',
      '광고목적의 홍보, 도배글',
      '개인정보 노출의 위험',
      '기타 사유',
    ]);
  });

  it('hands back an empty value when no reason was chosen', () => {
    const onPressConfirm = jest.fn();
    render(sheet(true, onPressConfirm));
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onPressConfirm).toHaveBeenCalledWith('');
  });

  it('keeps only the last reason pressed, and hands it back', () => {
    const onPressConfirm = jest.fn();
    render(sheet(true, onPressConfirm));
    fireEvent.press(screen.getByText('광고목적의 홍보, 도배글'));
    fireEvent.press(screen.getByText('기타 사유'));
    // The chosen row is found by its border colour, so a first choice left highlighted would make
    // two rows here.
    const blue = screen
      .getAllByTestId('report-item')
      .filter((row) => StyleSheet.flatten(row.props.style).borderColor === '#3060DA');
    expect(blue).toHaveLength(1);
    expect(blue[0]).toHaveTextContent('기타 사유');
    expect(StyleSheet.flatten(blue[0].props.style).zIndex).toBe(10);
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onPressConfirm).toHaveBeenCalledWith('기타 사유');
  });

  it('starts every opening with no reason chosen', () => {
    const onPressConfirm = jest.fn();
    const { rerender } = render(sheet(true, onPressConfirm));
    fireEvent.press(screen.getByText('개인정보 노출의 위험'));
    // The reset happens when `visible` turns true again, so the sheet has to pass through false
    // first.
    rerender(sheet(false, onPressConfirm));
    rerender(sheet(true, onPressConfirm));
    expect(
      screen
        .getAllByTestId('report-item')
        .some((row) => row.props.accessibilityState?.selected === true),
    ).toBe(false);
    // Confirming shows that the stored reason was cleared too, not just the highlight.
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onPressConfirm).toHaveBeenLastCalledWith('');
  });

  it('keeps the reason while it stays open', () => {
    const onPressConfirm = jest.fn();
    const { rerender } = render(sheet(true, onPressConfirm));
    fireEvent.press(screen.getByText('개인정보 노출의 위험'));
    rerender(sheet(true, onPressConfirm));
    fireEvent.press(screen.getByText('선택 완료'));
    expect(onPressConfirm).toHaveBeenCalledWith('개인정보 노출의 위험');
  });
});
