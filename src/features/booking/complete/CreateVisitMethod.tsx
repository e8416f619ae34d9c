/*
 * Draws one row for each registrable visit method and, below them, a looping banner carousel with
 * page dots. A press on a row hands its type to the caller, while a press on a banner calls a
 * handler that is not told which banner it was. The only state is the drawn index: the carousel
 * gets both its value and its setter, and the dots derive the current banner from it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { HouseExtraType } from '@/contract/codes';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Carousel } from '@/ui/carousel/Carousel';
import type { CarouselItemProps } from '@/ui/carousel/PagingCarousel';
import { Text } from '@/ui/text';

import { BANNERS, CREATE_VISIT_METHOD_BUTTONS } from './summary';
import { VISIT_METHOD_MARKS } from './visitMethodMarks';

export interface CreateVisitMethodProps {
  onPressVisitMethodButton: (type: HouseExtraType) => void;
  onPressBannerItem: () => void;
}

/**
 * Time between two automatic banner changes, in milliseconds.
 */
export const BANNER_INTERVAL_MS = 3000;
/**
 * Kept unscaled, as both uses scale it. The page width subtracts it twice and the section pads
 * with it, so a page fills exactly the space between the paddings.
 */
const SIDE_PADDING = 20;

type Banner = (typeof BANNERS)[number];

/** The registration of a visit method, with banners on how visit details are kept safe. */
export function CreateVisitMethod({
  onPressVisitMethodButton,
  onPressBannerItem,
}: CreateVisitMethodProps) {
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation or resize gives a new width. If `scale` left 20 unchanged, a
  // window 375 wide would give pages of 335.
  const pageWidth = width - scale(SIDE_PADDING) * 2;
  // With the loop, banner i is drawn at index i + 1.
  const [drawnIndex, setDrawnIndex] = useState(1);
  // Turns the drawn index back into a banner index. With three banners, drawn 1 gives 0 and drawn
  // 4 wraps to 0. Drawn 0 gives -1 after the first remainder, since `%` keeps the sign in
  // JavaScript; adding the length and taking the remainder again makes it 2, the last banner.
  const current = (((drawnIndex - 1) % BANNERS.length) + BANNERS.length) % BANNERS.length;

  // Memoised because React treats a new function as a new component type and would remount the
  // banners whenever the index moves. It is rebuilt when the handler or the width changes, so a
  // parent should pass a stable `onPressBannerItem`.
  const BannerItem = useCallback(
    ({ item, index }: CarouselItemProps<Banner>) => (
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.banner, { width: pageWidth }]}
        onPress={onPressBannerItem}
        testID={`visit-method-banner-${index}`}
      >
        <View style={styles.bannerTexts}>
          <Text preset="label" style={styles.bannerTitle}>
            {item.title}
          </Text>
          <Text preset="small" style={styles.bannerDescription}>
            {item.description}
          </Text>
        </View>
        <Text preset="glyph">{item.image}</Text>
      </TouchableOpacity>
    ),
    [onPressBannerItem, pageWidth],
  );

  // The 등록 badge is a plain view without a handler, so a press on it reaches the row. The dots lie
  // over the banners and ignore touches, which leaves taps and swipes to the carousel beneath.
  // Button types and banner titles serve as keys and must stay unique.
  return (
    <View style={styles.section} testID="create-visit-method">
      <Text preset="subtitle" style={styles.title}>
        방문 방법을 선택하세요
      </Text>
      {CREATE_VISIT_METHOD_BUTTONS.map((button) => (
        // The whole row names the method it registers: a press anywhere on it opens the editor.
        <TouchableOpacity
          key={button.type}
          style={styles.row}
          onPress={() => onPressVisitMethodButton(button.type)}
          accessibilityRole="button"
          testID={`visit-method-row-${button.type}`}
        >
          <Text preset="glyph" style={styles.rowImage}>
            {VISIT_METHOD_MARKS[button.image]}
          </Text>
          <Text preset="label" style={styles.rowTitle}>
            {button.title}
          </Text>
          <View style={styles.register} testID={`visit-method-register-${button.type}`}>
            <Text preset="bodyStrong" style={styles.registerText}>
              등록
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      <View style={styles.carousel}>
        <Carousel
          data={BANNERS}
          itemWidth={pageWidth}
          CarouselItem={BannerItem}
          currentIndex={drawnIndex}
          setCurrentIndex={setDrawnIndex}
          loop
          autoplay
          autoplayInterval={BANNER_INTERVAL_MS}
          testID="visit-method-banners"
        />
        <View style={styles.dots} pointerEvents="none">
          {BANNERS.map((banner, index) => (
            <View
              key={banner.title}
              style={[styles.dot, index === current ? styles.dotOn : null]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `dots` is placed against the `carousel` view and adds no height to it. `dotOn` comes after `dot`
 * in the style array, so its width of 12 and its colour replace those of the plain dot.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(SIDE_PADDING), paddingVertical: scale(24) },
  title: { marginBottom: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: scale(10),
    paddingHorizontal: scale(16),
    height: scale(60),
    marginTop: scale(8),
  },
  rowImage: { marginRight: scale(10) },
  rowTitle: { flex: 1, color: colors.textStrong },
  register: {
    backgroundColor: colors.surfaceInverse,
    borderRadius: scale(6),
    paddingHorizontal: scale(14),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { color: colors.textInverse },
  carousel: { marginTop: scale(16) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(76),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: scale(16),
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: colors.textStrong },
  bannerDescription: { color: colors.textTertiary, marginTop: scale(4) },
  dots: { position: 'absolute', left: scale(16), bottom: scale(8), flexDirection: 'row' },
  dot: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(3),
    backgroundColor: colors.fillMuted,
    marginRight: scale(4),
  },
  dotOn: { width: scale(12), backgroundColor: colors.surfaceInverse },
});
