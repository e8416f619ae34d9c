/*
 * Drives the live grooming screen without a server: a fake realtime connection records what the
 * screen emits and delivers the pushes a shop would cause. Each test opens the screen, moves the
 * faked clock past the starting delay, pushes booking updates and reads the texts that result. The
 * fake connection is shared by the tests, so its record of emitted events is emptied before each
 * one.
 */
import { act, screen } from '@testing-library/react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { SOCKET_EVENTS } from '@/contract/events';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { fakeRealtime } from '@/core/realtime/testing';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { UserGroomingLiveStreaming } from './UserGroomingLiveStreaming';

// The factory loads its module through jest.requireActual because jest.mock calls are hoisted
// above the imports, where no imported name is ready yet.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Renders and flushes but leaves the clock alone, so on return the room is not joined yet.
 */
async function open() {
  renderScreen(UserGroomingLiveStreaming, {
    params: { groomingBookingId: 'g1' },
    signedIn: testToken('u1'),
    queryClient: createTestQueryClient(),
  });
  await flush();
}
/**
 * The "mock" prefix is required: Jest's hoisting lets a factory refer only to outer variables
 * named this way.
 */
const mockLive = fakeRealtime('http://service/grooming');
jest.mock('@/core/realtime/registry', () => ({
  ...jest.requireActual('@/core/realtime/registry'),
  // Read inside the function, when a connection is asked for, because the hoisted factory may run
  // before this constant has its value.
  realtimeConnection: () => mockLive.connection,
}));

const started = {
  _id: 'g1',
  statusCode: S.STARTED,
  live: true,
  pets: [{ _id: 'p', name: '보리' }],
  bookingLive: { videoUrl: 'http://service/static/videos/live.mp4' },
};

/**
 * The second flush lets the screen redraw from the query cache before the caller's next
 * expectation.
 */
const push = async (payload: unknown) => {
  await act(async () => mockLive.push(SOCKET_EVENTS.GROOMING_BOOKING_UPDATED, payload));
  await flush();
};

const joins = () => mockLive.emitted.filter(([event]) => event === SOCKET_EVENTS.JOIN);

describe('the live grooming screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the fake goes on writing to this same array.
    mockLive.emitted.length = 0;
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('joins the booking’s room half a second after opening, follows the pushes, joins again after a reconnect and tells the end once', async () => {
    await open();
    expect(joins()).toEqual([]);
    // Matches the screen's starting delay of 500 ms; a change of one needs the other.
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(joins()).toEqual([
      [SOCKET_EVENTS.JOIN, { groomingBookingId: 'g1', accountType: 'user' }],
    ]);
    expect(screen.getByText('로딩중입니다')).toBeTruthy();

    // Joined while the shop's camera is not filming yet: the area says so.
    await push({ type: 'joined', groomingBooking: { ...started, bookingLive: {} } });
    expect(screen.queryByText('로딩중입니다')).toBeNull();
    expect(screen.getByText('미용실 카메라가 아직 연결되지 않았어요')).toBeTruthy();
    expect(screen.getByText('그루머님이 카메라를 연결하면 바로 영상이 시작돼요')).toBeTruthy();
    await push({ type: 'streamingStartedSoon' });
    expect(screen.getByText('거의 다 불러왔어요')).toBeTruthy();
    await push({ type: 'streamingStarted', groomingBooking: started });
    expect(screen.getByTestId('grooming-live-playing')).toBeTruthy();
    expect(screen.getByText('보리의 미용')).toBeTruthy();

    // The connection drops and comes back: the room is joined again.
    await act(async () => {
      mockLive.socket.disconnect();
      mockLive.socket.connect();
    });
    expect(joins()).toHaveLength(2);

    const done = { ...started, statusCode: S.COMPLETED, bookingLive: {} };
    // Three pushes carry the completed booking, the middle one with no type, yet the alert is
    // expected once.
    await push({ type: 'disconnected', groomingBooking: done });
    await push({ groomingBooking: { ...done, videos: [{ video: 'v' }] } });
    await push({ type: 'disconnected', groomingBooking: done });
    // A normal end: the area says the grooming is done, not that the filming stopped.
    expect(screen.getByText('미용이 완료되었어요!')).toBeTruthy();
    expect(screen.queryByText('촬영이 중단되었어요!')).toBeNull();
    expect(screen.queryByText('그루머님께 문의해주세요')).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('미용 완료!');
  });

  it('shows the stopped view and no end alert when the stream stops before the grooming is over', async () => {
    await open();
    await act(async () => jest.advanceTimersByTime(500));
    // The status is still STARTED here, which is what separates a broken stream from a finished
    // grooming.
    await push({ type: 'disconnected', groomingBooking: started });
    expect(screen.getByText('촬영이 중단되었어요!')).toBeTruthy();
    expect(screen.getByText('그루머님께 문의해주세요')).toBeTruthy();
    expect(screen.queryByText('미용이 완료되었어요!')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
