/** Small pieces of the trainer's screens: the accent button, tabs, month header and dividers. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { InlineIcon, type IconName } from '@/ui/icons';
import { Text } from '@/ui/text';

import { monthAfter, monthHeading } from '../rules/earnings';

/** One row of a menu: its title and an arrow. */
export function MenuRow({
  title,
  onPress,
  testID,
  tint,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * A tint colours the title and also removes the arrow.
   */
  tint?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.menu} testID={testID}>
      <Text preset="label" style={tint ? { color: tint } : undefined}>
        {title}
      </Text>
      {tint ? null : <InlineIcon name="forward" preset="label" style={styles.menuArrow} />}
    </Pressable>
  );
}

export function TrainerButton({
  title,
  onPress,
  outlined,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Swaps the filled accent look for a bordered one, with the title in the accent colour to stay
   * readable on the plain surface.
   */
  outlined?: boolean;
  /**
   * Applied after the button's own styles, so on a clash the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, style]}
      testID={testID}
    >
      <Text preset="button" style={outlined ? styles.outlinedText : undefined}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A month's heading between its two arrows, which step the month back and on. */
export function TrainerMonthHeader({
  month,
  onMonth,
  previous,
  next,
  testID,
}: {
  /** "YYYY-MM" */
  month: string;
  /**
   * Receives the new month, already stepped, in the same form as month. The header keeps no month
   * itself, so the heading moves only when the parent passes the new value back in.
   */
  onMonth: (month: string) => void;
  /**
   * Whether the back arrow may be pressed, as next is for the forward one. The limits of the range
   * are the parent's to work out; the header does not check them.
   */
  previous: boolean;
  next: boolean;
  testID?: string;
}) {
  const onPrevious = () => onMonth(monthAfter(month, -1));
  const onNext = () => onMonth(monthAfter(month, 1));
  // A plain function that returns an element, not a component: a component defined inside the draw
  // would be a new type each time, and React would remount both arrows. The label names the button
  // for screen readers, since the icon carries no text.
  const arrow = (label: string, icon: IconName, enabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={spacing.sm}
      style={styles.arrow}
    >
      <InlineIcon
        name={icon}
        preset="glyph"
        style={{ color: enabled ? colors.text : colors.textDisabled }}
      />
    </Pressable>
  );
  // The heading's test id is built from the header's: "month" gives "month-title", and without one
  // the heading has none.
  return (
    <View style={styles.month} testID={testID}>
      {arrow('이전 달', 'back', previous, onPrevious)}
      <Text preset="title" testID={testID ? `${testID}-title` : undefined}>
        {monthHeading(month)}
      </Text>
      {arrow('다음 달', 'forward', next, onNext)}
    </View>
  );
}

/**
 * A hairline between rows by default; thick draws a scaled muted band instead.
 */
export const Divider = ({ thick }: { thick?: boolean }) => (
  <View style={thick ? styles.thick : styles.thin} />
);

const styles = StyleSheet.create({
  button: {
    height: scale(48),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  filled: { backgroundColor: colors.trainer },
  outlined: { borderWidth: 1, borderColor: colors.trainer, backgroundColor: colors.surface },
  outlinedText: { color: colors.trainer },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingVertical: spacing.md,
  },
  arrow: { paddingHorizontal: spacing.sm },
  thin: { height: 1, backgroundColor: colors.borderLight },
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  menuArrow: { color: colors.textDim },
  thick: { height: scale(8), backgroundColor: colors.surfaceMuted },
});
