/*
 * Renders the event page around a fresh root store and checks what a press on a save button or the
 * coupon button leads to. Each case starts a request recorder before rendering, presses, flushes
 * pending promises, then looks at the recorded requests, the two mocks or the drawn sheet. The
 * recorder is restored in a finally block, so a failed expectation does not leave it in place for
 * the next case. The alert and save mocks are shared, so their calls are cleared before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { TEST_USER_ID, testToken } from '@/testing/renderScreen';

import { EventDetail } from './EventDetail';

beforeEach(runSessionResets);

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The pictures measure themselves through the native image module; here they draw nothing.
jest.mock('@/ui/common/DynamicImage', () => ({ DynamicImage: () => null }));
/**
 * The name has to begin with "mock": jest lifts jest.mock above the imports and lets a factory use
 * outer variables only under that prefix. The default true stands for a save that has started.
 */
const mockSave = jest.fn((_address: string) => true);
jest.mock('@/ui/media/saveMedia', () => ({ useSaveMedia: () => mockSave }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Without signedIn the store gets no token, which leaves the page with no account id to record
 * for.
 */
function renderEvent(eventName: string, signedIn: boolean) {
  const root = new RootStore();
  if (signedIn) root.common.updateToken(testToken(TEST_USER_ID, 'user', '김포미'));
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    withTestQueryClient(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider value={root}>
          <EventDetail
            navigation={navigation as never}
            route={{ params: { eventName } } as never}
          />
        </StoreProvider>
      </SafeAreaProvider>,
    ),
  );
}

/**
 * The async act lets promise callbacks queued by the press run, and their state updates land,
 * before the expectations.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so mockSave still returns true
  // afterwards.
  alertMock.mockClear();
  mockSave.mockClear();
});

describe('the event page', () => {
  it('without a signed-in account asks to try again and neither records nor saves', async () => {
    const recorder = recordRequests();
    try {
      renderEvent('wallpaper', false);
      fireEvent.press(screen.getByTestId('event-picture-save-0'));
      await flush();
      expect(alertMock).toHaveBeenCalledWith(
        '포미',
        '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
        [{ text: '확인' }],
      );
      expect(recorder.requests).toHaveLength(0);
      expect(mockSave).not.toHaveBeenCalled();
    } finally {
      recorder.restore();
    }
  });

  it('records the download and saves the picture even when the record fails', async () => {
    const recorder = recordRequests(() => ({ status: 500 }));
    try {
      renderEvent('wallpaper', true);
      fireEvent.press(screen.getByTestId('event-picture-save-1'));
      await flush();
      // Button 1 is the second picture: the index counts from 0, while the recorded type and the
      // file name count from 1, hence the 2 in both.
      expect(recorder.requests[0]).toMatchObject({
        method: 'POST',
        url: '/users/64a1f0c2e4b0a1b2c3d40001/eventusers',
        body: { type: 'wallpaper_download_2' },
      });
      expect(mockSave).toHaveBeenCalledTimes(1);
      expect(mockSave.mock.calls[0][0]).toMatch(/\/static\/images\/events\/wallpaper-2\.png$/);
    } finally {
      recorder.restore();
    }
  });

  it('records no download for a press while a picture is still being saved', async () => {
    const recorder = recordRequests();
    try {
      renderEvent('wallpaper', true);
      // The save in progress ignores the press (it starts no second save).
      mockSave.mockReturnValueOnce(false);
      fireEvent.press(screen.getByTestId('event-picture-save-1'));
      await flush();
      expect(mockSave).toHaveBeenCalledTimes(1);
      // The save is asked first, and its false answer is what keeps the record from being sent.
      expect(recorder.requests).toHaveLength(0);
    } finally {
      recorder.restore();
    }
  });

  it('shows the partner code in capitals', async () => {
    const recorder = recordRequests(() => ({ data: { code: 'abc-12' } }));
    try {
      renderEvent('pomi_hotel', true);
      fireEvent.press(screen.getByText('제휴 쿠폰 받기'));
      await flush();
      // The sheet shows the query's data unchanged, so the capitals are made before the code
      // reaches it.
      expect(screen.getByTestId('coupon-code').props.value).toBe('ABC-12');
    } finally {
      recorder.restore();
    }
  });
});
