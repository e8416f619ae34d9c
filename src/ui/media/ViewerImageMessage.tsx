/*
 * Pages through a list of pictures, videos and free slots in a full-screen sheet. The carousel
 * reports each page it settles on, and that item's address and type are kept for the save button.
 * The host owns the visibility; each opening starts again from the selected index, both for the
 * carousel and for what would be saved.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/platform/image';
import { FREE_SLOT_TEXT } from '@/ui/carousel/PaginationImageCarousel';
import { SnapCarousel } from '@/ui/carousel/SnapCarousel';
import { ImageGetter } from '@/ui/common/ImageGetter';

import { useOpenVideoRoute } from './MediaSlide';
import { isMediaSource, type MediaNavigation, type MediaSource } from './types';
import { useBackButtonClose } from './viewerHooks';
import { CentredPlayButton, CloseButton, SaveButton, ViewerTopBar } from './viewerParts';
import { ViewerSheet } from './ViewerSheet';

export type MessageImage = string | MediaSource;

export interface ViewerImageMessageProps {
  visible: boolean;
  images: readonly MessageImage[];
  selectedIndex?: number;
  canNotDownload?: boolean;
  /** "저장": the current item's address and type; both empty for a plain address */
  downloadImage?: (address: string, type: string) => void;
  /** closes the viewer */
  onModal: () => void;
  navigation?: MediaNavigation;
  onMenu?: () => void;
  isError?: boolean;
}

/**
 * A plain address, a free slot and an index outside the list all give two empty strings; only a
 * media object has something to name.
 */
function saveTarget(item: MessageImage | undefined): { address: string; type: string } {
  return isMediaSource(item) ? { address: item.src, type: item.type } : { address: '', type: '' };
}

/** The full-screen viewer of a booking's pet pictures. */
export function ViewerImageMessage({
  visible,
  images,
  selectedIndex,
  canNotDownload,
  downloadImage,
  onModal,
  navigation,
  onMenu,
  isError,
}: ViewerImageMessageProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const openVideo = useOpenVideoRoute(navigation);
  // Without a selected index the viewer opens on the first item.
  const first = selectedIndex ?? 0;
  const [current, setCurrent] = useState(() => saveTarget(images[first]));
  // The viewer stays mounted while hidden, so its state outlasts a closing. Comparing with the
  // last seen `visible` during render finds the moment of opening and resets the save target
  // before anything is drawn. Someone who closed on item 3 and reopens at item 0 thus saves item
  // 0, even without swiping.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setCurrent(saveTarget(images[first]));
  }
  useBackButtonClose(visible, onModal);

  // A media object is drawn as its picture, or as a thumbnail with a play button for a video; a
  // non-empty string is drawn as a picture. What remains, such as an empty string, is a free slot
  // offering to add one.
  const renderItem = (item: MessageImage) => {
    if (isMediaSource(item)) {
      const isVideo = item.type === 'video';
      return (
        <View style={{ width, height }}>
          <CachedImage
            source={{ uri: isVideo ? item.thumbnail : item.src }}
            style={styles.fill}
            resizeMode="contain"
          />
          {isVideo ? (
            <CentredPlayButton
              size={70}
              onPress={() => {
                // The viewer closes first, so that its sheet does not stay over the video.
                onModal();
                openVideo(item.src);
              }}
            />
          ) : null}
        </View>
      );
    }
    if (item) {
      return <CachedImage source={{ uri: item }} style={{ width, height }} resizeMode="contain" />;
    }
    return (
      <View style={{ width, height }}>
        <ImageGetter buttonText={FREE_SLOT_TEXT} onMenu={() => onMenu?.()} isError={isError} />
      </View>
    );
  };

  // The carousel exists only while the viewer is visible. It is therefore built anew at each
  // opening and takes up `firstItem` again, in step with the reset of the save target above.
  return (
    <ViewerSheet
      testID="viewer-image-message"
      visible={visible}
      backdropOpacity={0}
      onBackButtonPress={onModal}
      contentStyle={styles.dark}
    >
      {visible ? (
        <SnapCarousel
          data={images}
          itemWidth={width}
          firstItem={first}
          renderItem={renderItem}
          onSnapToItem={(index) => setCurrent(saveTarget(images[index]))}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ViewerTopBar top={insets.top}>
        <CloseButton onPress={onModal} crossSize={20} />
        {canNotDownload ? null : (
          <SaveButton onPress={() => downloadImage?.(current.address, current.type)} />
        )}
      </ViewerTopBar>
    </ViewerSheet>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dark: { backgroundColor: 'rgba(0,0,0,0.8)' },
});
