/*
 * Drives `useLiveTab` inside a rendered screen and checks what reaches its callbacks, the alerts,
 * the navigation and the socket. `fakeLive` has to run before `mount`, because it fills
 * `mockLive`, from which the mocked `realtimeConnection` answers while the screen renders. After
 * that a test pushes payloads as the other side would, or calls `post` through the ref with a REST
 * call of its own making. The alerts are mocks, so a test reads their arguments and presses the
 * button itself.
 */
import { act } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';

import { SOCKET_EVENTS } from '@/contract/events';
import { createTestQueryClient } from '@/core/query/client';
import type { RealtimeConnection } from '@/core/realtime/connection';
import { fakeRealtime } from '@/core/realtime/testing';
import { signedInStore } from '@/core/session/testing';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { useLiveTab, type LiveTabProps } from './useLiveTab';

let navigation: NavigationSpies;
/** The routes of the stack the live screen is mounted in. */
let stack: { routeNames: string[] } = { routeNames: [] };
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockLive: { connection?: RealtimeConnection } = {};
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  // Looked up at call time, so each test gets the connection it made. Every render must get the
  // same object: the effect in `useLiveSocket` depends on it and would leave and join again for a
  // new one.
  realtimeConnection: () => mockLive.connection,
}));

const BOOKING = 'booking-1';
/**
 * Kept outside the component so its identity holds across renders; `apply` lists it as a
 * dependency.
 */
const COMPLETION = { title: '돌봄 종료', message: '돌봄이 종료되었습니다.' };

/** The live connection over a socket the test opens, drops and pushes to. */
function fakeLive() {
  const fake = fakeRealtime();
  mockLive.connection = fake.connection;
  return {
    socket: fake.socket,
    posts: () => fake.emitted.filter(([event]) => event === SOCKET_EVENTS.POST_BOOKING_UPDATED),
    // The listener sets state at once, so the push runs in `act` and the re-render is done before
    // a test looks.
    push: (payload: object) => act(() => fake.push(SOCKET_EVENTS.BOOKING_UPDATED, payload)),
    goOffline: () => {
      fake.setOnline(false);
      fake.socket.disconnect();
    },
  };
}

type Tab = ReturnType<typeof useLiveTab>;

const Harness = React.forwardRef<Tab, LiveTabProps>(function Harness(props, ref) {
  const tab = useLiveTab(props, COMPLETION);
  // With no dependency list the handle is renewed after each render, so `tab.current` holds the
  // latest `post` rather than one closed over old state.
  useImperativeHandle(ref, () => tab);
  return null;
});

function mount() {
  const props = {
    bookingId: BOOKING,
    setBooking: jest.fn(),
    onUpdateAdditionalServiceMinute: jest.fn(),
  };
  const store = signedInStore({ _id: 'p1', type: 'petsitter' });
  const tab = React.createRef<Tab>();
  // The live screen is mounted under this name itself, so it is taken out of the extra routes.
  const others = stack.routeNames.filter((name) => name !== 'PetSitterLive');
  navigation = renderScreen(() => <Harness ref={tab} {...props} />, {
    name: 'PetSitterLive',
    root: store,
    extraRoutes: Object.fromEntries(others.map((name) => [name, null])),
    queryClient: createTestQueryClient(),
  }).navigation;
  // `useLiveSocket` acquires, joins and listens only after interactions have finished; without
  // this flush a push would find no listener. Running just the pending timers keeps a repeating
  // one from going on forever.
  act(() => jest.runOnlyPendingTimers());
  return { props, tab };
}

/**
 * Carries the mounted booking's id by default, which both the socket's filter and the id check in
 * `post` need to let it through.
 */
const booking = (statusCode: number, extra: object = {}) => ({
  _id: BOOKING,
  statusCode,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  // These mocks outlive a test; clearing them makes `calls[0]` the current test's own alert.
  jest.mocked(showAlert).mockClear();
  jest.mocked(alertError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the completion flow', () => {
  it.each([
    ['a "completed" push', [{ type: 'completed', booking: booking(20) }]],
    // A tab that was away when the service completed learns it from the status it re-joins with.
    ['a "joined" push of a completed booking', [{ type: 'joined', booking: booking(20) }]],
    [
      'repeated completions',
      [
        { type: 'completed', booking: booking(20) },
        { type: 'completed', booking: booking(20) },
        { type: 'joined', booking: booking(21) },
      ],
    ],
  ])('runs once after %s, and "확인" opens the live-card editor', (_name, pushes) => {
    const live = fakeLive();
    const { props } = mount();
    // An `accountType` other than the tab's own 'petsitter' keeps the "joined" rows from counting
    // as this tab's re-join.
    for (const payload of pushes) live.push({ accountType: 'petsitterlive', ...payload });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('돌봄 종료');
    // Each push still redraws: three repeated completions give three `setBooking` calls but one
    // alert, as the `completed` ref guards the alert alone.
    expect(props.setBooking).toHaveBeenCalledTimes(pushes.length);
    act(() => jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.());
    // No route named `PetSitterLiveCard` is registered here, so the hook goes through the
    // booking's stack and names the editor as its nested screen.
    expect(navigation.replace).toHaveBeenCalledWith('PetSitterBookingInfoStack', {
      screen: 'PetSitterLiveCard',
      params: { bookingId: BOOKING },
    });
  });

  it('inside the booking’s stack, the editor takes the live screen’s place', () => {
    // Set before `mount`, which reads it; the editor's name among the routes is what makes the
    // hook replace within the same stack.
    stack = {
      routeNames: ['PetSitterBookingInfo', 'PetSitterLive', 'PetSitterLiveCard'],
    };
    const live = fakeLive();
    mount();
    live.push({ type: 'completed', accountType: 'petsitterlive', booking: booking(20) });
    act(() => jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.());
    expect(navigation.replace).toHaveBeenCalledWith('PetSitterLiveCard', { bookingId: BOOKING });
    // Shared by the whole module, so it is emptied again for the tests that follow.
    stack = { routeNames: [] };
  });

  it('raises the extension notice with the booking’s total extra minutes', () => {
    const live = fakeLive();
    const { props } = mount();
    live.push({
      type: 'additional',
      accountType: 'user',
      booking: booking(4, { additionalServiceMinute: 60 }),
    });
    expect(props.onUpdateAdditionalServiceMinute).toHaveBeenCalledWith(60);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The status would complete the booking if it were applied; the differing `_id` makes
  // `useLiveSocket` drop the payload before the tab's handler runs.
  it('ignores a push of another booking', () => {
    const live = fakeLive();
    const { props } = mount();
    live.push({
      type: 'completed',
      accountType: 'petsitterlive',
      booking: { _id: 'other', statusCode: 20 },
    });
    expect(props.setBooking).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('posting a change', () => {
  it('redraws from the answer and announces while connected', async () => {
    const live = fakeLive();
    const { props, tab } = mount();
    const answer = booking(4, { note: '새 일지' });
    await act(async () => {
      await tab.current?.post(async () => ({ data: answer }) as never, 'visitevents');
    });
    expect(props.setBooking).toHaveBeenLastCalledWith(answer);
    expect(live.posts()).toEqual([
      [SOCKET_EVENTS.POST_BOOKING_UPDATED, { type: 'visitevents', bookingId: BOOKING }],
    ]);
  });

  it('keeps an announcement made while disconnected and sends it once back in the room', async () => {
    const live = fakeLive();
    const { tab } = mount();
    // From here `emit` answers false, so `announce` puts the type in the pending set instead of
    // losing it.
    live.goOffline();
    await act(async () => {
      await tab.current?.post(async () => ({ data: booking(4) }) as never, 'visitevents');
    });
    expect(live.posts()).toEqual([]);

    // Connecting alone must not send the kept announcement; it waits for a "joined" push that
    // carries the tab's own account type.
    live.socket.connect();
    // Someone else's join sends nothing; the tab's own re-join does, once.
    live.push({ type: 'joined', accountType: 'user', booking: booking(4) });
    expect(live.posts()).toEqual([]);
    live.push({ type: 'joined', accountType: 'petsitter', booking: booking(4) });
    // The first re-join emptied the pending set, so this second one has nothing left to send.
    live.push({ type: 'joined', accountType: 'petsitter', booking: booking(4) });
    expect(live.posts()).toEqual([
      [SOCKET_EVENTS.POST_BOOKING_UPDATED, { type: 'visitevents', bookingId: BOOKING }],
    ]);
  });

  it('shows a failed post and announces nothing', async () => {
    const live = fakeLive();
    const { props, tab } = mount();
    const failure = new Error('Network Error');
    let result: boolean | undefined;
    await act(async () => {
      result = await tab.current?.post(async () => Promise.reject(failure), 'walkevents');
    });
    // `post` catches the failure and resolves to false, so a caller need not handle a rejection.
    expect(result).toBe(false);
    expect(alertError).toHaveBeenCalledWith(failure);
    expect(live.posts()).toEqual([]);
    expect(props.setBooking).not.toHaveBeenCalled();
  });

  it('takes one post at a time: a second press while the first runs posts nothing', async () => {
    fakeLive();
    const { tab } = mount();
    let finish: (value: unknown) => void = () => undefined;
    const call = jest.fn(() => new Promise((resolve) => (finish = resolve)) as never);
    let second: boolean | undefined;
    await act(async () => {
      // Not awaited: the key enters `running` before the call's answer is awaited, so the second
      // press already finds it there. The first is finished only after the second has been turned
      // away; otherwise the key would be free again.
      const first = tab.current?.post(call, 'visitevents');
      second = await tab.current?.post(call, 'visitevents');
      finish({ data: booking(4) });
      await first;
    });
    expect(second).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('posts two different changes side by side, and each once however often it is pressed', async () => {
    fakeLive();
    const { tab } = mount();
    const finishes: ((value: unknown) => void)[] = [];
    const call = jest.fn(() => new Promise((resolve) => finishes.push(resolve)) as never);
    let results: (boolean | undefined)[] = [];
    await act(async () => {
      // The third argument is the key. 'pee' and 'photo' differ and both run, while the second
      // 'pee' meets its running twin and gives false, hence two calls for three presses.
      const pending = [
        tab.current?.post(call, 'walkevents', 'pee'),
        tab.current?.post(call, 'walkevents', 'photo'),
        tab.current?.post(call, 'walkevents', 'pee'),
      ];
      // `post` makes its call before it first waits, so both resolvers are already collected here.
      for (const finish of finishes) finish({ data: booking(4) });
      results = await Promise.all(pending);
    });
    expect(results).toEqual([true, true, false]);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('keeps the later post’s answer when an earlier one is answered after it', async () => {
    fakeLive();
    const { props, tab } = mount();
    const finishes: ((value: unknown) => void)[] = [];
    const call = jest.fn(() => new Promise((resolve) => finishes.push(resolve)) as never);
    // The service stored the first event, then the second: only the second answer holds both.
    const withFirst = booking(4, { note: 'first' });
    const withBoth = booking(4, { note: 'first and second' });
    await act(async () => {
      const first = tab.current?.post(call, 'walkevents', 'pee');
      const second = tab.current?.post(call, 'walkevents', 'photo');
      // The posts are numbered 1 and 2. Answering the second first sets `answered` to 2, so the
      // first answer, with 1 > 2 false, is not applied.
      finishes[1]({ data: withBoth });
      await second;
      finishes[0]({ data: withFirst });
      await first;
    });
    expect(props.setBooking).toHaveBeenCalledTimes(1);
    expect(props.setBooking).toHaveBeenLastCalledWith(withBoth);
  });
});
