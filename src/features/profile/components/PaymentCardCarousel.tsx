/**
 * The purchase's card carousel: the registered main and sub methods as card
 * faces, and "카드 추가" while fewer than two are registered. The card the
 * carousel settles on is the one that pays; a tap on any item opens the
 * payment methods. The only registered card, and the current one, are blue.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { PressableText } from '@/ui/buttons';
import type { ScrollEvent } from '@/ui/carousel';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import type { PaymentCarouselItem } from '../rules/cardCarousel';

const ITEM_WIDTH = 240;
const GAP = 12;
const SETTLE_MS = 120;
/** The screen's side margins around the carousel. */
const SCREEN_MARGIN = 20;

export interface PaymentCardCarouselProps {
  items: readonly PaymentCarouselItem[];
  activeIndex: number;
  /** called with the index of the item the carousel settled on */
  onSnapToItem: (index: number) => void;
  onPressItem: () => void;
}

export function PaymentCardCarousel({
  items,
  activeIndex,
  onSnapToItem,
  onPressItem,
}: PaymentCardCarouselProps) {
  const step = scale(ITEM_WIDTH + GAP);
  // Room after the last item, so that every item can be scrolled to the start and settled on.
  const { width } = useWindowDimensions();
  const trailing = Math.max(0, width - scale(ITEM_WIDTH) - scale(SCREEN_MARGIN) * 2);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cards = items.filter((item) => item.type === 'creditCard').length;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / step)));
      if (index !== activeIndex) onSnapToItem(index);
    }, SETTLE_MS);
  };
  return (
    <ScrollView
      horizontal
      snapToInterval={step}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { paddingRight: trailing }]}
      testID="purchase-card-carousel"
    >
      {items.map((item, index) =>
        item.type === 'creditCard' ? (
          <PressableText
            label={item.cardName}
            key={item.isSubCreditCard ? 'sub' : 'main'}
            onPress={onPressItem}
            style={[
              styles.item,
              styles.card,
              cards === 1 || index === activeIndex ? styles.cardBlue : styles.cardGray,
            ]}
            accessibilityState={{ selected: index === activeIndex }}
            aria-pressed={index === activeIndex}
            testID={`purchase-method-${item.isSubCreditCard ? 'sub' : 'main'}`}
            textStyle={[
              styles.cardName,
              cards === 1 || index === activeIndex ? null : styles.cardNameIdle,
            ]}
          />
        ) : (
          <Pressable
            key="add"
            onPress={onPressItem}
            style={[styles.item, styles.add]}
            accessibilityRole="button"
            testID="purchase-add-card"
          >
            <View style={styles.plus}>
              <Text style={styles.plusText}>+</Text>
            </View>
            <Text style={styles.addText}>카드 추가</Text>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: scale(GAP), paddingVertical: scale(12) },
  item: { width: scale(ITEM_WIDTH), height: scale(140), borderRadius: scale(12) },
  card: { padding: scale(16), alignItems: 'flex-end' },
  cardBlue: { backgroundColor: colors.primary },
  cardGray: { backgroundColor: '#BCBCBC' },
  cardName: textPresets.button,
  // Dark on the grey of a card not chosen, so its name stays legible.
  cardNameIdle: { color: colors.textStrong },
  add: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    ...discBox(32),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...textPresets.glyph, color: colors.textTertiary },
  addText: { ...textPresets.caption, marginTop: scale(8), color: colors.textTertiary },
});
