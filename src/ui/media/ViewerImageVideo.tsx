import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { Screen } from '@/ui/layout/Screen';
import { useScreenInsets } from '@/ui/layout/useScreenInsets';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

import { DownloadProgress } from './DownloadProgress';
import mediaDownload from './fetchDownload';
import { FillImage, mediaFill, MediaPage, useMediaArea } from './MediaFill';
import { counterText, type MediaSource } from './types';
import { useIndexOnOpen } from './viewerHooks';
import { CentredPlayButton, CloseButton, SaveButton } from './viewerParts';
import { ViewerSheet } from './ViewerSheet';

export type DownloadStatus =
  'download_request' | 'download_start' | 'download_success' | 'download_error';

export const DOWNLOAD_MENU_TEXTS = Object.freeze({
  SINGLE: '이 사진(영상) 만 저장',
  ALL_SUFFIX: '장 모두 저장',
  ALL: '모두 저장',
  SUCCESS_TITLE: '저장 성공',
  SUCCESS_MESSAGE: '다운로드 완료되었습니다',
});

/** The title of the menu's second row. */
export function saveAllTitle(data: readonly unknown[] | null | undefined): string {
  return Array.isArray(data) && data.length > 0
    ? `${data.length}${DOWNLOAD_MENU_TEXTS.ALL_SUFFIX}`
    : DOWNLOAD_MENU_TEXTS.ALL;
}

export interface DownloadMenuProps {
  visible: boolean;
  onHide: () => void;
  dataLength?: readonly unknown[] | null;
  onSingle: () => void;
  onAll: () => void;
}

/** The bottom sheet of the two save choices. */
export function DownloadMenu({ visible, onHide, dataLength, onSingle, onAll }: DownloadMenuProps) {
  const insets = useScreenInsets();
  return (
    <BottomSheet
      visible={visible}
      onClose={onHide}
      style={[styles.menu, { paddingBottom: insets.bottom }]}
      testID="download-menu"
    >
      <TouchableOpacity accessibilityRole="button" style={styles.menuRow} onPress={onSingle}>
        <Text style={styles.menuText}>{DOWNLOAD_MENU_TEXTS.SINGLE}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.menuRow} onPress={onAll}>
        <Text style={styles.menuText}>{saveAllTitle(dataLength)}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

export interface ViewerImageVideoProps {
  data: readonly MediaSource[] | null | undefined;
  visible: boolean;
  onHide: () => void;
  carouselInitialIndex?: number;
  withDownloadButton?: boolean;
  singleDownloadButtonOnPress?: (index: number) => void;
  multipleDownloadButtonOnPress?: () => void;
  itemVideoOnPress?: (item: MediaSource) => void;
  downloadStatus?: DownloadStatus | null;
  /** the share of the current file received, 0 to 1 */
  downloadProgress?: number;
  downloadCount?: number;
  downloadTotalCount?: number;
}

/** The viewer of a live card's pictures and videos, with its save menu and progress window. */
export function ViewerImageVideo({
  data,
  visible,
  onHide,
  carouselInitialIndex,
  withDownloadButton,
  singleDownloadButtonOnPress,
  multipleDownloadButtonOnPress,
  itemVideoOnPress,
  downloadStatus,
  downloadProgress = 0,
  downloadCount = 0,
  downloadTotalCount = 0,
}: ViewerImageVideoProps) {
  const { width, height } = useWindowDimensions();
  const [measured, onArea] = useMediaArea();
  // Until the area is measured its pages take the window's height; the area clips them.
  const area = measured.height > 0 ? measured : { width, height };
  const items = Array.isArray(data) ? data : [];
  const [currentIndex, setCurrentIndex] = useIndexOnOpen(visible, carouselInitialIndex);
  const [menuShown, setMenuShown] = useState(false);
  const [progressShown, setProgressShown] = useState(false);

  const [seenStatus, setSeenStatus] = useState<DownloadStatus | null | undefined>(undefined);

  // Every change of the host's status moves the menu and the progress window.
  if (downloadStatus !== seenStatus) {
    setSeenStatus(downloadStatus);
    if (downloadStatus === 'download_request') setMenuShown(false);
    else if (downloadStatus === 'download_start') setProgressShown(true);
    else if (downloadStatus === 'download_success' || downloadStatus === 'download_error') {
      setProgressShown(false);
    }
  }

  useEffect(() => {
    if (downloadStatus === 'download_success') {
      showAlert(DOWNLOAD_MENU_TEXTS.SUCCESS_TITLE, DOWNLOAD_MENU_TEXTS.SUCCESS_MESSAGE, [
        { text: '확인' },
      ]);
    }
  }, [downloadStatus]);

  const renderItem = (item: MediaSource) =>
    item.type === 'video' ? (
      <MediaPage area={{ width, height: area.height }} testID="viewer-page">
        <FillImage source={{ uri: item.thumbnail }} />
        <CentredPlayButton
          size={80}
          onPress={() => {
            // The viewer is a window over the app: it steps aside, so the player opened for the
            // video is on top and its controls can be pressed.
            onHide();
            itemVideoOnPress?.(item);
          }}
        />
      </MediaPage>
    ) : (
      <MediaPage area={{ width, height: area.height }} testID="viewer-page">
        <FillImage source={{ uri: item.src }} />
      </MediaPage>
    );

  return (
    <ViewerSheet
      testID="viewer-image-video"
      visible={visible}
      backdropOpacity={0}
      onBackButtonPress={onHide}
      contentStyle={styles.dark}
    >
      {visible && Platform.OS === 'android' ? (
        <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.8)" />
      ) : null}
      <Screen edges={['top', 'bottom']} background="transparent">
        <View style={styles.topBar}>
          <CloseButton onPress={onHide} />
          {withDownloadButton ? <SaveButton onPress={() => setMenuShown(true)} /> : null}
        </View>
        <View style={[styles.fill, mediaFill.frame]} onLayout={onArea}>
          {visible ? (
            <SnapCarousel
              testID="viewer-image-video-carousel"
              data={items}
              itemWidth={width}
              firstItem={currentIndex}
              momentum={false}
              windowSize={3}
              onSnapToItem={setCurrentIndex}
              renderItem={renderItem}
            />
          ) : null}
          <View style={styles.counterBox}>
            <Text testID="media-viewer-counter" style={styles.counter}>
              {counterText(currentIndex, items.length)}
            </Text>
          </View>
        </View>
      </Screen>
      <DownloadMenu
        visible={menuShown}
        onHide={() => setMenuShown(false)}
        dataLength={data}
        onSingle={() => singleDownloadButtonOnPress?.(currentIndex)}
        onAll={() => multipleDownloadButtonOnPress?.()}
      />
      <DownloadProgress
        visible={progressShown}
        progress={downloadProgress}
        caption={`${downloadCount} / ${downloadTotalCount}`}
      />
    </ViewerSheet>
  );
}

/** How long the host waits after hiding the menu before the transfer starts. */
export const DOWNLOAD_START_DELAY_MS = 500;

export interface ViewerDownloadState {
  downloadStatus: DownloadStatus | null;
  downloadProgress: number;
  downloadCount: number;
  downloadTotalCount: number;
  /** saves the `src` of the item at `index` */
  saveOne: (index: number) => void;
  /** saves every `src`, in order */
  saveAll: () => void;
}

/**
 * What a host of `ViewerImageVideo` does to save: the count starts at 1 and
 * the status goes to "download_request"; 500 ms later it becomes
 * "download_start" and the transfer runs, its progress and count feeding the
 * viewer; it ends as "download_success" or "download_error", a failure being
 * shown with the error alert. A save asked while one runs is ignored.
 */
export function useViewerDownload(
  data: readonly MediaSource[] | null | undefined,
): ViewerDownloadState {
  const [downloadStatus, setStatus] = useState<DownloadStatus | null>(null);
  const [downloadProgress, setProgress] = useState(0);
  const [downloadCount, setCount] = useState(0);
  const [downloadTotalCount, setTotal] = useState(0);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = (addresses: string[]) => {
    if (running.current) return;
    running.current = true;
    setCount(1);
    setStatus('download_request');
    setTotal(addresses.length);
    setProgress(0);
    setTimeout(() => {
      if (!mounted.current) {
        running.current = false;
        return;
      }
      setStatus('download_start');
      mediaDownload
        .fetchDownload({
          data: addresses,
          onProgress: (received, total) => mounted.current && setProgress(received / total),
          onCountUpdate: (count) => mounted.current && setCount(count),
        })
        .then(
          () => mounted.current && setStatus('download_success'),
          (error: unknown) => {
            if (mounted.current) setStatus('download_error');
            // The viewer itself says nothing of a failure; a refused permission has had its own alert.
            if (error !== undefined) alertError(error);
          },
        )
        .finally(() => {
          running.current = false;
        });
    }, DOWNLOAD_START_DELAY_MS);
  };

  const items = Array.isArray(data) ? data : [];
  return {
    downloadStatus,
    downloadProgress,
    downloadCount,
    downloadTotalCount,
    saveOne: (index) => save(items[index] ? [items[index].src] : []),
    saveAll: () => save(items.map((item) => item.src)),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: 'rgba(0,0,0,0.8)' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterBox: { position: 'absolute', left: 0, right: 0, bottom: scale(32), alignItems: 'center' },
  counter: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(14), color: colors.textInverse },
  menu: { paddingTop: scale(8) },
  menuRow: { height: scale(56), justifyContent: 'center', paddingHorizontal: scale(24) },
  menuText: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(15), color: colors.text },
});
