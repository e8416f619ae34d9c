/**
 * A row of photos, one page at a time, with the position "2 / 5" at the bottom
 * right; with no photo a grey placeholder of the same size and no counter. A
 * video's page shows its picture with a play mark in the middle.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HotelMedia } from '@/contract/wire/hotels';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { PlayButton } from '@/ui/media/icons';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

/**
 * The size comes from the caller and is used for the frame, for each page and for the placeholder
 * alike.
 */
export interface PhotoPagerProps {
  /**
   * An entry without `image` gets no page, even if it has a video.
   */
  items: readonly HotelMedia[];
  /**
   * Also the divisor that turns the scroll offset into a page, so it must be the width the pager
   * really has on screen. With 375, an offset of 750 is page index 2, shown as "3".
   */
  width: number;
  height: number;
  /** a touched photo: the list and its index */
  onPressMedia?: (items: HotelMedia[], index: number) => void;
  /**
   * Not drawn; it begins the accessibility label of each page and of the placeholder.
   */
  label: string;
  /**
   * Also the prefix of the ids ending in `-play-mark` and `-position`, which are left unset
   * without it.
   */
  testID?: string;
}

export function PhotoPager({ items, width, height, onPressMedia, label, testID }: PhotoPagerProps) {
  // Counted from 0; the badge adds 1.
  const [page, setPage] = useState(0);
  // Page numbers, the counter and the index given to `onPressMedia` all refer to this filtered
  // list, never to `items`.
  const photos = items.filter((item) => !!item.image);
  const onScroll = (event: ScrollEvent) => {
    const next = pageOfOffset(event.nativeEvent.contentOffset.x, width);
    // Comparing first avoids a state update for every scroll event within the same page. The clamp
    // keeps the counter between the first and last photo: with three photos, 3 becomes 2 and -1
    // becomes 0.
    if (next !== page) setPage(Math.max(0, Math.min(photos.length - 1, next)));
  };
  // Placed after the hook, which has to run on every render. Past this point there is at least one
  // photo, so the counter never reads "1 / 0".
  if (photos.length === 0)
    return (
      <View
        style={[styles.placeholder, { width, height }]}
        accessibilityLabel={`${label} 사진 없음`}
        testID={testID}
      />
    );
  // Without `onPressMedia` the pages are disabled and announced as images instead of buttons. The
  // play mark and the badge ignore touches, so a press or swipe that starts on them still reaches
  // the page below. The press hands over a copy, so the receiver can't alter the pager's own list.
  // Scroll events come at most about every 32 ms, which is enough for a counter.
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {photos.map((item, index) => (
          <Pressable
            key={`${item.image}-${index}`}
            style={{ width, height }}
            disabled={!onPressMedia}
            onPress={() => onPressMedia?.([...photos], index)}
            accessibilityRole={onPressMedia ? 'button' : 'image'}
            accessibilityLabel={`${label} 사진 ${index + 1}`}
          >
            <FillImage source={{ uri: item.image }} resizeMode="cover" />
            {item.video ? (
              <View
                style={styles.playMark}
                pointerEvents="none"
                testID={testID ? `${testID}-play-mark` : undefined}
              >
                <PlayButton size={scale(59)} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.badge} pointerEvents="none">
        <Text
          preset="small"
          style={styles.badgeText}
          testID={testID ? `${testID}-position` : undefined}
        >
          {`${page + 1} / ${photos.length}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `playMark` covers the whole page only to centre the button in it. `badge` is positioned against
 * the outer frame and not inside the scroll view, so it stays put while the photos move.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.surfaceMuted },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: colors.scrim,
  },
  badgeText: { color: colors.textInverse },
});
