/*
 * Stores a date step's choices and reads them back, under the same route key, under another one
 * and after they were forgotten. The state comes from pressing calendar cells, then passes through
 * JSON text in an in-memory session.
 */
import { parseSeoul } from '@/core/date';
import { cellOf, plainMonth } from '@/features/booking/__testing__/calendarDays';

import { choicesOf, initialSelectDateState, pressCalendarDay } from './selectDateState';
import { forgetDateStep, restoredDateStep, storeDateStep } from './stepDraft';

// Jest hoists this call above the imports, so the factory has to load the memory session itself
// through requireActual.
jest.mock('@/platform/sessionStore', () =>
  jest.requireActual('@/platform/sessionStore/memory').memorySession(),
);

describe('the date step across a reload', () => {
  const NOW = parseSeoul('2025-03-26 13:20', 'YYYY-MM-DD HH:mm');
  const context = { now: NOW, type: 'visit', serviceMinute: 60 };

  /** Two days picked, the second in the next month (the calendar moved on to it). */
  function picked() {
    let state = initialSelectDateState(context);
    const weeks = plainMonth(NOW, state);
    for (const day of ['2025-03-28', '2025-04-02']) {
      state = pressCalendarDay(state, cellOf(weeks, day), context).state;
    }
    return state;
  }

  it('brings back the step of the same route with its days, hours and month', () => {
    const state = picked();
    expect(Object.keys(state.calendarSelectedDays)).toEqual(['2025-03-28', '2025-04-02']);
    storeDateStep('step-1', state);
    const back = restoredDateStep('step-1');
    expect(back && choicesOf(back)).toEqual(choicesOf(state));
    // The month is stored as an ISO string and rebuilt on reading, so the formatted month is
    // compared, not the object.
    expect(back?.calendarMonth.format('YYYY-MM')).toBe(state.calendarMonth.format('YYYY-MM'));
    expect(back?.footerData).toEqual(state.footerData);
  });

  it.each([
    ['another step', 'step-2'],
    ['a step left behind', 'step-1'],
  ])('brings back nothing for %s', (_case, key) => {
    storeDateStep('step-1', picked());
    // Both cases store under step-1: step-2 then fails on the key, step-1 on the removed entry.
    if (key === 'step-1') forgetDateStep();
    expect(restoredDateStep(key)).toBeUndefined();
  });
});
