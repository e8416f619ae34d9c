/*
 * Drives the rendered request board against page calls that stay open until the test answers them,
 * so each test picks which load lands first. The list route has to be mocked before the screen is
 * rendered, because the bookings are asked for on mount. Calls queue up in the order they were
 * asked, and a test takes one from the queue, answers it and lets the promises settle before it
 * looks at the screen. Store, query client and screen are built anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { FlatList } from 'react-native';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import type { RequestOptions } from '@/core/api/client';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { storeData } from '@/core/utils/storage';
import { BOARD_PAGE_SIZE } from '@/features/requests/queries';
import * as cardDatesRules from '@/features/requests/rules/cardDates';
import { BOARD_STORAGE_KEYS, type AppBookingsAnswer } from '@/features/requests/types';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { requestForm } from '../__testing__/forms';

import { MARK_TEXTS, PetSitterReservationMain, SHEET_GAP_MS } from './PetSitterReservationMain';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads the
// fake modal itself.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The board asks for the device token PUSH_TOKEN_DELAY_MS after mount; the stub keeps that timer
// from reaching the device.
jest.mock('@/core/device/deviceToken', () => ({ getDeviceToken: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const PETSITTER_ID = 'petsitter-1';

const form = requestForm;
/**
 * Ids within one answer must differ, since the list keys its rows by them.
 */
const booking = (id: string) => ({ _id: id, bookingDate: '2030-05-01 10:00', serviceMinute: 60 });

interface Pending {
  /**
   * 'now_apply' calls load the bookings, 'apply' calls load the request lists.
   */
  category: 'now_apply' | 'apply';
  /** what a request list was asked for */
  ask?: Record<string, unknown>;
  page: number;
  resolve: (answer: AppBookingsAnswer) => void;
}

/** Every page call waits until the test answers it. */
function holdListCalls() {
  // The mock goes on pushing into this same array after it is returned, so a test sees later calls
  // in it and an index means the order of asking.
  const pending: Pending[] = [];
  spyOnRoute('getPetSitterAppBookings').mockImplementation(
    ({ query }: RequestOptions) =>
      new Promise((resolve) => {
        // What remains in `ask` once category, page and limit are taken out is the list, filter
        // and order the board chose.
        const { category_type, page, limit: _limit, ...ask } = query as Record<string, unknown>;
        pending.push({
          category: category_type as Pending['category'],
          ask: category_type === 'apply' ? ask : undefined,
          page: page as number,
          resolve: (data) => resolve({ status: 200, data }),
        });
      }),
  );
  return pending;
}

/** The figures of the whole request lists as a page carries them. */
const counts = (
  filters: Partial<Record<'all' | 'bonus' | 'wish' | 'block', number>>,
  lists: Partial<Record<'basic' | 'wish' | 'appoint', number>> = {},
) => ({
  filters: { all: 0, bonus: 0, wish: 0, block: 0, ...filters },
  lists: { basic: 0, wish: 0, appoint: 0, ...lists },
});

async function flush() {
  await act(async () => {
    // An answer passes through several chained promises before the screen shows it, hence the
    // repeated turns. Waiting on microtasks alone also works under fake timers, where a real delay
    // would hang.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

/**
 * Takes undefined as well, since a call looked up by index or `find` may be absent; nothing is
 * resolved then.
 */
async function answer(call: Pending | undefined, data: AppBookingsAnswer) {
  await act(async () => call?.resolve(data));
  await flush();
}

function setup() {
  const store = new RootStore();
  store.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: PETSITTER_ID, type: 'petsitter' },
  });
  const loader: boolean[] = [];
  // A reaction runs on changes and not for the starting value, so `loader` holds the changes of
  // the loader alone, in order.
  reaction(
    () => store.common.isLoading,
    (shown) => loader.push(shown),
  );
  // The app's test client hands answers over at the next microtask, under the fake timers too.
  const { refocus } = renderScreen(PetSitterReservationMain, {
    root: store,
    queryClient: createTestQueryClient(),
  });
  return { store, loader, refocus };
}

beforeEach(() => {
  // Drops the calls recorded by the module mocks, so `alertMock.mock.calls[0]` is the first notice
  // of the running test.
  jest.clearAllMocks();
  spyOnRoute('getInfosAppData').mockResolvedValue({ data: {} } as never);
});
// Puts the spied routes and `cardDates` back, so no test inherits another's answers.
afterEach(() => jest.restoreAllMocks());

describe('the request board', () => {
  it('keeps the lists of the tab pressed last when an earlier tab answers late', async () => {
    const pending = holdListCalls();
    setup();
    await flush();
    await answer(pending[0], { bookings: [booking('b1')] });
    expect(screen.getByTestId('board-bookings')).toBeTruthy();

    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    fireEvent.press(screen.getByTestId('board-tab-1'));
    await flush();
    const requests = pending.find((call) => call.category === 'apply');
    // Two calls are expected here: the one from the mount and the one asked by coming back to tab
    // 1. The last one is answered first, and the request list lands after it.
    const bookings = pending.filter((call) => call.category === 'now_apply');
    await answer(bookings[bookings.length - 1], { bookings: [booking('b1'), booking('b2')] });
    await answer(requests, {
      basicBookingForms: [form('late')],
      counts: counts({ all: 1 }, { basic: 1 }),
    });

    expect(screen.getByTestId('board-bookings')).toBeTruthy();
    expect(screen.queryByTestId('request-card-late')).toBeNull();
    // The late answer is kept for its own tab: its badge counts it.
    expect(screen.getByTestId('board-tab-badge-2')).toHaveTextContent('1');
  });

  it('shows the answer of the load started last when loads of one list overlap, with the loader up until both end', async () => {
    const pending = holdListCalls();
    const { store, loader, refocus } = setup();
    await flush();
    await answer(pending[0], { bookings: [] });
    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    await answer(pending[1], { basicBookingForms: [form('first')] });

    // Each return of focus asks for the selected tab again, so two in a row leave two loads of one
    // list open, at indexes 2 and 3.
    await refocus();
    await flush();
    await refocus();
    await flush();
    expect(store.common.isLoading).toBe(true);
    const [older, newer] = pending.slice(2);
    await answer(newer, { basicBookingForms: [form('newest')] });
    // The load started earlier answers last; its cards must not replace 'newest'.
    await answer(older, { basicBookingForms: [form('older')] });

    expect(screen.getByTestId('request-card-newest')).toBeTruthy();
    expect(screen.queryByTestId('request-card-older')).toBeNull();
    expect(store.common.isLoading).toBe(false);
    expect(loader[loader.length - 1]).toBe(false);
  });

  it('marks a request at once after the service took the mark, and asks again after the notice', async () => {
    // With this flag stored, the single press on the card leads to the post, with no confirming
    // press in between.
    await storeData(BOARD_STORAGE_KEYS.WISH_MODAL, 'true');
    const pending = holdListCalls();
    const post = spyOnRoute('postBookingFormWishes').mockResolvedValue({ data: {} } as never);
    setup();
    await flush();
    await answer(pending[0], { bookings: [] });
    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    await answer(pending[1], {
      basicBookingForms: [form('r1'), form('r2')],
      counts: counts({ all: 2 }, { basic: 2 }),
    });
    // The match is exact because a partial '관심 1' would also accept '관심 10'.
    expect(screen.getByTestId('board-filter-wish')).toHaveTextContent('관심 0', { exact: true });

    fireEvent.press(screen.getByTestId('card-wish-r1'));
    // The post waits for the sheet to close.
    await act(() => new Promise((done) => setTimeout(done, SHEET_GAP_MS + 50)));
    await flush();
    expect(post).toHaveBeenCalledWith({ params: { bookingFormId: 'r1' }, body: { type: 'wish' } });
    // A wished request moves to the interest filter.
    expect(screen.getByTestId('board-filter-wish')).toHaveTextContent('관심 1', { exact: true });
    // No list call has been answered since the mark, so the moved count and the missing card come
    // from the mark itself and not from a reload.
    expect(screen.queryByTestId('request-card-r1')).toBeNull();
    expect(alertMock).toHaveBeenCalledWith(
      '포미',
      MARK_TEXTS.ADDED.wish,
      [expect.objectContaining({ text: '확인' })],
      { cancelable: false },
    );

    const calls = pending.length;
    // The alert is a mock, so its button is pressed by hand; the board reloads the tab from that
    // handler.
    act(() => alertMock.mock.calls[0][2]?.[0].onPress?.());
    await flush();
    expect(pending.length).toBe(calls + 1);
    expect(pending[calls].category).toBe('apply');
  });

  it('shows the empty notice of a tab only once its list has been answered', async () => {
    const pending = holdListCalls();
    setup();
    await flush();
    // Before an answer the tab has its top row alone; an empty list and an unanswered one must not
    // look the same.
    expect(screen.queryByTestId('board-empty')).toBeNull();
    await answer(pending[0], { bookings: [] });
    expect(screen.getByText('확정된 예약이 없습니다')).toBeTruthy();

    fireEvent.press(screen.getByTestId('board-tab-3'));
    await flush();
    expect(screen.queryByTestId('board-empty')).toBeNull();
    await answer(pending[1], { basicBookingForms: [], wishBookingForms: [] });
    expect(screen.getByText('현재 선호 요청된 예약이 없습니다')).toBeTruthy();
  });

  it('tells the user in Korean when the list cannot be loaded', async () => {
    jest.useFakeTimers();
    try {
      spyOnRoute('getPetSitterAppBookings').mockRejectedValue({
        response: { status: 403, data: { errors: [{ message: '권한이 없습니다.' }] } },
      });
      setup();
      await flush();
      // Half a second stays short of PUSH_TOKEN_DELAY_MS, so the device token timer has not run
      // yet.
      act(() => jest.advanceTimersByTime(500));
      expect(alertMock).toHaveBeenCalledWith('포미', '권한이 없습니다.', expect.any(Array));
      expect(alertMock).toHaveBeenCalledTimes(1);
    } finally {
      // Timers still waiting are run while the fake clock is in place, inside `finally` so that a
      // failed expectation does not leave fake timers to the next test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('draws the counts, the badges and the overlap notice from the service’s figures of the whole lists', async () => {
    const pending = holdListCalls();
    setup();
    await flush();
    // One booking arrives with an overlap figure of 3, so the notice can only be right if it shows
    // the service's figure and does not count rows.
    await answer(pending[0], { bookings: [booking('b1')], total: 41, duplicateCount: 3 });
    expect(screen.getByText('시간이 겹치는 예약이 3건 있어요')).toBeTruthy();

    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    await answer(pending[1], {
      basicBookingForms: [form('r1'), form('r2')],
      total: 57,
      counts: counts({ all: 57, bonus: 4, wish: 9, block: 2 }, { basic: 68, wish: 12, appoint: 1 }),
    });
    for (const [key, text] of [
      ['all', '전체 57'],
      ['bonus', '🎁 보너스 4'],
      ['wish', '관심 9'],
      ['block', '숨김 2'],
    ])
      expect(screen.getByTestId(`board-filter-${key}`)).toHaveTextContent(text, { exact: true });
    // The badge takes `lists.basic`, 68, and not the 57 of the 'all' filter or the two cards
    // loaded.
    expect(screen.getByTestId('board-tab-badge-2')).toHaveTextContent('68');
    expect(screen.getByTestId('board-tab-badge-3')).toHaveTextContent('12');
    expect(screen.getByTestId('board-tab-badge-4')).toHaveTextContent('1');
  });

  it('asks the service for the filter and order chosen, and for the next page at the list’s end', async () => {
    const pending = holdListCalls();
    const { store } = setup();
    await flush();
    await answer(pending[0], { bookings: [] });
    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    expect(pending[1]).toMatchObject({
      page: 1,
      ask: { list: 'basic', filter: 'all', sort: 'created_at' },
    });
    // A page filled to BOARD_PAGE_SIZE is what tells the board that another may follow.
    const full = Array.from({ length: BOARD_PAGE_SIZE }, (_, index) => form(`p1-${index}`));
    await answer(pending[1], { basicBookingForms: full, counts: counts({ all: 25 }) });

    fireEvent(screen.getByTestId('petsitter-reservation-main'), 'onEndReached');
    await flush();
    expect(pending).toHaveLength(3);
    expect(pending[2]).toMatchObject({ page: 2, ask: { filter: 'all' } });
    // The next page loads under the list's footer, never under the app's loader.
    expect(store.common.isLoading).toBe(false);
    await answer(pending[2], {
      basicBookingForms: [form('p2-0'), form('p2-1')],
      counts: counts({ all: 25 }),
    });
    // The second page's cards follow the first page's: the heading, the tabs and the top, then 22.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { form?: { _id: string } }[];
    // Skips the three fixed rows. The `data` prop is read because a virtualised list may draw just
    // part of its rows.
    expect(rows.slice(3).map((row) => row.form?._id)).toEqual([
      ...full.map((entry) => entry._id),
      'p2-0',
      'p2-1',
    ]);
    // A short page is the last: the end asks for nothing more.
    fireEvent(screen.getByTestId('petsitter-reservation-main'), 'onEndReached');
    await flush();
    // The count says 25 while 22 cards are loaded, yet nothing is asked: the length of the last
    // page decides the end, not the count.
    expect(pending).toHaveLength(3);

    fireEvent.press(screen.getByTestId('board-filter-bonus'));
    await flush();
    // Another filter is another cache entry, so paging starts again at page 1.
    expect(pending[3]).toMatchObject({ page: 1, ask: { list: 'basic', filter: 'bonus' } });
  });

  it('draws only the new cards when a next page lands with the same figures of the whole lists', async () => {
    const pending = holdListCalls();
    setup();
    await flush();
    await answer(pending[0], { bookings: [] });
    fireEvent.press(screen.getByTestId('board-tab-2'));
    await flush();
    const full = Array.from({ length: BOARD_PAGE_SIZE }, (_, index) => form(`p1-${index}`));
    await answer(pending[1], {
      basicBookingForms: full,
      counts: counts({ all: 22 }, { basic: 22 }),
    });
    // Spied on after the first page is drawn, so the calls recorded come from the next page alone.
    const drawn = jest.spyOn(cardDatesRules, 'cardDates');
    fireEvent(screen.getByTestId('petsitter-reservation-main'), 'onEndReached');
    await flush();
    // The figures equal those of page 1 but arrive as a new object. If the board passed that on as
    // changed state, every row would be drawn again.
    await answer(pending[2], {
      basicBookingForms: [form('p2-0'), form('p2-1')],
      counts: counts({ all: 22 }, { basic: 22 }),
    });
    const drawnIds = drawn.mock.calls.map(([card]) => card._id);
    // Shows that the first page's card is still there, so the empty result below means it was not
    // redrawn, not that it was gone.
    expect(screen.getByTestId('request-card-p1-0')).toBeTruthy();
    expect(drawnIds.filter((id) => id.startsWith('p1-'))).toEqual([]);
  });
});
