/** The title row of the schedule and earnings tabs, with its rounded button at the right. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

/**
 * Holds no state: a press goes straight to `onAction`, and the parent decides what it opens. Both
 * texts are drawn as given.
 */
export function TabTitle({
  title,
  action,
  onAction,
  testID,
}: {
  title: string;
  /**
   * The button's visible label, not a callback; with no separate accessibility label set, this
   * text is also what names the button.
   */
  action: string;
  onAction: () => void;
  /**
   * Set on the button, not on the row, so a test can press what it finds by this id.
   */
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={onAction}
        testID={testID}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` is what pushes the button to the right edge; the row relies on having exactly
 * these two children.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
  },
  title: { fontFamily: fonts.noto_ui_bold, fontSize: scale(20), color: colors.textStrong },
  button: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(15),
    paddingHorizontal: scale(12),
    paddingVertical: scale(5),
  },
  buttonText: { ...textPresets.caption, color: colors.textHint },
});
