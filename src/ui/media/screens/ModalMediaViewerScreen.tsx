/*
 * Shows a room's media in a paged carousel that keeps one position, index, which the rest of the
 * screen follows. A snap sets index; from it come the current item's address and type, the cursor
 * that asks for older pages, and the pages near enough to be drawn. Saving runs from the button
 * through a question to one exclusive mutation, whose progress callback feeds the bar. Playing
 * goes through the DeviceVideo handle, which holds the current video's address.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExclusiveMutation, useQueryLoader } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { getOriginalImageUrl } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { AdjustableMedia } from '@/ui/media/AdjustableMedia';
import {
  chatMediaStart,
  currentMedia,
  nextPageCursor,
  MEDIA_PAGE_SIZE,
  type ChatMediaMessage,
} from '@/ui/media/chatMedia';
import { DeviceVideo, type DeviceVideoHandle } from '@/ui/media/DeviceVideo';
import { DownloadProgress } from '@/ui/media/DownloadProgress';
import mediaDownload, { NO_DOWNLOAD_FILE_TEXT } from '@/ui/media/fetchDownload';
import { useChatMediaPages } from '@/ui/media/queries';
import { SAVE_SUCCESS_MESSAGE, SAVE_SUCCESS_TITLE } from '@/ui/media/saveMedia';
import { CentredPlayButton, CloseButton, SaveButton, ViewerTopBar } from '@/ui/media/viewerParts';

/** The route params of the chat's media viewer. */
export interface ModalMediaViewerRouteParams {
  chatRoomId?: string;
  mediaMessages?: ChatMediaMessage[];
  selectedMedia?: ChatMediaMessage;
}

export interface ModalMediaViewerScreenProps {
  navigation: { goBack: () => void };
  route: { params?: ModalMediaViewerRouteParams };
}

export const WIFI_QUESTION = '다운로드하실때는\nWi-Fi 이용을 권장합니다\n진행하시겠습니까?';
/** Pictures are loaded only this close to the current item. */
const LOAD_DISTANCE = 2;

/**
 * Any type other than "video", the empty one included, gets the picture wording.
 */
export function downloadingText(type: string): string {
  return `${type === 'video' ? '동영상' : '사진'}을 다운로드 중입니다\n잠시만 기다려 주세요`;
}

/**
 * The chat's full-screen viewer of a room's pictures and videos. It starts at
 * the tapped message, loads older media messages page by page as the user
 * moves towards the list's end, and saves the current item.
 */
export const ModalMediaViewerScreen = observer(function ModalMediaViewerScreen({
  navigation,
  route,
}: ModalMediaViewerScreenProps) {
  const { chatRoomId, mediaMessages, selectedMedia } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Computed once, on the first render, so later renders and longer lists leave the starting list
  // and position alone. The same start.index seeds both the index state and the carousel's first
  // item, which keeps the two in step.
  const [start] = useState(() => chatMediaStart(mediaMessages, selectedMedia));
  const [index, setIndex] = useState(start.index);
  // The received share of the running download, or null when there is nothing to show. Null also
  // decides between the loader and the bar below.
  const [progress, setProgress] = useState<number | null>(null);
  // Older media of the room, from the exact time of the tapped message.
  const { list, loadMore } = useChatMediaPages({
    chatRoomId: chatRoomId ?? '',
    held: start.list,
    readFirst: start.list.length <= MEDIA_PAGE_SIZE && Boolean(selectedMedia),
    firstCursor: selectedMedia?.createdAt,
  });
  // Read by the download callbacks, which can still arrive after the user has closed the screen.
  const mounted = useRef(true);
  const player = useRef<DeviceVideoHandle>(null);
  // An empty list gives undefined here, for which currentMedia returns an empty address and type,
  // so the code below needs no check for a missing item.
  const current = currentMedia(list[index]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The next page once the current item reaches the trigger position (again after a failed read).
  const cursor = nextPageCursor(list, index);
  // The effect depends on the cursor, so staying on the trigger item doesn't ask again, while
  // leaving it (cursor null) and coming back does.
  useEffect(() => {
    if (cursor !== null) loadMore();
  }, [cursor, loadMore]);

  const saving = useExclusiveMutation({
    mutationFn: (address: string) =>
      mediaDownload.fetchDownload({
        data: [address],
        onProgress: (received, total) => {
          // With 300 of 1200 bytes received the progress is 0.25.
          if (mounted.current) setProgress(received / total);
        },
      }),
    onSuccess: () => showAlert(SAVE_SUCCESS_TITLE, SAVE_SUCCESS_MESSAGE, [{ text: '확인' }]),
    onError: (error) => {
      // A rejection with undefined ends without an alert; any other error is shown.
      if (error !== undefined) alertError(error);
    },
    onSettled: () => {
      // Runs after success and failure alike, so the bar goes away in both cases.
      if (mounted.current) setProgress(null);
    },
  });
  // The loader until the file starts to come, then the progress bar.
  useQueryLoader({ isFetching: saving.isPending && progress === null });
  const download = () => void saving.run(current.address);

  // The question's "예" keeps the download of the render in which the save button was pressed, so
  // the address saved is the one that was current at that moment. Without an address the user gets
  // an error and no question.
  const askDownload = () => {
    if (!current.address) {
      alertError(new Error(NO_DOWNLOAD_FILE_TEXT));
      return;
    }
    showAlert('포미', WIFI_QUESTION, [
      { text: '아니요', style: 'destructive' },
      { text: '예', onPress: download },
    ]);
  };

  const play = () => {
    // The player holds the current item's address, so a press plays that item, whichever page's
    // button received it.
    if (current.type === 'video' && current.address) player.current?.present();
  };

  const renderItem = (message: ChatMediaMessage, position: number) => {
    const pageId = `chat-media-page-${position}`;
    // At index 5, positions 3 to 7 are drawn; 2 and 8 become blank views. The blanks keep the full
    // page size, so positions in the carousel don't shift.
    if (Math.abs(position - index) > LOAD_DISTANCE) {
      return <View style={{ width, height }} testID={pageId} />;
    }
    const isVideo = message.type === 'video';
    // A video's page shows its thumbnail through getOriginalImageUrl, while a picture is shown at
    // the address its message holds.
    const picture = isVideo ? getOriginalImageUrl(message.image ?? '') : (message.image ?? '');
    return (
      <View style={[styles.page, { width, height }]} testID={pageId}>
        <AdjustableMedia uri={picture} />
        {isVideo ? <CentredPlayButton size={70} onPress={play} /> : null}
      </View>
    );
  };

  // Later siblings are drawn over earlier ones, so the top bar has to follow the carousel, which
  // fills the whole screen. An empty list is announced as "1 / 1".
  return (
    <View
      style={styles.screen}
      testID="chat-media-viewer"
      // Announces where the viewer stands ("3 / 5"), as a group of the pictures.
      role="group"
      aria-label={`${index + 1} / ${Math.max(1, list.length)}`}
    >
      <SnapCarousel
        testID="chat-media-carousel"
        data={list}
        itemWidth={width}
        firstItem={start.index}
        mirrored
        onSnapToItem={setIndex}
        renderItem={renderItem}
        style={StyleSheet.absoluteFill}
      />
      <ViewerTopBar top={insets.top}>
        <CloseButton onPress={() => navigation.goBack()} />
        <SaveButton onPress={askDownload} />
      </ViewerTopBar>
      <DeviceVideo
        ref={player}
        uri={current.type === 'video' ? current.address : undefined}
        onError={(error) => errorReporter.captureException(error)}
      />
      <DownloadProgress
        visible={progress !== null}
        progress={progress ?? 1}
        caption={downloadingText(current.type)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.79)' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
