import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient } from '@/core/query';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { Text } from '@/ui/text';

import { monthlyReportsApi } from './api';
import { useYearLiveCardsQuery } from './queries';

jest.mock('./api', () => ({ monthlyReportsApi: { getYearLiveCards: jest.fn() } }));

function YearCards({ year }: { year: string }) {
  const query = useYearLiveCardsQuery('u1', year);
  return (
    <Text testID="cards">{(query.data?.liveCards ?? []).map((card) => card._id).join(',')}</Text>
  );
}

describe('the live cards of a year', () => {
  it('never shows an earlier year’s answer that arrives after the year changed', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    (monthlyReportsApi.getYearLiveCards as jest.Mock).mockImplementation(
      (_account: string, year: string) => new Promise((resolve) => (answers[year] = resolve)),
    );
    const client = createTestQueryClient();
    const { rerender } = render(withTestQueryClient(<YearCards year="2025" />, client));
    rerender(withTestQueryClient(<YearCards year="2024" />, client));
    await act(async () => answers['2024']({ liveCards: [{ _id: 'of-2024' }] }));
    await act(async () => answers['2025']({ liveCards: [{ _id: 'of-2025' }] }));
    expect(screen.getByTestId('cards')).toHaveTextContent('of-2024');
  });
});
