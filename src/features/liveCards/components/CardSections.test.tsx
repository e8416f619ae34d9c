import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BookingLiveCard } from '@/contract/wire/liveCards';

import { CareDiary, Report } from './CardSections';

jest.mock('@/platform/maps/live', () => ({ LiveMap: () => null }));

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    message: `일지 ${index + 1}`,
    createdAt: '',
    time: '14:0' + index,
  }));

describe('the care diary', () => {
  it.each([
    [6, 5, '1'],
    [5, 5, null],
  ])('of %s entries shows %s rows (hidden count: %s)', (count, rows, hidden) => {
    render(<CareDiary entries={entries(count)} showAll={false} onShowAll={jest.fn()} />);
    expect(screen.getAllByTestId('card-diary-row')).toHaveLength(rows);
    if (hidden === null) expect(screen.queryByTestId('card-diary-more')).toBeNull();
    else expect(screen.getByTestId('card-diary-more')).toHaveTextContent(`더보기 ${hidden}`);
  });
});

describe('the report', () => {
  const card = (report: string, reportType: string) =>
    ({ _id: 'b', bookingDate: '', serviceMinute: 0, report, reportType }) as BookingLiveCard;
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => `줄 ${i + 1}`).join('\n');

  it('folds a free text of 16 lines at 15 until expanded; 15 lines have no button', () => {
    const onExpand = jest.fn();
    const { rerender } = render(
      <Report card={card(lines(16), 'basic')} expanded={false} onExpand={onExpand} />,
    );
    expect(screen.getByTestId('card-report').props.numberOfLines).toBe(15);
    fireEvent.press(screen.getByTestId('card-report-more'));
    expect(onExpand).toHaveBeenCalled();
    rerender(<Report card={card(lines(16), 'basic')} expanded onExpand={onExpand} />);
    expect(screen.getByTestId('card-report').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('card-report-more')).toBeNull();
    rerender(<Report card={card(lines(15), 'basic')} expanded={false} onExpand={onExpand} />);
    expect(screen.queryByTestId('card-report-more')).toBeNull();
  });

  it('greys the template headings and never folds a template report', () => {
    render(
      <Report
        card={card(`👋🏻 첫인사\n반가워요\n\n🍚 식사\n${lines(20)}`, 'template')}
        expanded={false}
        onExpand={jest.fn()}
      />,
    );
    expect(
      screen.getAllByTestId('card-report-heading').map((node) => node.props.children[0]),
    ).toEqual(['👋🏻 첫인사', '🍚 식사']);
    expect(screen.queryByTestId('card-report-more')).toBeNull();
  });
});
