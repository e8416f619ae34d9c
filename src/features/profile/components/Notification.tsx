/** A switch row of the settings: title and description at the left, the switch at the right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

export interface NotificationProps {
  title: string;
  description: string;
  /**
   * The switch shows this value and keeps none of its own. After a press it stays where it was
   * until the parent passes the new value.
   */
  isActive: boolean;
  /** runs on a press of the switch only; the rest of the row takes no press */
  handlePressSwitch(): void;
  disabled?: boolean;
  /**
   * Names the row, and the switch gets the same id with a suffix: "push" gives "push-switch".
   * Without an id the switch has none either, rather than one starting with "undefined".
   */
  testID?: string;
}

export function Notification({
  title,
  description,
  isActive,
  handlePressSwitch,
  disabled,
  testID,
}: NotificationProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Choice
        onPress={handlePressSwitch}
        disabled={disabled}
        kind="switch"
        chosen={isActive}
        accessibilityLabel={title}
        aria-disabled={disabled}
        style={[styles.track, isActive ? styles.trackOn : null]}
        testID={testID ? `${testID}-switch` : undefined}
      >
        <View style={[styles.knob, isActive ? styles.knobOn : null]} />
      </Choice>
    </View>
  );
}

/**
 * The sizes of the switch depend on each other. Before scaling, a track of 48 by 27 with padding 3
 * leaves 42 by 21 inside: the knob of 21 fills the height and moves 21 across. Changing one of
 * them means adjusting the rest. The knob moves by alignSelf, which works sideways because the
 * track keeps the default column direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1, minWidth: 0, marginRight: scale(12) },
  title: { ...textPresets.body, color: colors.text },
  description: {
    ...textPresets.caption,
    marginTop: 2,
  },
  track: {
    width: scale(48),
    height: scale(27),
    borderRadius: scale(14),
    padding: scale(3),
    backgroundColor: colors.fillMuted,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.primary },
  knob: {
    width: scale(21),
    height: scale(21),
    borderRadius: scale(11),
    backgroundColor: colors.background,
  },
  knobOn: { alignSelf: 'flex-end' },
});
