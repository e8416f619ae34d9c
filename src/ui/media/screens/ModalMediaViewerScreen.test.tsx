/*
 * Opens the chat media viewer screen from route params and drives it as a user would: moving
 * between pages, saving and closing. The message route, the picture measurement and the list's
 * scrolling are replaced, so the tests decide what each page of messages answers and when. Paging
 * is checked through the ids the carousel holds and the queries sent; saving through the alerts,
 * the loader and the percentage on screen. `message` and `range` build the data, with higher
 * numbers being older.
 */
import '@/ui/media/testing/mediaModuleMocks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiResponse } from '@/core/api';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert, type AlertButton } from '@/platform/alert';
import { settleOnPage } from '@/ui/carousel/testing/carouselTesting';
import type { ChatMediaMessage } from '@/ui/media/chatMedia';
import mediaDownload from '@/ui/media/fetchDownload';

import {
  ModalMediaViewerScreen,
  WIFI_QUESTION,
  type ModalMediaViewerRouteParams,
} from './ModalMediaViewerScreen';

// Draws nothing for videos, so the tests need no player.
jest.mock('@/ui/media/DeviceVideo', () => ({ DeviceVideo: () => null }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Fixed measures handed to the provider, so the screen has its size and insets without a native
 * layout event; `snapTo` uses the same 750 by 1334.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Message n was written n minutes before 15:00 on 2 March (Seoul). */
function message(n: number, type: 'image' | 'video' = 'image'): ChatMediaMessage {
  // A higher number gives an earlier minute: message 0 has 59 and message 20 has 39. The minutes
  // start over at 60, so numbers must stay below that for the order by time to hold.
  const minutes = String(59 - (n % 60)).padStart(2, '0');
  return {
    _id: `m${String(n).padStart(3, '0')}`,
    type,
    image: `https://cdn.pomi.kr/resized/chat/${n}.jpg`,
    video: type === 'video' ? `https://cdn.pomi.kr/chat/${n}.mp4` : undefined,
    createdAt: `2025-03-02T05:${minutes}:07.250Z`,
  };
}

/**
 * `to` is left out: `range(1, 20)` gives the 19 messages from 1 to 19.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => message(from + i));

/**
 * Pass a store to prepare it beforehand; otherwise each opening gets its own, so the loader state
 * doesn't carry over between tests.
 */
function open(params: ModalMediaViewerRouteParams, store = new RootStore()) {
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider value={store}>
        {withTestQueryClient(<ModalMediaViewerScreen navigation={navigation} route={{ params }} />)}
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { navigation, store };
}

/**
 * Reads the list's data instead of the drawn pages, because a `FlatList` needn't render all its
 * items.
 */
const held = () =>
  (screen.getByTestId('chat-media-carousel').props.data as ChatMediaMessage[]).map((m) => m._id);

function snapTo(index: number) {
  settleOnPage('chat-media-carousel', index, { width: 750, height: 1334, count: 40 });
}

/**
 * Only `data` and `status` are filled in, hence the cast.
 */
function answer(data: ChatMediaMessage[]) {
  return { data, status: 200 } as unknown as ApiResponse;
}

describe('the chat media viewer', () => {
  let getMessages: jest.SpyInstance;

  beforeEach(() => {
    showAlertMock.mockClear();
    (alertError as jest.Mock).mockClear();
    // Scrolling is stubbed, so the current page changes through `snapTo` and not through the
    // list's own movement.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (width: number, height: number) => void,
    ) => {
      // Answers through the callback as well as the promise, so either way of calling `getSize`
      // gets 320 by 240.
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    }) as never);
    getMessages = spyOnRoute('getChatMessages');
  });
  afterEach(async () => {
    // Lets the pictures' measurements land inside the test.
    await act(async () => {});
    jest.restoreAllMocks();
  });

  it('loads older media from the exact time of the tapped message and keeps each message once', async () => {
    const selected = message(0);
    // The page repeats the tapped message: 1 held and 20 read make 21 entries, of which 20 are
    // distinct.
    getMessages.mockResolvedValue(answer([selected, ...range(1, 20)]));
    open({ chatRoomId: 'room1', mediaMessages: [selected], selectedMedia: selected });
    await act(async () => {});
    await waitFor(() => expect(held()).toHaveLength(20));
    // One more flush gives a surplus request the chance to show before the calls are counted.
    await act(async () => {});
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(getMessages).toHaveBeenCalledWith({
      params: { chatRoomId: 'room1' },
      query: { limit: 20, types: ['image', 'video'], end_created_at: '2025-03-02T05:59:07.250Z' },
    });
    expect(new Set(held()).size).toBe(20);
  });

  it('with more than 20 loads nothing until the current item is four before the end, then stops at a short page', async () => {
    // With 24 messages, four before the end is index 20. That makes `snapTo(20)` the trigger and
    // `list[20].createdAt` the time the page is read from.
    const list = range(0, 24);
    getMessages.mockResolvedValue(answer(range(24, 29)));
    open({ chatRoomId: 'room1', mediaMessages: list, selectedMedia: list[3] });
    snapTo(10);
    expect(getMessages).not.toHaveBeenCalled();
    snapTo(20);
    await waitFor(() => expect(held()).toHaveLength(29));
    expect(getMessages).toHaveBeenCalledWith({
      params: { chatRoomId: 'room1' },
      query: { limit: 20, types: ['image', 'video'], end_created_at: list[20].createdAt },
    });
    // Five is fewer than a page: the end is reached.
    snapTo(25);
    await act(async () => {});
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when a page fails and tries again at the next update', async () => {
    const list = range(0, 24);
    // Only the first request fails; the next one brings 20 new messages, so 24 become 44.
    getMessages
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(answer(range(24, 44)));
    open({ chatRoomId: 'room1', mediaMessages: list, selectedMedia: list[0] });
    snapTo(20);
    await act(async () => {});
    expect(held()).toHaveLength(24);
    // Leaves index 20 and comes back, which gives the viewer a new update on which to ask for the
    // failed page again.
    snapTo(19);
    snapTo(20);
    await waitFor(() => expect(held()).toHaveLength(44));
  });

  it('asks about Wi-Fi, then saves the full-size picture with its progress', async () => {
    // Three messages are fewer than a page, so the viewer reads on opening; the empty answer
    // leaves the list as it is.
    getMessages.mockResolvedValue(answer([]));
    let report: ((received: number, total: number) => void) | undefined;
    let finish: () => void = () => {};
    const fetchSpy = jest
      .spyOn(mediaDownload, 'fetchDownload')
      .mockImplementation(({ onProgress }) => {
        // Keeps the viewer's progress callback and the promise's `resolve`, so the test can report
        // progress and end the download at chosen moments.
        report = onProgress;
        return new Promise<void>((resolve) => (finish = resolve));
      });
    const list = range(0, 3);
    const { store } = open({ chatRoomId: 'room1', mediaMessages: list, selectedMedia: list[1] });

    fireEvent.press(screen.getByTestId('media-viewer-save'));
    expect(showAlertMock).toHaveBeenCalledWith('포미', WIFI_QUESTION, expect.any(Array));
    const buttons = showAlertMock.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['아니요', 'destructive'],
      ['예', undefined],
    ]);
    // The second button, "예", starts the save. Until progress arrives, the global loader stands in
    // for it.
    await act(async () => buttons[1].onPress?.());
    expect(store.common.isLoading).toBe(true);
    // The message holds `/resized/chat/1.jpg`; the address asked for has no `resized` part, which
    // is the full-size picture.
    expect(fetchSpy).toHaveBeenCalledWith(
      expect.objectContaining({ data: ['https://cdn.pomi.kr/chat/1.jpg'] }),
    );

    // 300 of 1000 is shown as 30%, and this first report replaces the global loader with the
    // percentage.
    act(() => report?.(300, 1000));
    expect(store.common.isLoading).toBe(false);
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('사진을 다운로드 중입니다\n잠시만 기다려 주세요')).toBeTruthy();

    await act(async () => finish());
    expect(showAlertMock).toHaveBeenLastCalledWith('저장 성공', '저장 되었습니다', [
      { text: '확인' },
    ]);
    expect(store.common.isLoading).toBe(false);
  });

  it('closes by going back one route', async () => {
    getMessages.mockResolvedValue(answer([]));
    // No `chatRoomId` is given, so no messages are requested, although a list this short would
    // otherwise read its first page at once.
    const { navigation } = open({ mediaMessages: [message(0)], selectedMedia: message(0) });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getMessages).not.toHaveBeenCalled();
  });
});
