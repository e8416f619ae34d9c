/**
 * What the tests of the price screens (the booking surcharge screen and the payment price
 * sheets) share. The test file mocks `@/platform/alert` (and the modal) itself, then calls
 * `runOnPriceClock()` at its top.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { answerEachTest } from '@/core/api/__testing__/holidayAnswers';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';

/**
 * Every test starts from an empty session (the feature stores live for the whole file), on fake
 * timers at 26 December 2026 13:00 in Seoul, with the alert mock cleared; the returned `serve`
 * answers every request of the running test with one answer.
 */
export function runOnPriceClock(): ReturnType<typeof answerEachTest> {
  beforeEach(runSessionResets);
  const serve = answerEachTest();
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-26T04:00:00Z') });
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return serve;
}

/**
 * The screens' renderer: it draws an element with a fresh root store and a test query client,
 * after `setForm` has laid the booking form in (the caller hands the booking feature's form
 * setter, which the shared test code below the features cannot import).
 */
export function priceScreenRenderer(setForm: (form: Record<string, unknown>) => void) {
  return function renderWithStore(element: React.ReactElement, form: Record<string, unknown> = {}) {
    const store = new RootStore();
    setForm(form);
    return render(withTestQueryClient(<StoreProvider value={store}>{element}</StoreProvider>));
  };
}
