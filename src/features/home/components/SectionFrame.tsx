/**
 * The frame of the titled home sections: a title row with an optional
 * "전체보기" over a horizontal list that snaps item by item (the step is the
 * item's width plus the gap, so a swipe rests on a card's edge).
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { HOME_TEXTS } from '../texts';

export const SECTION_GAP = 12;

export function snapStep(itemWidth: number): number {
  return scale(itemWidth + SECTION_GAP);
}

export interface SectionFrameProps {
  title: string;
  /** drawn before the title (the review section's animation) */
  leading?: ReactNode;
  /** drawn right after the title (the live-card question mark) */
  trailing?: ReactNode;
  onPressShowMoreButton?: () => void;
  /** the width of one item, for snapping item by item; without it the row scrolls freely */
  itemWidth?: number;
  children: ReactNode;
  testID?: string;
}

export function SectionFrame({
  title,
  leading,
  trailing,
  onPressShowMoreButton,
  itemWidth,
  children,
  testID,
}: SectionFrameProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {leading}
          <Text style={styles.title}>{title}</Text>
          {trailing}
        </View>
        {onPressShowMoreButton ? (
          <TouchableOpacity onPress={onPressShowMoreButton} accessibilityRole="button">
            <IconLabel label={HOME_TEXTS.SHOW_MORE} icon="forward" style={styles.more} />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* Reachable by the keyboard, so a row of cards with nothing to press still scrolls. */}
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth === undefined ? undefined : snapStep(itemWidth)}
        decelerationRate={itemWidth === undefined ? 'normal' : 'fast'}
        contentContainerStyle={styles.list}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface CardSectionProps<Item> extends Omit<SectionFrameProps, 'children'> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
}

/** A titled row of cards, one for each item, drawn only when there is at least one. */
export function CardSection<Item>({ items, renderItem, ...frame }: CardSectionProps<Item>) {
  if (!Array.isArray(items) || items.length === 0) return null;
  return <SectionFrame {...frame}>{items.map(renderItem)}</SectionFrame>;
}

const styles = StyleSheet.create({
  section: { marginTop: scale(36) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(24),
    paddingRight: scale(18),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textPresets.subtitle, color: colors.textStrong },
  more: { ...textPresets.caption, color: colors.textDim },
  list: { paddingHorizontal: scale(24), paddingTop: scale(12), gap: scale(SECTION_GAP) },
});
