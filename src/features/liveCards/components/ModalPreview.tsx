/**
 * Two pictures of how a card shared to the feed looks there, a page each, with the dot pager
 * under them and a close on a dark disc, which stands out on the pictures' light top.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { Icon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';

import { LIVE_CARD_PREVIEWS } from '../images';

import { LiveCardDots } from './LiveCardDots';

/**
 * Holds nothing but the page number. Visibility belongs to the host: the close button and the
 * modal's own close both call `onCloseModal`, and the pictures stay up until the host changes
 * `visible`.
 */
export function ModalPreview({
  visible,
  onCloseModal,
}: {
  visible: boolean;
  onCloseModal: () => void;
}) {
  // The width follows the window, so a rotation or resize renders the pages again at the new size.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs when a swipe has come to rest, so the dots change once per swipe and not while the finger
  // drags. The offset is measured against the window width, which must stay equal to the width of
  // a picture: at 390 wide, a resting offset of 390 is the second page.
  const onScroll = (event: ScrollEvent) =>
    setPage(pageOfOffset(event.nativeEvent.contentOffset.x, width));
  // Shared by the frame and by each picture. Paging snaps by the scroll view's own width, so a
  // picture of another width would drift off the page edges. Only the height is scaled, as the
  // width is already in screen units.
  const area = { width, height: scale(LIVE_CARD_PREVIEWS.height) };
  return (
    <ModalOpacity
      visible={visible}
      onClose={onCloseModal}
      backdropOpacity={0.6}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="live-card-share-preview"
    >
      <View style={styles.box}>
        <View style={area}>
          <ScrollView
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScroll}
          >
            {LIVE_CARD_PREVIEWS.pages.map((entry) => (
              <CachedImage
                key={entry.label}
                source={entry.picture}
                style={area}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
                accessibilityLabel={entry.label}
                testID="live-card-preview-picture"
              />
            ))}
          </ScrollView>
          <TouchableOpacity
            style={styles.close}
            onPress={onCloseModal}
            accessibilityRole="button"
            accessibilityLabel="닫기"
            testID="live-card-preview-close"
          >
            <View style={styles.closeDisc}>
              <Icon name="close" size={scale(20)} color={colors.textInverse} />
            </View>
          </TouchableOpacity>
        </View>
        <LiveCardDots dataLength={LIVE_CARD_PREVIEWS.pages.length} currentIndex={page} />
      </View>
    </ModalOpacity>
  );
}

/**
 * The close area is positioned absolutely and comes after the scroll view, so it lies over the
 * pictures and takes the touch. It is laid out separately from the disc in its centre, so the two
 * sizes can change independently.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeDisc: {
    ...discBox(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceInverse,
  },
});
