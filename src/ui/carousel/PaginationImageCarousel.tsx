import React, { useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { ImageGetter } from '@/ui/common/ImageGetter';
import { RectangularImage } from '@/ui/common/RectangularImage';
import { isMediaSource, type MediaSource } from '@/ui/media/types';

import { DOT_STYLE, dotStateAt, moveDots, visibleDots, type DotState } from './gradedDots';
import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

const DEFAULT_HEIGHT = 203;
export const FREE_SLOT_TEXT = '사진 등록';

export type CarouselPhoto = string | MediaSource;

/** The dots with the number of photos they were made for and the photo they were last moved to. */
interface HeldDots {
  count: number;
  state: DotState;
  at: number;
}

function heldDotsAt(count: number, selected: number): HeldDots {
  return { count, state: dotStateAt(count, selected), at: selected };
}

export interface PaginationImageCarouselProps {
  /** picture addresses (an empty address is a free slot) or media records */
  data: readonly CarouselPhoto[];
  /** the index the host holds */
  selectedImageIndex: number;
  /** called with the new index after each snap; the host stores it and passes it back */
  onSelectImageIndex: (index: number) => void;
  /** lets the host turn pages */
  inputRef?: Ref<SnapCarouselHandle>;
  /** height in design units of the empty box and of the free slot; 203 when missing */
  height?: number;
  onMenu?: () => void;
  isError?: boolean;
  onDeleteMenu?: () => void;
  isEditable?: boolean;
  showViewer?: (image: string, index: number) => void;
  gradientTop?: boolean;
}

/**
 * A photo carousel with a free slot for adding a photo and a row of dots that
 * grow and shrink with the distance from the current photo.
 */
export function PaginationImageCarousel({
  data,
  selectedImageIndex,
  onSelectImageIndex,
  inputRef,
  height,
  onMenu,
  isError,
  onDeleteMenu,
  isEditable,
  showViewer,
  gradientTop,
}: PaginationImageCarouselProps) {
  const { width } = useWindowDimensions();
  const boxHeight = scale(height || DEFAULT_HEIGHT);
  const count = data.length;

  // The dots keep their own grades and position from snap to snap. When photos
  // are added or removed they start again at the host's photo.
  const [dots, setDots] = useState<HeldDots>(() => heldDotsAt(count, selectedImageIndex));
  let held = dots;
  if (dots.count !== count) {
    held = heldDotsAt(count, selectedImageIndex);
    setDots(held);
  }

  const onSnapToItem = (index: number) => {
    onSelectImageIndex(index);
    setDots((previous) => {
      const state: DotState = {
        grades: [...previous.state.grades],
        current: previous.state.current,
      };
      moveDots(state, previous.count, previous.at, index);
      return { count: previous.count, state, at: index };
    });
  };

  const renderItem = (item: CarouselPhoto, index: number) => {
    if (isMediaSource(item)) {
      return (
        <RectangularImage
          image={item.type === 'video' ? (item.thumbnail ?? '') : item.src}
          index={index}
          navigateViewer
          showViewer={showViewer}
          gradientTop={gradientTop}
        />
      );
    }
    if (item) {
      return (
        <RectangularImage
          image={item}
          index={index}
          navigateViewer
          showViewer={showViewer}
          onCameraMenu={onDeleteMenu}
          isEditable={isEditable}
          height={height}
          gradientTop={gradientTop}
        />
      );
    }
    return (
      <View style={{ width, height: boxHeight }} testID="photo-free-slot">
        <ImageGetter buttonText={FREE_SLOT_TEXT} onMenu={() => onMenu?.()} isError={isError} />
      </View>
    );
  };

  const grades = visibleDots(count, selectedImageIndex, held.state);

  return (
    <View testID="pagination-image-carousel">
      {count === 0 ? (
        <View style={[styles.empty, { width, height: boxHeight }]} testID="photo-empty-box" />
      ) : (
        <SnapCarousel
          ref={inputRef}
          testID="photo-carousel"
          data={data}
          itemWidth={width}
          firstItem={selectedImageIndex}
          renderItem={renderItem}
          onSnapToItem={onSnapToItem}
        />
      )}
      <View style={styles.dots} testID="photo-dots">
        {grades.map((grade, i) => {
          const { size, opacity } = DOT_STYLE[grade];
          return (
            <View
              key={i}
              testID={`photo-dot-${grade}`}
              style={[
                styles.dot,
                { width: scale(size), height: scale(size), borderRadius: scale(size) / 2, opacity },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.surfaceSubtle },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(15),
    paddingTop: scale(10),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  dot: { backgroundColor: colors.surface, marginHorizontal: scale(4) },
});
