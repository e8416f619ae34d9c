/*
 * Pins how decideDraft sorts a stored draft into restore, drop or ignore. The clock is passed in
 * as a fixed Seoul time, so the results do not depend on the day of the run. The table covers the
 * age limit and incomplete drafts; the last test keeps the saved day and moves the clock across
 * midnight.
 */
import { parseSeoul } from '@/core/date';

import { decideDraft } from './drafts';

const now = parseSeoul('2024-03-20 09:00', 'YYYY-MM-DD HH:mm');

describe('draft restore', () => {
  it.each([
    [
      'saved today',
      { chatMessage: '안녕', createdAt: '2024-03-20' },
      { action: 'restore', text: '안녕' },
    ],
    [
      'saved 13 days ago',
      { chatMessage: '안녕', createdAt: '2024-03-07' },
      { action: 'restore', text: '안녕' },
    ],
    ['saved 14 days ago', { chatMessage: '안녕', createdAt: '2024-03-06' }, { action: 'drop' }],
    ['saved a year ago', { chatMessage: '안녕', createdAt: '2023-03-20' }, { action: 'drop' }],
    ['without a date', { chatMessage: '안녕' }, { action: 'ignore' }],
    ['without a text', { createdAt: '2024-03-20' }, { action: 'ignore' }],
    [
      'with a date that is no date',
      { chatMessage: '안녕', createdAt: 'yesterday' },
      { action: 'ignore' },
    ],
    ['that is no record', 'oops', { action: 'ignore' }],
  ])('a draft %s', (_name, draft, decision) => {
    expect(decideDraft(draft, now)).toEqual(decision);
  });

  it('counts whole Seoul days from the start of the saved day, late at night too', () => {
    const lateNight = parseSeoul('2024-03-20 23:59', 'YYYY-MM-DD HH:mm');
    expect(decideDraft({ chatMessage: 'x', createdAt: '2024-03-07' }, lateNight).action).toBe(
      'restore',
    );
    // One minute later the count from 2024-03-07 00:00 goes from 13 whole days to 14, which
    // reaches DRAFT_DAYS.
    const justAfter = parseSeoul('2024-03-21 00:00', 'YYYY-MM-DD HH:mm');
    expect(decideDraft({ chatMessage: 'x', createdAt: '2024-03-07' }, justAfter).action).toBe(
      'drop',
    );
  });
});
