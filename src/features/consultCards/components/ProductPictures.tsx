/**
 * The product page's pictures: the row of detail tiles, the swiped full-screen pictures and the
 * sheet with every detail picture one below the other.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/platform/image';
import { DynamicImage } from '@/ui/common';
import { Icon } from '@/ui/icons';
import { ViewerReviewImages } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { PlainModal } from '@/ui/modals/PlainModal';

/** A horizontal row of 214 by 380 tiles; a press hands the tile's index over. */
export function PictureTiles({
  images,
  onPress,
}: {
  /**
   * Picture uris in display order. Repeats are allowed, because the keys below add the index to
   * the uri.
   */
  images: readonly string[];
  /**
   * The index counts from 0, while the spoken label counts from 1: the first tile is read as "상세
   * 사진 1" and hands over 0.
   */
  onPress: (index: number) => void;
}) {
  // The tiles have a fixed size, so the row keeps its height while pictures load and one of
  // another shape does not stretch it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
      testID="product-detail-tiles"
    >
      {images.map((image, index) => (
        <Pressable
          key={`${image}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`상세 사진 ${index + 1}`}
          onPress={() => onPress(index)}
          style={styles.tile}
          testID={`product-detail-tile-${index}`}
        >
          <CachedImage source={{ uri: image }} style={styles.fill} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Pictures swiped one at a time over the page, from `firstIndex`, with the counter. */
export function ModalImageViewer({
  isVisible,
  onClose,
  images,
  firstIndex,
}: {
  /**
   * Goes to both the modal and the pager inside it, so the two open and close on the same value.
   */
  isVisible: boolean;
  /**
   * Given to the modal and to the pager alike; the owner answers by setting isVisible to false,
   * since nothing here hides itself.
   */
  onClose: () => void;
  images: readonly string[];
  /**
   * A position in images counted from 0, matching what PictureTiles hands over on a press.
   */
  firstIndex: number;
}) {
  // The pager takes objects with an image field, so each uri is wrapped. The order is kept, which
  // is what makes firstIndex point at the right picture.
  return (
    <ModalOpacity visible={isVisible} onClose={onClose} backdropOpacity={0.7}>
      <ViewerReviewImages
        isVisible={isVisible}
        onClose={onClose}
        carouselData={images.map((image) => ({ image }))}
        carouselFirstItem={firstIndex}
      />
    </ModalOpacity>
  );
}

/** Every picture one below the other on a white sheet, with a close button. */
export function ModalImageContent({
  visible,
  closeModal,
  images,
}: {
  visible: boolean;
  /**
   * Wired to three places: the close request, the dismissal and the button. One closing can reach
   * it more than once, so it should set a closed state rather than toggle.
   */
  closeModal: () => void;
  images: readonly string[];
}) {
  // On iOS a page sheet can be swiped away without touching the button, so the owner's visible
  // flag has to be reset through the modal's callbacks as well. The button comes after the scroll
  // view so that it stays above the pictures while they scroll.
  return (
    <PlainModal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={closeModal}
      onDismiss={closeModal}
    >
      <View style={styles.sheet} testID="product-detail-content">
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {images.map((image, index) => (
            <DynamicImage key={`${image}-${index}`} imageUri={image} />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={closeModal}
          style={styles.close}
          testID="product-detail-content-close"
        >
          <Icon name="close" size={scale(20)} color={colors.text} />
        </Pressable>
      </View>
    </PlainModal>
  );
}

/**
 * The sheet's content starts 70 units down to clear the close button, which begins at 10 and is 50
 * tall, leaving 10 below it.
 */
const styles = StyleSheet.create({
  tiles: { gap: spacing.sm, paddingVertical: spacing.xs },
  tile: {
    width: scale(214),
    height: scale(380),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  sheet: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: scale(70) },
  close: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
