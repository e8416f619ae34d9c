import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

/** How a row of page dots looks; sizes in design units. */
export interface PageDotsLook {
  /** a dot's width and height (its ends are round) */
  width: number;
  height: number;
  /** the current page's dot is this wide */
  currentWidth: number;
  /** the room between two dots */
  gap: number;
  color: ColorValue;
  currentColor: ColorValue;
}

/** Small muted dots with a wide dot in the main colour for the current page. */
export const PAGE_DOTS_LOOK: PageDotsLook = Object.freeze({
  width: 6,
  height: 6,
  currentWidth: 16,
  gap: 6,
  color: colors.fillMuted,
  currentColor: colors.primary,
});

/** The page dots under a carousel: one per page, the current one wider. */
export function PageDots({
  keys,
  index,
  look = PAGE_DOTS_LOOK,
  style,
  testID,
  currentTestID,
}: {
  /** one per page, in order */
  keys: readonly string[];
  index: number;
  look?: PageDotsLook;
  /** the row's placing (spacing, alignment); centred by default */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the test id of the current page's dot */
  currentTestID?: string;
}) {
  const dot: ViewStyle = {
    width: scale(look.width),
    height: scale(look.height),
    borderRadius: scale(look.height) / 2,
    backgroundColor: look.color,
  };
  const current: ViewStyle = {
    width: scale(look.currentWidth),
    backgroundColor: look.currentColor,
  };
  return (
    <View style={[styles.row, { gap: scale(look.gap) }, style]} testID={testID}>
      {keys.map((key, at) => (
        <View
          key={key}
          style={[dot, at === index ? current : null]}
          testID={at === index ? currentTestID : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
