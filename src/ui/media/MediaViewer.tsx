/*
 * Shows media full screen, one item a page, with buttons to close and to save the item in view.
 * The carousel reports its position into state, and the save button looks up the item by that
 * index at the moment of the press. The page size goes down through a context, since the carousel
 * is given a component. Videos play in the platform's own player, reached by a handle in each
 * page.
 */
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { alertError } from '@/core/utils/errorText';
import { Carousel } from '@/ui/carousel/Carousel';
import { Screen } from '@/ui/layout/Screen';

import { DeviceVideo, type DeviceVideoHandle } from './DeviceVideo';
import { FillImage, mediaFill, MediaPage, useMediaArea, type MediaArea } from './MediaFill';
import { useSaveMedia } from './saveMedia';
import { hasVideo, type MediaItem } from './types';
import { CAROUSEL_BUILD_DELAY_MS } from './viewerHooks';
import { CentredPlayButton, CloseButton, SaveButton } from './viewerParts';

export interface MediaViewerProps {
  media: readonly MediaItem[];
  onClose: () => void;
}

/** The address "저장" saves for an item: its video when it has one with its picture, else its picture. */
export function savedAddress(item: MediaItem | undefined): string {
  // No item, as with an empty list, or an item without a picture gives an empty string, even if
  // that item has a video.
  if (!item?.image) return '';
  return hasVideo(item) ? (item.video as string) : item.image;
}

const AreaContext = createContext<MediaArea>({ width: 0, height: 0 });

function ViewerPage({ item }: { item: MediaItem; index: number }) {
  const area = useContext(AreaContext);
  const player = useRef<DeviceVideoHandle>(null);
  // An item without a picture still takes a full window's width, so the pages after it stay in
  // line with the carousel's steps.
  if (!item.image) return <View style={{ width: area.width }} />;
  const video = hasVideo(item) ? (item.video as string) : undefined;
  return (
    <MediaPage area={area} testID="viewer-page">
      <FillImage source={{ uri: item.image }} />
      {video ? (
        <>
          <DeviceVideo ref={player} uri={video} onError={alertError} />
          <CentredPlayButton size={70} onPress={() => player.current?.present()} />
        </>
      ) : null}
    </MediaPage>
  );
}

/** The full-screen viewer of the media of a running visit or walk. */
export const MediaViewer = observer(function MediaViewer({ media, onClose }: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  const [measured, onArea] = useMediaArea();
  // Until the area is measured its pages take the window's height; the area clips them.
  const area = measured.height > 0 ? measured : { width, height };
  const saveMedia = useSaveMedia();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState(false);

  // The carousel is built after a delay, leaving the close and save buttons usable at once.
  // Clearing the timer keeps a viewer closed early from setting state later.
  useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), CAROUSEL_BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The measured box is present before the carousel is, so its height can be known by the time
  // pages are built. Only the height comes from the measurement; the width stays the window's,
  // equal to `itemWidth`.
  return (
    <Screen background={colors.mediaGround}>
      <View style={styles.topBar}>
        <CloseButton onPress={onClose} />
        <SaveButton onPress={() => saveMedia(savedAddress(media[currentIndex]))} />
      </View>
      <AreaContext.Provider value={{ width, height: area.height }}>
        <View style={[styles.fill, mediaFill.frame]} onLayout={onArea}>
          {built ? (
            <Carousel
              testID="media-viewer-carousel"
              data={media}
              itemWidth={width}
              CarouselItem={ViewerPage}
              currentIndex={currentIndex}
              setCurrentIndex={setCurrentIndex}
            />
          ) : null}
        </View>
      </AreaContext.Provider>
    </Screen>
  );
});

/**
 * The media area takes the height the top bar leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
