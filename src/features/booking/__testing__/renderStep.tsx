/** Test helpers: one booking step rendered with the stores and a recording navigation. */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { createTestQueryClient } from '@/core/query';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { reservationStore } from '@/features/booking/store';

export const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

export interface StepNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  /**
   * the focus listener gets its first call at once, as a screen shown for the first time does
   * (unless `focusAtOnce` is false: then only at `focus()`)
   */
  addListener: jest.Mock;
  /** gives every focus listener another focus */
  focus(): void;
}

export function stepNavigation({ focusAtOnce = true } = {}): StepNavigation {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_type: string, callback: () => void) => {
      listeners.add(callback);
      if (focusAtOnce) callback();
      return () => listeners.delete(callback);
    }),
    focus: () => listeners.forEach((callback) => callback()),
  };
}

export interface RenderStepOptions {
  params?: object;
  form?: BookingFormDraft;
  signedIn?: boolean;
  /** false: the screen's focus listeners wait for the test's `navigation.focus()` */
  focusAtOnce?: boolean;
}

/** Renders a step component with a fresh root store (signed in as the seed user unless told). */
export function renderStep<P extends object>(
  Screen: React.ComponentType<P>,
  { params, form, signedIn = true, focusAtOnce = true }: RenderStepOptions = {},
) {
  const store = new RootStore();
  runSessionResets();
  if (signedIn) {
    store.common.updateToken({
      accessToken: 'access',
      refreshToken: 'refresh',
      account: { _id: USER_ID, type: 'user', username: '김지은' },
    });
  }
  if (form) reservationStore.setParamPostBookingForms(form);
  const navigation = stepNavigation({ focusAtOnce });
  const props = { navigation, route: { key: 'step', name: 'step', params } } as unknown as P;
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>
        <Screen {...props} />
      </StoreProvider>
    </QueryClientProvider>,
  );
  return { view, store, navigation, form: () => reservationStore.paramPostBookingForms };
}

/**
 * What every step test does after each test: the recorded client is let go, the pending timers
 * run, and the real timers and every spied function come back.
 */
export function endStepTest(recorder?: { restore: () => void }) {
  recorder?.restore();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Lets pending promises (answers of the recorded client) settle. */
export async function settle(times = 3) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Keeps the list virtualisation's late redraws (carousels) out of the test
 * output; every other console error still shows.
 */
export function quietListUpdates(): jest.SpyInstance {
  const original = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const first = typeof args[0] === 'string' ? args[0] : '';
    if (first.includes('not wrapped in act')) return;
    original(...args);
  });
}
