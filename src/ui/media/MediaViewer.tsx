import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { Carousel } from '@/ui/carousel/Carousel';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';

import { DeviceVideo, type DeviceVideoHandle } from './DeviceVideo';
import { saveSingleMedia } from './saveMedia';
import { hasVideo, type MediaItem } from './types';
import { CAROUSEL_BUILD_DELAY_MS } from './viewerHooks';
import { CentredPlayButton, CloseButton, SaveButton } from './viewerParts';

export interface MediaViewerProps {
  media: readonly MediaItem[];
  onClose: () => void;
}

/** The address "저장" saves for an item: its video when it has one with its picture, else its picture. */
export function savedAddress(item: MediaItem | undefined): string {
  if (!item?.image) return '';
  return hasVideo(item) ? (item.video as string) : item.image;
}

const WidthContext = createContext(0);

function MediaPage({ item }: { item: MediaItem; index: number }) {
  const width = useContext(WidthContext);
  const player = useRef<DeviceVideoHandle>(null);
  if (!item.image) return <View style={{ width }} />;
  const video = hasVideo(item) ? (item.video as string) : undefined;
  return (
    <View style={[styles.page, { width }]}>
      <Image source={{ uri: item.image }} style={styles.fill} resizeMode="contain" />
      {video ? (
        <>
          <DeviceVideo ref={player} uri={video} onError={alertError} />
          <CentredPlayButton size={70} onPress={() => player.current?.present()} />
        </>
      ) : null}
    </View>
  );
}

/** The full-screen viewer of the media of a running visit or walk. */
export const MediaViewer = observer(function MediaViewer({ media, onClose }: MediaViewerProps) {
  const { width } = useWindowDimensions();
  const { common } = useStores();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), CAROUSEL_BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <CustomSafeAreaView edges={['top', 'bottom']} containerStyle={styles.screen}>
      <View style={styles.topBar}>
        <CloseButton onPress={onClose} />
        <SaveButton
          onPress={() =>
            void saveSingleMedia(savedAddress(media[currentIndex]), (show) =>
              common.handleLoader(show),
            )
          }
        />
      </View>
      <WidthContext.Provider value={width}>
        <View style={styles.fill}>
          {built ? (
            <Carousel
              testID="media-viewer-carousel"
              data={media}
              itemWidth={width}
              CarouselItem={MediaPage}
              currentIndex={currentIndex}
              setCurrentIndex={setCurrentIndex}
            />
          ) : null}
        </View>
      </WidthContext.Provider>
    </CustomSafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
