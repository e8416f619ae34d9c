/*
 * Proves that a late answer for one year cannot replace the cards of the year now on screen. A
 * small component prints the card ids from useYearLiveCardsQuery, while the recorded request
 * handler leaves every request pending and files its resolver under the year found in the URL. The
 * test can therefore settle the two requests in whichever order it needs.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { Text } from '@/ui/text';

import { useYearLiveCardsQuery } from './queries';

function YearCards({ year }: { year: string }) {
  const query = useYearLiveCardsQuery('u1', year);
  return (
    <Text testID="cards">{(query.data?.liveCards ?? []).map((card) => card._id).join(',')}</Text>
  );
}

describe('the live cards of a year', () => {
  it('never shows an earlier year’s answer that arrives after the year changed', async () => {
    const answers: Record<string, (data: unknown) => void> = {};
    const recorder = recordRequests(
      (config) =>
        new Promise((resolve) => {
          const year = /history_year=(\d+)/.exec(config.url ?? '')?.[1] ?? '';
          answers[year] = (data) => resolve({ data });
        }),
    );
    const client = createTestQueryClient();
    const { rerender } = render(withTestQueryClient(<YearCards year="2025" />, client));
    rerender(withTestQueryClient(<YearCards year="2024" />, client));
    await waitFor(() => expect(Object.keys(answers).sort()).toEqual(['2024', '2025']));
    // The year on screen is answered first; the other way round, of-2024 would come last and win
    // even if both years shared one cache entry.
    await act(async () => answers['2024']({ liveCards: [{ _id: 'of-2024' }] }));
    await act(async () => answers['2025']({ liveCards: [{ _id: 'of-2025' }] }));
    recorder.restore();
    expect(screen.getByTestId('cards')).toHaveTextContent('of-2024');
  });
});
