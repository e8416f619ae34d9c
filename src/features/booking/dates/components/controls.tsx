import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/** A square check box, filled in the main colour with a tick while checked. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.boxChecked : null]}>
      {checked ? <InlineIcon name="check" style={styles.tick} /> : null}
    </View>
  );
}

/** A circular radio mark, filled in the main colour while on. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, selected ? styles.radioSelected : null]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/** The round mark before an agreement: filled in the main colour with a tick while on. */
export function RoundTick({
  on,
  style,
  testID,
}: {
  on: boolean;
  /** over the ring while off (its ground) */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[styles.radio, styles.roundTick, style, on ? styles.radioSelected : null]}
      testID={testID}
    >
      {on ? <InlineIcon name="check" style={styles.roundTickMark} /> : null}
    </View>
  );
}

/** A small row arrow turned to the given side. */
export function ArrowMark({
  direction = 'right',
  color = colors.textDim,
}: {
  direction?: 'right' | 'down' | 'up';
  color?: string;
}) {
  const rotate = direction === 'down' ? '90deg' : direction === 'up' ? '-90deg' : '0deg';
  return <InlineIcon name="forward" style={[styles.arrow, { color, transform: [{ rotate }] }]} />;
}

/** A boxed button that opens an hour picker: the hours picked (dark) or, while none are, the prompt (dim), and a down arrow. */
export function HourBox({
  text,
  isPrompt,
  onPress,
  testID,
  activeOpacity,
  style,
}: {
  text: string;
  /** `text` asks for hours: none is picked yet */
  isPrompt: boolean;
  onPress: () => void;
  testID: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={[styles.hourBox, style]}
      onPress={onPress}
    >
      <Text preset="label" style={isPrompt ? styles.promptText : styles.hourText}>
        {text}
      </Text>
      <ArrowMark direction="down" />
    </TouchableOpacity>
  );
}

export const sectionStyles = StyleSheet.create({
  band: { height: scale(8), backgroundColor: colors.surfaceMuted },
  rule: { height: 1, backgroundColor: colors.borderLight },
  title: { ...textPresets.subtitle },
});

const styles = StyleSheet.create({
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  tick: { ...textPresets.caption, color: colors.textInverse, lineHeight: scale(16) },
  radio: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  roundTick: { marginRight: scale(10) },
  roundTickMark: { ...textPresets.small, color: colors.textInverse },
  radioDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: colors.surface,
  },
  arrow: { ...textPresets.body, lineHeight: scale(20) },
  hourBox: {
    height: scale(52),
    borderRadius: scale(5),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  promptText: { color: colors.textDim },
  hourText: { color: colors.textStrong },
});
