/**
 * The date step's choices kept across a reload of the page (web build): while the step is
 * shown, each change is written to the tab's session storage under the step's route key,
 * which the navigation brings back with the reloaded screen. A reload therefore finds the
 * days, hours and agreements as they were picked, before "다음으로" took them into the form.
 * Leaving the step (forwards, or back out of it) forgets them: the step opened again later
 * starts afresh, as it always has.
 */
import { toSeoul } from '@/core/date';
import { readSession, removeSession, writeSession } from '@/platform/sessionStore';

import type { SelectDateState } from './selectDateState';

export const DATE_STEP_DRAFT_KEY = 'pomi.booking.dateStep';

interface StoredStep {
  stepKey: string;
  /** the state with its month as an instant */
  state: Omit<SelectDateState, 'calendarMonth'> & { calendarMonth: string };
}

export function storeDateStep(stepKey: string, state: SelectDateState): void {
  let text: string;
  try {
    text = JSON.stringify({
      stepKey,
      state: { ...state, calendarMonth: state.calendarMonth.toISOString() },
    } satisfies StoredStep);
  } catch {
    return;
  }
  writeSession(DATE_STEP_DRAFT_KEY, text);
}

/** The choices the step with this route key held when the page was reloaded, if any. */
export function restoredDateStep(stepKey: string): SelectDateState | undefined {
  const text = readSession(DATE_STEP_DRAFT_KEY);
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<StoredStep>;
    const state = stored.state;
    if (stored.stepKey !== stepKey || typeof state !== 'object' || state === null) return undefined;
    const month = toSeoul(state.calendarMonth);
    if (
      !month.isValid() ||
      !Array.isArray(state.weekdays) ||
      !Array.isArray(state.cycleTypeButtons)
    )
      return undefined;
    return { ...state, calendarMonth: month } as SelectDateState;
  } catch {
    return undefined;
  }
}

export function forgetDateStep(): void {
  removeSession(DATE_STEP_DRAFT_KEY);
}
