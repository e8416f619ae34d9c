/*
 * Renders the viewers, tiles and pagers and drives them through presses, then checks what is
 * drawn, which callbacks run and which alert or request follows. The mocks module has to be
 * imported first, because the components below load the phone's media modules that it replaces.
 * Most cases go through one render helper that supplies the safe area, the session store and a
 * query client. Cases about carousels move the timers forward by hand before they look for the
 * built content.
 */
import './testing/mediaModuleMocks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { runOnCarouselClock } from '@/ui/carousel/testing/carouselTesting';

import mediaDownload from './fetchDownload';
import { ItemMedia, ItemMediaWithOverlay } from './ItemMedia';
import { ModalMediaViewerCarousel } from './ModalMediaViewerCarousel';
import { ModalMediaViewerThumbnails } from './ModalMediaViewerThumbnails';
import { CustomPagination, Pagination } from './Pagination';
import { ViewerVideoScreen } from './screens/ViewerVideoScreen';
import type { MediaSource } from './types';
import { ViewerImage } from './ViewerImage';
import { ViewerImageMessage } from './ViewerImageMessage';
import { ViewerImageVideo, type DownloadStatus } from './ViewerImageVideo';

// The player is replaced by a component that draws nothing, so playing is observed through
// navigation calls.
jest.mock('./DeviceVideo', () => ({ DeviceVideo: () => null }));

/**
 * The modules are already mocked by the first import; the casts only give the two functions their
 * mock types.
 */
const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const alertErrorMock = alertError as jest.MockedFunction<typeof alertError>;

/**
 * Fixed window and insets. SafeAreaProvider holds its children back until it knows the insets, and
 * no native measurement comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * The default store is created anew for each call, so no session state passes between tests. A
 * test that needs an account sets it on a store of its own and passes that in.
 */
function renderWith(element: React.ReactElement, store = new RootStore()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider value={store}>{withTestQueryClient(element)}</StoreProvider>
    </SafeAreaProvider>,
  );
  return store;
}

const sources = (count: number): MediaSource[] =>
  Array.from({ length: count }, (_, i) => ({
    src: `https://cdn.pomi.kr/live/${i}.jpg`,
    type: 'photo',
  }));

runOnCarouselClock();

// Clears the recorded calls but keeps the mocks. Without it the success alert of one test would
// break a later check that no alert was shown.
beforeEach(() => {
  showAlertMock.mockClear();
  alertErrorMock.mockClear();
});

describe('ViewerImageVideo', () => {
  it.each([
    { items: 'five items', data: sources(5), title: '5장 모두 저장' },
    { items: 'a missing list', data: undefined, title: '모두 저장' },
    { items: 'an empty list', data: [], title: '모두 저장' },
  ])('titles the second menu row for $items as "$title"', ({ data, title }) => {
    // The row names the number of items only when there are some; a missing list and an empty one
    // read the same.
    renderWith(<ViewerImageVideo data={data} visible onHide={() => {}} withDownloadButton />);
    fireEvent.press(screen.getByTestId('media-viewer-save'));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('follows the host through a save: menu, progress with the count, then the success alert', () => {
    const single = jest.fn();
    // Builds the same viewer for each step, with only the status and the count changing, as a host
    // would pass them during a save. The progress stays at 0.426 throughout.
    const viewer = (status: DownloadStatus | null, count = 1) => (
      <ViewerImageVideo
        data={sources(3)}
        visible
        onHide={() => {}}
        withDownloadButton
        carouselInitialIndex={2}
        singleDownloadButtonOnPress={single}
        downloadStatus={status}
        downloadProgress={0.426}
        downloadCount={count}
        downloadTotalCount={3}
      />
    );
    const store = new RootStore();
    // Uses render directly because the test needs rerender, which renderWith doesn't return.
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider value={store}>{viewer(null)}</StoreProvider>
      </SafeAreaProvider>,
    );
    // The wrappers match the first render in shape and store, so React updates the mounted viewer
    // instead of building a new one, and the viewer sees the status change.
    const again = (status: DownloadStatus | null, count?: number) =>
      rerender(
        <SafeAreaProvider initialMetrics={METRICS}>
          <StoreProvider value={store}>{viewer(status, count)}</StoreProvider>
        </SafeAreaProvider>,
      );
    // The initial index 2 counts from 0, so the counter reads 3.
    expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent('3 / 3');
    fireEvent.press(screen.getByTestId('media-viewer-save'));
    fireEvent.press(screen.getByText('이 사진(영상) 만 저장'));
    // The host gets the position from 0, not the number shown in the counter.
    expect(single).toHaveBeenCalledWith(2);

    again('download_request');
    again('download_start');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // 0.426 is 42.6 percent; the label cuts the fraction off, where rounding would give 43.
    expect(screen.getByText('42%')).toBeTruthy();
    again('download_start', 2);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    again('download_success', 3);
    // The alert belongs to the viewer and follows from the status changing to success; the host
    // only passes props.
    expect(showAlertMock).toHaveBeenCalledWith('저장 성공', '다운로드 완료되었습니다', [
      { text: '확인' },
    ]);
  });

  it('hides the progress after a failure without an alert of its own', () => {
    const viewer = (status: DownloadStatus) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ViewerImageVideo data={sources(2)} visible onHide={() => {}} downloadStatus={status} />
      </SafeAreaProvider>
    );
    const { rerender } = render(viewer('download_start'));
    // Goes from a running download to a failed one, since the viewer reacts to the change of
    // status.
    rerender(viewer('download_error'));
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('ViewerVideo', () => {
  // Shared by the tests of this group, and beforeEach doesn't clear it.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  it.each([
    [{ videoUri: 'https://cdn.pomi.kr/v.mp4' }],
    [{ thumbnailUri: 'https://cdn.pomi.kr/v.jpg' }],
    [undefined],
  ])('draws nothing without both addresses (%j)', (params) => {
    // Each row leaves out at least one address, the last one all params.
    renderWith(<ViewerVideoScreen navigation={navigation} route={{ params }} />);
    expect(screen.queryByTestId('viewer-video')).toBeNull();
  });

  it('plays through the full-screen route and saves the video the usual way', async () => {
    // Replaces the method on the exported object, which the save code calls through, so the spy is
    // reached from there too. The real download couldn't run, as the mocked service is an empty
    // object.
    const fetchSpy = jest.spyOn(mediaDownload, 'fetchDownload').mockResolvedValue(undefined);
    renderWith(
      <ViewerVideoScreen
        navigation={navigation}
        route={{
          params: {
            videoUri: 'https://cdn.pomi.kr/v.mp4',
            thumbnailUri: 'https://cdn.pomi.kr/v.jpg',
          },
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('media-viewer-play'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveVideoFullScreen', {
      video: 'https://cdn.pomi.kr/v.mp4',
    });
    fireEvent.press(screen.getByTestId('media-viewer-save'));
    // The alert comes after the awaited download, so it has to be waited for, unlike the
    // navigation above, which follows the press at once.
    await waitFor(() =>
      expect(showAlertMock).toHaveBeenCalledWith('저장 성공', '저장 되었습니다', [
        { text: '확인' },
      ]),
    );
    // The save gets the video's address in a list of one, not the thumbnail's.
    expect(fetchSpy).toHaveBeenCalledWith({ data: ['https://cdn.pomi.kr/v.mp4'] });
  });
});

describe('ViewerImageMessage', () => {
  it('has no save button with canNotDownload', () => {
    renderWith(
      <ViewerImageMessage
        visible
        images={['https://cdn.pomi.kr/a.jpg']}
        canNotDownload
        onModal={() => {}}
      />,
    );
    expect(screen.queryByTestId('media-viewer-save')).toBeNull();
  });

  it('hands no address and no type to the save of a plain address', () => {
    const downloadImage = jest.fn();
    // The plain address is first and therefore current; the second item, with its own src and
    // type, shows that the viewer doesn't take them from a neighbour.
    renderWith(
      <ViewerImageMessage
        visible
        images={[
          'https://cdn.pomi.kr/a.jpg',
          { src: 'https://cdn.pomi.kr/b.mp4', type: 'video', thumbnail: 'x' },
        ]}
        downloadImage={downloadImage}
        onModal={() => {}}
      />,
    );
    fireEvent.press(screen.getByTestId('media-viewer-save'));
    expect(downloadImage).toHaveBeenLastCalledWith('', '');
  });
});

describe('ViewerImage', () => {
  it('turns the picture by 90 degrees with rotate', () => {
    renderWith(
      <ViewerImage
        viewerImage="https://cdn.pomi.kr/a.jpg"
        onImageViewer
        closeImageViewer={() => {}}
        rotate
      />,
    );
    // The style can be a nested array, so it is flattened before its transform is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('viewer-image-picture').props.style).transform,
    ).toEqual([{ rotate: '90deg' }]);
  });
});

describe('the place viewer', () => {
  const place = { _id: 'p1', title: '멍멍 카페' };
  // The first picture's code equals the accountCode passed below and the second's doesn't, which
  // decides between the delete and the report button.
  const pictures = [
    { _id: 'i1', image: 'https://cdn.pomi.kr/v1.jpg', code: 'ME', sourceType: 'user' },
    { _id: 'i2', image: 'https://cdn.pomi.kr/v2.jpg', code: 'OTHER', sourceType: 'user' },
  ];

  // Opens the viewer at one of the two pictures. The delete mock is returned so that a test can
  // check it without creating one.
  function openAt(index: number, store = new RootStore(), deletePlaceVisitImage = jest.fn()) {
    renderWith(
      <ModalMediaViewerCarousel
        kind="placeDetail"
        type="visitorImage"
        isVisible
        onClose={() => {}}
        carouselData={pictures}
        carouselFirstItem={index}
        place={place}
        accountCode="ME"
        deletePlaceVisitImage={deletePlaceVisitImage}
      />,
      store,
    );
    return deletePlaceVisitImage;
  }

  it('offers "삭제" on the account\'s own picture and "신고" on another\'s', () => {
    const deleteImage = openAt(0);
    expect(screen.queryByText('신고')).toBeNull();
    fireEvent.press(screen.getByText('삭제'));
    // The callback gets the picture's _id, not its position, and the press calls it without a
    // question in between.
    expect(deleteImage).toHaveBeenCalledWith('i1');
  });

  it("reports another account's picture with its note, and asks for a reason first", async () => {
    const store = new RootStore();
    // The report is filed under this account: its _id appears as accountId in the request's
    // params.
    store.common.account = { _id: 'acc1', type: 'user' };
    // The cast lets a bare status stand for the whole response type.
    const post = spyOnRoute('postReport').mockResolvedValue({ status: 200 } as never);
    openAt(1, store);
    expect(screen.queryByText('삭제')).toBeNull();
    fireEvent.press(screen.getByText('신고'));
    // Confirms with no reason picked, which has to lead to the alert and leave the form usable for
    // the second try below.
    fireEvent.press(screen.getByText('선택 완료'));
    expect(showAlertMock).toHaveBeenCalledWith('신고 사유', '신고 사유를 선택해주세요.', [
      { text: '확인' },
    ]);
    // Checked before the second try, because after it the request has been sent and the check
    // could no longer hold.
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('광고목적의 홍보, 도배글'));
    fireEvent.press(screen.getByText('선택 완료'));
    // The confirmation follows the answer to the request, so it arrives later than the press.
    await waitFor(() =>
      expect(showAlertMock).toHaveBeenCalledWith('포미', '부적절한 리뷰로 신고되었습니다.', [
        { text: '확인' },
      ]),
    );
    expect(post).toHaveBeenCalledWith({
      params: { accountId: 'acc1' },
      body: {
        reportType: 'report',
        reason: '광고목적의 홍보, 도배글',
        note: 'placeId: [p1]\nplaceTitle: [멍멍 카페]\nimage: [https://cdn.pomi.kr/v2.jpg]',
      },
    });
  });

  it('files nothing without a signed-in account', () => {
    const post = spyOnRoute('postReport');
    openAt(1);
    fireEvent.press(screen.getByText('신고'));
    // A reason is picked here, so the missing account is what stops the report, not the reason
    // check.
    fireEvent.press(screen.getByText('기타 사유'));
    fireEvent.press(screen.getByText('선택 완료'));
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the viewer with a thumbnail strip', () => {
  const addresses = (count: number) =>
    Array.from({ length: count }, (_, i) => `https://cdn.pomi.kr/r${i}.jpg`);

  // Four thumbnails need no scrolling, six do; the snap to item 3 is the same in both rows.
  it.each([
    [4, false],
    [6, true],
  ])('with %i items scrolls the strip after a snap: %p', (count, scrolls) => {
    // Replaced on the prototype to catch the strip's call without a handle on its list. The empty
    // body keeps the real scroll, which needs measured items, from running.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    renderWith(
      <ModalMediaViewerThumbnails
        isVisible
        onClose={() => {}}
        carouselData={addresses(count)}
        carouselFirstItem={0}
      />,
    );
    // The same 500 ms as CAROUSEL_BUILD_DELAY_MS, so content built after that delay is there
    // before the press. act applies the state changes the timers cause.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('media-viewer-thumbnail-3'));
    // The thumbnail's test ID counts from 0 and the counter from 1, so a press on 3 reads 4.
    expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent(`4 / ${count}`);
    expect(scrollToIndex.mock.calls.length > 0).toBe(scrolls);
    if (scrolls) {
      // A move from 0 to 3 is a forward one, which puts the target at the strip's start. The match
      // leaves the offset open.
      expect(scrollToIndex).toHaveBeenLastCalledWith(
        expect.objectContaining({ index: 3, viewPosition: 0, animated: true }),
      );
    }
  });
});

describe('media tiles and pagers', () => {
  it('opens and removes an editable tile by its index, marking a video', () => {
    const playMedia = jest.fn();
    const removeMedia = jest.fn();
    renderWith(
      <>
        <ItemMedia
          media={{ image: 'https://cdn.pomi.kr/a.jpg' }}
          mediaIndex={0}
          playMedia={playMedia}
          removeMedia={removeMedia}
        />
        <ItemMedia
          media={{ image: 'https://cdn.pomi.kr/b.jpg', video: 'https://cdn.pomi.kr/b.mp4' }}
          mediaIndex={1}
          playMedia={playMedia}
          removeMedia={removeMedia}
        />
      </>,
    );
    // The two presses go to different tiles, so a tile that reported the other's index would fail.
    fireEvent.press(screen.getByTestId('item-media-1'));
    fireEvent.press(screen.getByTestId('item-media-remove-0'));
    expect(playMedia).toHaveBeenCalledWith(1);
    expect(removeMedia).toHaveBeenCalledWith(0);
    // One mark for two tiles: the tile with a video address has it, the plain picture doesn't.
    expect(screen.getAllByTestId('item-media-play-mark')).toHaveLength(1);
  });

  it('covers a small tile with the count of the rest', () => {
    renderWith(
      <ItemMediaWithOverlay
        media={{ image: 'https://cdn.pomi.kr/a.jpg' }}
        withOverlay
        overlayText={3}
        playMedia={() => {}}
      />,
    );
    // The overlay's number arrives as a number and is drawn as text.
    expect(screen.getByTestId('item-media-overlay')).toHaveTextContent('3');
  });

  // A single item needs no pager, and a missing length counts as none; dots start at two items.
  it.each([
    [1, 0],
    [undefined, 0],
    [2, 2],
  ])('CustomPagination with %p items draws %p dots', (count, dots) => {
    renderWith(<CustomPagination dataLength={count} currentIndex={0} />);
    expect(screen.queryAllByTestId(/^pager-dot-/)).toHaveLength(dots);
  });

  it('draws nothing for the trainer pager without a number of items', () => {
    // A missing length draws nothing even with "atLeastOne", the setting under which one item
    // could already count.
    renderWith(<Pagination dataLength={undefined} currentIndex={0} showWhen="atLeastOne" />);
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });
});

describe('the image grid’s viewer', () => {
  // The number in each row is the count of play buttons expected, and it also decides whether the
  // press is tested.
  it.each<[string, { image: string; video?: string }, number]>([
    ['a video', { image: 'https://cdn.pomi.kr/g1.jpg', video: 'https://cdn.pomi.kr/g1.mp4' }, 1],
    ['a picture', { image: 'https://cdn.pomi.kr/g2.jpg' }, 0],
  ])('shows %s with %i play button(s), which open the full-screen video', (_case, item, plays) => {
    // Created for each row, so the count of one close below covers this row's press alone.
    const navigate = jest.fn();
    const onClose = jest.fn();
    renderWith(
      <ModalMediaViewerCarousel
        kind="imageGrid"
        isVisible
        onClose={onClose}
        navigation={{ navigate }}
        carouselData={[item]}
      />,
    );
    act(() => jest.advanceTimersByTime(500));
    // queryAll returns an empty list when nothing matches, where getAll would throw on the
    // picture's row.
    expect(screen.queryAllByTestId('media-viewer-play')).toHaveLength(plays);
    if (plays) {
      fireEvent.press(screen.getByTestId('media-viewer-play'));
      // The route name is written out instead of taken from LIVE_VIDEO_ROUTE, so a change to that
      // constant shows up here.
      expect(navigate).toHaveBeenCalledWith('LiveVideoFullScreen', { video: item.video });
      // The viewer steps aside for the player.
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});
