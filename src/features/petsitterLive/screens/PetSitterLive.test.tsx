/*
 * Mounts the live screen through renderScreen and checks what it draws, asks for and dials. Each
 * test hands open a table of answers by path, lets the promises settle, then presses, pushes or
 * reads the tree. The modal, alert, phone and chat are replaced, while the screen, its queries and
 * its tabs run as they are. Pushes come from one fake connection that all tests here share, and
 * the counted mocks are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SOCKET_EVENTS } from '@/contract/events';
import { createTestQueryClient } from '@/core/query/client';
import { fakeRealtime } from '@/core/realtime/testing';
import { signedInStore } from '@/core/session/testing';
import { alertError } from '@/core/utils/errorText';
import { phone } from '@/platform/phone';
import { renderScreen } from '@/testing/renderScreen';
import { flushPromises } from '@/testing/waits';

import { PetSitterLive } from './PetSitterLive';

// Jest lifts these mock calls above the imports, so PetSitterLive already receives the
// replacements when it is loaded.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The chat itself is the chat feature's; here only the screen around it counts.
jest.mock('@/features/chat', () => ({
  ...jest.requireActual('@/features/chat'),
  // The rest of the chat module stays real because the screen also takes CHAT_ROUTES and
  // openChatScreen from it.
  PetSitterLiveChat: () => null,
}));
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn(async () => undefined) } }));
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with "mock", so
 * the prefix has to stay.
 */
const mockLive = fakeRealtime();
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  // The connection is read inside a function because the factory runs during the imports, before
  // mockLive has been assigned.
  realtimeConnection: () => mockLive.connection,
}));

/**
 * The ids tie the answers together: p1 is the signed-in petsitter and u1 the customer. visitEvents
 * is a JSON string, so '[]' means an empty log.
 */
const VISIT = {
  _id: 'b1',
  type: 'visit',
  statusCode: 4,
  serviceMinute: 120,
  additionalServiceMinute: 30,
  user: { _id: 'u1', username: '김보호' },
  petSitter: { _id: 'p1' },
  bookingLive: { visitEvents: '[]', petSitterLiveSocket: { createdAt: '2026-12-27T05:00:00Z' } },
};

type Answer = { status?: number; data?: unknown };

/**
 * The table is kept by reference, so a test can change an entry after opening and the next request
 * gets the new answer.
 */
function open(answers: Record<string, Answer>) {
  const store = signedInStore({ _id: 'p1', type: 'petsitter' });
  const recorder = renderScreen(PetSitterLive, {
    params: { bookingId: 'b1' },
    root: store,
    queryClient: createTestQueryClient(),
    // The query string is cut off before the lookup, so '/bookings/b1?x=1' would match
    // '/bookings/b1'. A path missing from the table is answered with 501 and an error message.
    responder: (config) => {
      const path = (config.url ?? '').split('?')[0];
      return (
        answers[path] ?? {
          status: 501,
          data: { errors: [{ message: '아직 준비 중인 기능입니다.' }] },
        }
      );
    },
    // SafeAreaProvider draws its children only once it knows the insets; the initial metrics
    // supply them without a native measurement.
    wrap: (tree) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {tree}
      </SafeAreaProvider>
    ),
  });
  return { recorder, store };
}

/**
 * The room is looked up with ids from the booking, and the pins with the room's id, so several
 * rounds of promises must pass before the screen is at rest.
 */
const settle = () => flushPromises(10);

beforeEach(() => {
  jest.mocked(alertError).mockClear();
  jest.mocked(phone.call).mockClear();
});

describe('the live screen', () => {
  // The first case lists no chat path, so the room request gets the 501 answer. In all three the
  // booking alone must be enough for the live tab.
  it.each([
    ['no chat room service', {}],
    ['no chat room with the user', { '/petsitters/p1/chatrooms': { data: [] } }],
    [
      'pins that are no list',
      {
        '/petsitters/p1/chatrooms': { data: [{ _id: 'r1' }] },
        '/chatrooms/r1': { data: { _id: 'r1' } },
        '/chatrooms/r1/pinbypetsitter': { data: { broken: true } },
      },
    ],
  ])('shows the booking and its live tab with %s', async (_name, extra) => {
    open({ '/bookings/b1': { data: VISIT }, ...extra });
    await settle();
    // 120 service minutes read as 2 hours, with the additional 30 shown beside them.
    expect(screen.getByTestId('live-title')).toHaveTextContent('돌봄 2시간 (+30분)');
    expect(screen.getByTestId('live-visit-tab')).toBeTruthy();
    // The filming phone is connected.
    expect(screen.queryByTestId('live-phone-status')).toBeNull();
    expect(alertError).not.toHaveBeenCalled();
  });

  it('shows a failed booking read, and reads it again on request', async () => {
    const answers: Record<string, Answer> = {
      '/bookings/b1': { status: 500, data: { errors: [{ message: '일시적인 문제' }] } },
    };
    open(answers);
    await settle();
    expect(alertError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('live-visit-tab')).toBeNull();

    // The retry sends the same request, and this new entry is what it finds.
    answers['/bookings/b1'] = { data: { ...VISIT, bookingLive: null } };
    fireEvent.press(screen.getByTestId('live-retry'));
    await settle();
    expect(screen.getByTestId('live-visit-tab')).toBeTruthy();
    // Without a live record the filming phone counts as not connected.
    expect(screen.getByTestId('live-phone-status')).toBeTruthy();
  });

  // A prewalk booking gets neither tab, so the visit tab must be absent in both cases.
  it.each([
    ['prewalk', false],
    ['walk', true],
  ])('a %s booking gets the walk tab: %s', async (type, walk) => {
    open({ '/bookings/b1': { data: { ...VISIT, type } } });
    await settle();
    expect(screen.queryByTestId('live-walk-tab') !== null).toBe(walk);
    expect(screen.queryByTestId('live-visit-tab')).toBeNull();
  });

  it('keeps the live tab and its room when a push carries no booking', async () => {
    open({ '/bookings/b1': { data: VISIT } });
    await settle();
    // The room is joined once the screen's transition has finished.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() =>
      mockLive.push(SOCKET_EVENTS.BOOKING_UPDATED, { type: 'joined', accountType: 'petsitter' }),
    );
    expect(screen.getByTestId('live-visit-tab')).toBeTruthy();
    expect(screen.getByTestId('live-event-count')).toHaveTextContent('0');
    // The second push shows that the tab still listens after the first one: its event has to reach
    // the log.
    act(() =>
      mockLive.push(SOCKET_EVENTS.BOOKING_UPDATED, {
        type: 'visitevents',
        accountType: 'petsitter',
        booking: {
          ...VISIT,
          bookingLive: {
            ...VISIT.bookingLive,
            visitEvents: JSON.stringify([
              { type: 'message', message: '산책 다녀왔어요', createdAt: '2026-12-27T05:10:00Z' },
            ]),
          },
        },
      }),
    );
    expect(screen.getByTestId('live-log')).toHaveTextContent(/산책 다녀왔어요/);
  });

  it('lets the system font size apply while the chat tab is shown, and only then', async () => {
    open({ '/bookings/b1': { data: VISIT } });
    await settle();
    // This is a function so that the title's prop is read afresh after each tab press.
    const scales = () => screen.getByTestId('live-title').props.allowFontScaling;
    expect(scales()).toBe(false);
    fireEvent.press(screen.getByTestId('live-tab-chat'));
    await settle();
    expect(scales()).toBe(true);
    fireEvent.press(screen.getByTestId('live-tab-live'));
    await settle();
    expect(scales()).toBe(false);
  });

  const ROOM = {
    _id: 'r1',
    user: { _id: 'u1' },
    petSitter: { _id: 'p1' },
    callAvailable: { petSitterCallAvailable: true },
  };

  // The last two columns are the numbers expected to be dialled and the count of number requests.
  // Without a user id the screen stops before asking, hence 0; an empty answer is still one
  // request but dials nothing.
  it.each([
    ['a relay number', ROOM, { virtualNumber: '0504-0000-0000' }, ['0504-0000-0000'], 1],
    ['an answer without a number', ROOM, {}, [], 1],
    ['a room without its user', { ...ROOM, user: {} }, { virtualNumber: '0504-0000-0000' }, [], 0],
  ])('the chat tab’s phone button with %s', async (_name, room, answer, dialled, asked) => {
    const { recorder, store } = open({
      '/bookings/b1': { data: VISIT },
      '/petsitters/p1/chatrooms': { data: [{ _id: 'r1' }] },
      '/chatrooms/r1': { data: room },
      '/chatrooms/r1/pinbypetsitter': { data: [] },
      '/virtualnumbers': { data: answer },
    });
    await settle();
    fireEvent.press(screen.getByTestId('live-tab-chat'));
    await settle();
    fireEvent.press(screen.getByTestId('live-phone'));
    await settle();
    const calls = recorder.requests.filter((request) => request.url === '/virtualnumbers');
    expect(calls).toHaveLength(asked);
    if (asked) {
      expect(calls[0].body).toEqual({
        accountId: 'u1',
        petSitterId: 'p1',
        bookingId: 'b1',
        accountType: 'petsitter',
      });
    }
    expect(jest.mocked(phone.call).mock.calls.map(([number]) => number)).toEqual(dialled);
    expect(alertError).not.toHaveBeenCalled();
    // The loader never stays on.
    expect(store.common.isLoading).toBe(false);
  });
});
