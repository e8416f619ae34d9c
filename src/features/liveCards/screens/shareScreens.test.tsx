/** The feed share's ask-then-check order, photo order and offered photos, and the frame step that never hands on an empty picture. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { flush } from '../__testing__/settle';

import { UserLiveCardSelectFrame } from './UserLiveCardSelectFrame';
import { UserLiveCardSharePomi } from './UserLiveCardSharePomi';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let navigation: NavigationSpies;
/**
 * Read when `renderShare` runs and not reset between tests, so each test assigns it before
 * rendering.
 */
let routeParams: Record<string, unknown> = {};

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

function renderShare(element: React.ReactElement, responder: Responder) {
  const view = renderScreen(() => element, {
    params: routeParams,
    responder,
    queryClient: createTestQueryClient(),
  });
  // Kept outside the helper because the tests check `goBack` and `navigate` after presses made
  // later.
  navigation = view.navigation;
  return view;
}

beforeEach(() => {
  // Clears the recorded alerts, so that a check of the last alert cannot be met by one from an
  // earlier test.
  jest.clearAllMocks();
});

describe('feed share', () => {
  // The events come as a JSON string inside the booking. The event without an image is not
  // offered, so the three photos have the positions 0 to 2, and p2 is at 1 although its event is
  // the third.
  const walkEvents = JSON.stringify([
    { type: 'image', image: 'https://cdn/p1.jpg' },
    { type: 'pee' },
    { type: 'image', image: 'https://cdn/p2.jpg' },
    { type: 'image', image: 'https://cdn/p3.jpg' },
  ]);
  // The config has the method in lower case, while the recorded requests that the tests filter
  // have it in upper case.
  const responder: Responder = (config) =>
    config.method === 'get'
      ? { data: { _id: 'b1', type: 'walk', bookingLive: { walkEvents } } }
      : { data: { shareLiveCardExtra: {} } };

  it('asks first and only then says that no photo was chosen, sending nothing', async () => {
    routeParams = { bookingId: 'b1' };
    const recorder = renderShare(<UserLiveCardSharePomi />, responder);
    await flush();
    fireEvent.press(screen.getByText('등록하기'));
    expect(alertMock).toHaveBeenLastCalledWith(
      '포미',
      '라이브 카드를 공유하시겠어요?',
      expect.any(Array),
    );
    // Confirming is what triggers the check for an empty choice; before this press the last alert
    // is still the question.
    pressLastAlertButton('확인');
    await flush();
    expect(alertMock).toHaveBeenLastCalledWith('포미', '사진을 선택해주세요');
    expect(recorder.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('sends the photos in the order chosen, once, and goes back after the thanks', async () => {
    routeParams = { bookingId: 'b1' };
    const recorder = renderShare(<UserLiveCardSharePomi />, responder);
    await flush();
    const photos = screen.getAllByTestId('share-feed-photo');
    expect(photos).toHaveLength(3);
    // The choice grows from [2] to [2, 0] and [2, 0, 1]; the second press on 0 takes it out and
    // leaves [2, 1], which is p3 followed by p2.
    for (const index of [2, 0, 1, 0]) fireEvent.press(photos[index]);
    fireEvent.press(screen.getByText('등록하기'));
    // The buttons are taken before the presses, because the thanks later become the last alert.
    // Both presses then run in one `act`, the second before the first share has been answered.
    const ask = alertMock.mock.calls.at(-1)?.[2] ?? [];
    act(() => {
      // Two presses of the same confirmation make one share.
      ask.find((button) => button.text === '확인')?.onPress?.();
      ask.find((button) => button.text === '확인')?.onPress?.();
    });
    await flush();
    const posts = recorder.requests.filter((request) => request.method === 'POST');
    // Comparing the whole list checks the number of posts along with address and body, so a second
    // share would fail here.
    expect(posts).toEqual([
      expect.objectContaining({
        url: '/bookings/b1/share',
        body: { type: 'app', shareImages: ['https://cdn/p3.jpg', 'https://cdn/p2.jpg'] },
      }),
    ]);
    expect(alertMock).toHaveBeenLastCalledWith(
      '포미',
      '라이브 카드가 공유 되었어요!',
      expect.any(Array),
    );
    // Going back belongs to the button of the thanks, hence the press before `goBack` is checked.
    pressLastAlertButton('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the photos a feed share offers from the booking read', () => {
  // With no walk events the main picture alone still gives one photo to share; a record without it
  // gives none, and the notice must appear.
  it.each([
    ['a card whose only picture is its main one', { mainImage: 'https://cdn/main.jpg' }, 1],
    ['a card without any picture yet', {}, 0],
  ])('%s', async (_case, record, count) => {
    routeParams = { bookingId: 'b1' };
    renderShare(<UserLiveCardSharePomi />, () => ({
      data: { _id: 'b1', type: 'walk', bookingLive: { walkEvents: '[]' }, ...record },
    }));
    await flush();
    expect(screen.queryAllByTestId('share-feed-photo')).toHaveLength(count);
    // With nothing to offer the screen says so instead of an empty grid.
    expect(screen.queryByText('공유할 수 있는 사진이 아직 없어요.') !== null).toBe(count === 0);
  });
});

describe('frame choice', () => {
  // The type 'walk' decides the frame asked for first, 'walk_1'. The other fields travel on to the
  // next screen, apart from the picture's address, which is replaced.
  const params = {
    imageUrl: 'https://cdn/square.jpg',
    type: 'walk',
    bookingId: 'b1',
    liveCardText: '잘 걸었어요',
    bookingAddressState: '마포',
  };

  it.each([
    ['an answer without the stored picture', { data: {} }, false],
    ['the stored picture', { data: { imageName: 'https://cdn/framed.jpg' } }, true],
  ])('with %s it hands on only a stored picture', async (_case, stored, handsOn) => {
    routeParams = params;
    const recorder = renderShare(<UserLiveCardSelectFrame />, (config) => {
      const body = JSON.parse(String(config.data)) as { outputType: string };
      // The two kinds of request are told apart by `outputType`: the one made on opening asks for
      // 'base64', and the one after the press on next gets the answer of the test's row.
      return body.outputType === 'base64' ? { data: 'iVBORw0KGgo=' } : stored;
    });
    await flush();
    expect(recorder.requests[0].body).toMatchObject({
      imageUrl: 'https://cdn/square.jpg',
      frameType: 'walk_1',
      frameColor: '#FFFFFF',
      outputType: 'base64',
    });
    fireEvent.press(screen.getByText('다음'));
    await flush();
    if (handsOn) {
      // The address handed on is the `imageName` of the answer, not the square picture that the
      // screen was opened with.
      expect(navigation.navigate).toHaveBeenCalledWith('UserLiveCardSelectSNS', {
        imageUrl: 'https://cdn/framed.jpg',
        bookingId: 'b1',
        liveCardText: '잘 걸었어요',
        bookingAddressState: '마포',
      });
    } else {
      // Without `imageName` the user stays on the frame step and is asked to try again, so the
      // next screen does not open without a picture.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertMock).toHaveBeenLastCalledWith(
        '포미',
        expect.stringContaining('다시 시도해주세요'),
      );
    }
  });
});
