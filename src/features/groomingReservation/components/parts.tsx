/**
 * Small pieces the reservation screens share: the wide accent button, the round check mark,
 * the booking's summary rows and the looks of a step's section row.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { filledButtonBox } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text, type TextPreset } from '@/ui/text';

import { WIZARD_TEXTS as T } from '../texts';

/** The accent button of the grooming footers and sheets: 50 high, white bold title. */
export function AccentButton({
  title,
  onPress,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The footer form of the accent button: 24 from the sides and the bottom, 12 above. */
export const footerButton = {
  marginHorizontal: scale(24),
  marginTop: scale(12),
  marginBottom: scale(24),
};

/** A round check mark, filled in the accent colour while `on`. */
export function CheckMark({
  on,
  square,
  style,
  testID,
}: {
  on: boolean;
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[styles.check, square && styles.square, style, on && styles.checkOn]}
      testID={testID}
    >
      {on ? <Icon name="check" size={scale(12)} color={colors.textInverse} /> : null}
    </View>
  );
}

/** A step's section row (a title with its control at the right) and the line under it. */
/**
 * The booking's summary, one labelled row each: its date and time, its shop, and its menu with
 * the minutes it takes where known.
 */
export function SummaryRows({
  dateTime,
  shop,
  menu,
  minutes,
  labelPreset,
  rowStyle,
}: {
  dateTime: string;
  shop: string;
  menu: string;
  minutes: number | undefined;
  labelPreset: TextPreset;
  rowStyle: StyleProp<ViewStyle>;
}) {
  const rows = [
    [T.DATE_TIME, dateTime],
    [T.SHOP, shop],
    [T.MENU, `${menu}${typeof minutes === 'number' ? ` (${minutes}분 소요)` : ''}`],
  ] as const;
  return rows.map(([label, value]) => (
    <View key={label} style={rowStyle}>
      <Text preset={labelPreset} style={summaryStyles.label}>
        {label}
      </Text>
      <Text preset="bodyStrong" style={summaryStyles.value}>
        {value}
      </Text>
    </View>
  ));
}

const summaryStyles = StyleSheet.create({
  label: { color: colors.textSecondary },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: scale(12) },
});

export const stepStyles = StyleSheet.create({
  sectionButton: {
    height: scale(70),
    marginHorizontal: scale(26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionLine: { borderBottomWidth: 1, borderColor: colors.borderLight },
});

const styles = StyleSheet.create({
  button: {
    ...filledButtonBox(50, 5),
    backgroundColor: colors.accent,
  },
  buttonText: {
    ...textPresets.button,
    color: colors.textInverse,
    fontFamily: fonts.spoqa_neo_bold,
  },
  check: {
    ...discBox(20),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: scale(4) },
  checkOn: { backgroundColor: colors.accent, borderColor: colors.accent },
});
