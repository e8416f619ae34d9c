import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { liveCardsApi } from '../api';
import { getAsyncStorageItem, setAsyncStorageItem } from '../drafts';
import { FORM_TYPES } from '../rules/editor';
import { liveCardStore } from '../store';

import { PetSitterLiveCard } from './PetSitterLiveCard';
import { UserLiveCard } from './UserLiveCard';
import { UserLiveCardNew } from './UserLiveCardNew';

let mockParams: object = {};
const mockGoBack = jest.fn();
const mockFocus: (() => void)[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  goBack: mockGoBack,
  addListener: (_type: string, callback: () => void) => {
    mockFocus.push(callback);
    return () => {
      mockFocus.splice(mockFocus.indexOf(callback), 1);
    };
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));
jest.mock('@/ui/maps/live', () => ({ LiveMap: () => null }));
// The review block is the booking detail's, tested there.
jest.mock('@/features/bookingDetail', () => ({
  BookingReviewBlock: () => null,
  UserLiveCardTipScreen: () => null,
  UserReviewSelectImageScreen: () => null,
}));
jest.mock('../api', () => ({
  liveCardsApi: { getBooking: jest.fn(), getBookingLiveCard: jest.fn(), postReportCard: jest.fn() },
}));

const api = liveCardsApi as jest.Mocked<typeof liveCardsApi>;
const alerts = showAlert as jest.Mock;

function mount(element: React.ReactElement) {
  const store = new RootStore();
  render(withTestQueryClient(<StoreProvider value={store}>{element}</StoreProvider>));
  return store;
}

/** Presses the button of the last alert shown with that text. */
function pressAlert(message: string, button: string) {
  const call = [...alerts.mock.calls].reverse().find((args) => args[1] === message);
  const found = (call?.[2] as { text: string; onPress?: () => void }[] | undefined)?.find(
    (entry) => entry.text === button,
  );
  if (!found) throw new Error(`no alert "${message}" with "${button}"`);
  act(() => found.onPress?.());
}

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

beforeEach(async () => {
  jest.clearAllMocks();
  mockFocus.length = 0;
  liveCardStore.reset();
  await AsyncStorage.clear();
});

describe('the editor’s post', () => {
  const BOOKING = 'b1';
  const text = '보리와 즐겁게 산책했어요. 물도 잘 마셨어요.';

  async function openFreeForm() {
    mockParams = { bookingId: BOOKING };
    await setAsyncStorageItem({
      bookingId: BOOKING,
      formType: FORM_TYPES.FREE_FORM,
      bookingType: 'walk',
      templates: [],
      freeFormInputValue: text,
    });
    liveCardStore.selectLiveCardMainImage(BOOKING, 'https://x/main.jpg');
    api.getBooking.mockResolvedValue({
      status: 200,
      data: { _id: BOOKING, type: 'walk', bookingDate: '2026-12-26 14:00', serviceMinute: 30 },
    } as never);
    mount(<PetSitterLiveCard />);
    expect(await screen.findByDisplayValue(text)).toBeTruthy();
  }

  it('sends one post however often the confirmation is pressed while it runs', async () => {
    await openFreeForm();
    const post = deferred<unknown>();
    api.postReportCard.mockReturnValue(post.promise as never);
    fireEvent.press(screen.getByTestId('editor-submit'));
    const confirmation = alerts.mock.calls.at(-1)?.[1] as string;
    pressAlert(confirmation, '확인');
    pressAlert(confirmation, '확인');
    // The post starts through the query layer, a microtask after the press.
    await act(async () => {});
    expect(api.postReportCard).toHaveBeenCalledTimes(1);
    expect(api.postReportCard).toHaveBeenCalledWith(BOOKING, {
      mainImage: 'https://x/main.jpg',
      report: text,
      reportType: 'basic',
    });
    await act(async () => post.resolve({ status: 200 }));
    expect(await getAsyncStorageItem(BOOKING)).toBeNull();
    expect(liveCardStore.mainImageOf(BOOKING)).toBe('');
  });

  it('keeps the draft and the picture after a failed post, and may post again', async () => {
    await openFreeForm();
    api.postReportCard.mockRejectedValueOnce(new Error('down'));
    fireEvent.press(screen.getByTestId('editor-submit'));
    const confirmation = alerts.mock.calls.at(-1)?.[1] as string;
    await act(async () => pressAlert(confirmation, '확인'));
    expect(alertError).toHaveBeenCalled();
    expect((await getAsyncStorageItem(BOOKING))?.freeFormInputValue).toBe(text);
    expect(liveCardStore.mainImageOf(BOOKING)).toBe('https://x/main.jpg');
    api.postReportCard.mockResolvedValueOnce({ status: 200 } as never);
    fireEvent.press(screen.getByTestId('editor-submit'));
    await act(async () => pressAlert(confirmation, '확인'));
    expect(api.postReportCard).toHaveBeenCalledTimes(2);
  });
});

describe('the live card’s loads', () => {
  const card = (report: string) => ({
    status: 200,
    data: {
      _id: 'b1',
      type: 'visit',
      bookingDate: '2026-12-26 14:00',
      serviceMinute: 60,
      report,
      reportType: 'basic',
    },
  });

  it('drops an answer overtaken by a newer load', async () => {
    mockParams = { bookingId: 'b1' };
    api.getBookingLiveCard.mockResolvedValueOnce(card('첫 번째 카드') as never);
    const store = mount(<UserLiveCard />);
    expect(await screen.findByText('첫 번째 카드')).toBeTruthy();

    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    api.getBookingLiveCard.mockReturnValueOnce(older.promise as never);
    api.getBookingLiveCard.mockReturnValueOnce(newer.promise as never);
    act(() => mockFocus.forEach((focus) => focus()));
    act(() => store.common.updateBooking());
    await act(async () => newer.resolve(card('새 카드')));
    await act(async () => older.resolve(card('지난 카드')));
    expect(screen.getByText('새 카드')).toBeTruthy();
    expect(screen.queryByText('지난 카드')).toBeNull();
  });

  it('keeps the last good card after a failed reload and says so', async () => {
    jest.useFakeTimers();
    try {
      mockParams = { bookingId: 'b1' };
      api.getBookingLiveCard.mockResolvedValueOnce(card('좋은 카드') as never);
      mount(<UserLiveCard />);
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('좋은 카드')).toBeTruthy();
      api.getBookingLiveCard.mockRejectedValueOnce(new Error('down'));
      await act(async () => mockFocus.forEach((focus) => focus()));
      await act(async () => jest.advanceTimersByTime(500));
      expect(alerts).toHaveBeenCalledWith('포미', '예약 정보를 가져올 수 없습니다.', [
        { text: '확인' },
      ]);
      expect(screen.getByText('좋은 카드')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the new live-card frame', () => {
  it.each([
    ['isPetSitter false', { bookingId: 'b1', isPetSitter: false }, 1],
    ['isPetSitter true', { bookingId: 'b1', isPetSitter: true }, 0],
    ['no isPetSitter', { bookingId: 'b1' }, 0],
  ])('with %s shows %s share buttons', (_case, params, count) => {
    mockParams = params;
    mount(<UserLiveCardNew />);
    expect(screen.queryAllByTestId('live-card-new-share')).toHaveLength(count);
  });
});
