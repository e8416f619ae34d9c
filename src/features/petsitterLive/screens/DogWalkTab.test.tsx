/*
 * Renders the walk tab against fakes and checks what its button presses post, and which alert or
 * loader they show. openWalk signs a petsitter in, draws the tab, pushes a "joined" booking
 * through the fake connection and hands back a filter over the recorded walk-event requests. Each
 * test then presses buttons, waits with afterPause until the tab's pause is over, and compares the
 * request bodies. The position, the camera and the alert are module mocks shared by the tests, so
 * beforeEach resets them. Positions are awaited after the pause, so checking before afterPause
 * would find no post yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SOCKET_EVENTS } from '@/contract/events';
import type { RecordedRequest } from '@/core/api/__testing__/recorder';
import { MEDIA_TEXTS, takePhoto, takeVideo } from '@/core/media';
import { createTestQueryClient } from '@/core/query/client';
import { fakeRealtime } from '@/core/realtime/testing';
import { signedInStore } from '@/core/session/testing';
import { showAlert } from '@/platform/alert';
import { locationService } from '@/platform/location';
import { renderScreen } from '@/testing/renderScreen';

import { DogWalkTab } from './DogWalkTab';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));
jest.mock('@/core/device/permissions', () => ({
  ...jest.requireActual('@/core/device/permissions'),
  checkLocationPermission: jest.fn(async () => true),
}));
jest.mock('@/platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn(), watchPosition: jest.fn(() => () => undefined) },
}));
jest.mock('@/ui/maps/live', () => ({ LiveMap: () => null }));
// Only the two camera calls are replaced. The rest of the module stays real, so MEDIA_TEXTS below
// has the same texts the tab shows.
jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  takePhoto: jest.fn(),
  takeVideo: jest.fn(),
}));
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockLive = fakeRealtime();
jest.mock('@/core/realtime', () => ({
  ...jest.requireActual('@/core/realtime'),
  // Read inside the function, at call time, because the factory itself may run before mockLive has
  // its value.
  realtimeConnection: () => mockLive.connection,
}));

const HERE = { coords: { latitude: 37.5779, longitude: 126.8918 }, timestamp: 1 };
/**
 * Two pets, so no pet starts marked in the pet-event card; with a single pet the tab would mark it
 * by itself. Both live lists are empty JSON texts, as the booking carries them.
 */
const WALK = {
  _id: 'w1',
  type: 'walk',
  statusCode: 4,
  pets: [
    { _id: 'p1', name: '보리', type: 'dog' },
    { _id: 'p2', name: '나비', type: 'dog' },
  ],
  bookingLive: { walkEvents: '[]', walkPaths: '[]' },
};

let posts: RecordedRequest[] = [];
let shownStore: ReturnType<typeof signedInStore> | undefined;

async function openWalk() {
  const store = signedInStore({ _id: 's1', type: 'petsitter' });
  shownStore = store;
  const tab = (
    <DogWalkTab bookingId="w1" setBooking={jest.fn()} onUpdateAdditionalServiceMinute={jest.fn()} />
  );
  const recorder = renderScreen(() => tab, {
    root: store,
    // Any request is answered with the same booking, the posts included.
    responder: () => ({ data: WALK }),
    queryClient: createTestQueryClient(),
  });
  // The room is joined once the screen's transition has finished; its "joined" fills the tab.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  act(() =>
    mockLive.push(SOCKET_EVENTS.BOOKING_UPDATED, {
      type: 'joined',
      accountType: 'petsitter',
      booking: WALK,
    }),
  );
  // This is the recorder's own array and walkPosts filters it at each call, so posts made after
  // openWalk returned are counted too.
  posts = recorder.requests;
  return { walkPosts: () => posts.filter((request) => request.url.endsWith('/walkevents')) };
}

/** Waits out the pause between a card closing and the position being asked for. */
const afterPause = () =>
  act(async () => {
    // Longer than the tab's FLOW_PAUSE_MS of 500, which leaves 200 ms for the position and the
    // post to follow.
    await new Promise((resolve) => setTimeout(resolve, 700));
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A full reset, because some tests leave a rejecting or a hand-settled position behind;
  // afterwards each test starts with a position that resolves to HERE.
  jest.mocked(locationService.getCurrentPosition).mockReset().mockResolvedValue(HERE);
  jest.mocked(takePhoto).mockReset();
  jest.mocked(takeVideo).mockReset();
});

describe('the walk tab’s posting flows', () => {
  // The choice is checked before the card is closed and the position asked for, which is why the
  // card is still there after the pause.
  it('refuses a pet event with no pet chosen and keeps the card open', async () => {
    const tab = await openWalk();
    press('live-event-pee');
    press('live-pet-event-submit');
    await afterPause();
    expect(showAlert).toHaveBeenCalledWith('포미', '반려동물을 선택해주세요');
    expect(screen.getByTestId('live-pet-event-modal')).toBeTruthy();
    expect(tab.walkPosts()).toEqual([]);
  });

  it('posts a pet event for the chosen pets only, at the position of the press', async () => {
    const tab = await openWalk();
    press('live-event-poop');
    // Index 1 is the second pet, p2, so the body must list p2 alone.
    fireEvent.press(screen.getAllByTestId('live-pet-choice')[1]);
    press('live-pet-event-submit');
    await afterPause();
    expect(tab.walkPosts().map((request) => request.body)).toEqual([
      { type: 'poop', petIds: ['p2'], lat: HERE.coords.latitude, lng: HERE.coords.longitude },
    ]);
  });

  it('posts nothing and says so when the position cannot be fixed', async () => {
    // The rejection has to end the flow before the post, with the alert as its only result.
    jest.mocked(locationService.getCurrentPosition).mockRejectedValue({ message: 'timeout' });
    const tab = await openWalk();
    press('live-event-show_more');
    press('live-event-snack');
    press('live-event-submit');
    await afterPause();
    expect(showAlert).toHaveBeenCalledWith(
      '포미',
      '현재 위치를 가져오지 못했습니다\n다시 시도해주세요',
    );
    expect(tab.walkPosts()).toEqual([]);
  });

  it('shows the loader while the position is being fixed, and hides it however the fix ends', async () => {
    // Holds the resolver of the latest position request, so the test decides when and how the fix
    // ends.
    let settle: (outcome: 'fixed' | 'failed') => void = () => undefined;
    jest.mocked(locationService.getCurrentPosition).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = (outcome) =>
            outcome === 'fixed' ? resolve(HERE) : reject(new Error('timeout'));
        }),
    );
    const tab = await openWalk();
    press('live-event-show_more');
    // The failure comes first, so the second round also shows that a failed fix leaves the flow
    // usable. Only the "fixed" round posts, hence one post in the end.
    for (const outcome of ['failed', 'fixed'] as const) {
      press('live-event-snack');
      press('live-event-submit');
      await afterPause();
      expect(shownStore?.common.isLoading).toBe(true);
      await act(async () => settle(outcome));
      expect(shownStore?.common.isLoading).toBe(false);
    }
    expect(tab.walkPosts()).toHaveLength(1);
  });

  // Each row gives a name, the typed text and the messages expected in the posts: blanks alone
  // post nothing, while surrounding blanks are cut off.
  it.each([
    ['blanks', '   ', []],
    ['a message with blanks around it', '  보리 물 마심 ', ['보리 물 마심']],
  ])('a typed message of %s', async (_name, typed, posted) => {
    const tab = await openWalk();
    press('live-event-show_more');
    press('live-event-input');
    fireEvent.changeText(screen.getByTestId('live-input-text'), typed);
    press('live-input-submit');
    await afterPause();
    expect(tab.walkPosts().map((request) => (request.body as { message: string }).message)).toEqual(
      posted,
    );
    if (!posted.length) expect(showAlert).toHaveBeenCalledWith('포미', '메시지를 입력해주세요');
  });

  it('posts a fixed photo captioned with its text, and refuses a video the service cannot keep', async () => {
    jest.mocked(takePhoto).mockResolvedValue({ image: 'https://cdn.example/leash.jpg' } as never);
    jest.mocked(takeVideo).mockResolvedValue({
      imageName: 'http://elsewhere.example/thumb.jpg',
      videoName: 'http://elsewhere.example/walk.mp4',
    } as never);
    const tab = await openWalk();
    press('live-event-show_more');
    press('live-event-leash');
    press('live-photo-event-shoot');
    await afterPause();
    await waitFor(() => expect(tab.walkPosts()).toHaveLength(1));
    // A fixed photo goes out for all pets of the booking, without a choice, and with the caption
    // as its message.
    expect(tab.walkPosts()[0].body).toEqual({
      type: 'image',
      petIds: ['p1', 'p2'],
      image: 'https://cdn.example/leash.jpg',
      message: '산책줄 착용했어요',
      lat: HERE.coords.latitude,
      lng: HERE.coords.longitude,
    });

    press('live-event-camera');
    press('live-camera-video');
    await afterPause();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('포미', MEDIA_TEXTS.VIDEO_ANSWER));
    // Still the one post of the leash photo: the refused video added none.
    expect(tab.walkPosts()).toHaveLength(1);
  });
});
