/** One choice row: a round marker and its text; the row keeps no state of its own. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

export interface RadioButtonProps {
  title: string;
  /**
   * Drawn in the small preset and in parentheses after the title; an absent or empty text leaves
   * the parentheses out as well.
   */
  description?: string;
  subTitle?: string;
  /**
   * Adds the blank whether or not a description follows, whereas choiceValue puts it only before a
   * parenthesis.
   */
  withSpace?: boolean;
  isSelected: boolean;
  /**
   * Fills the marker only while the row is selected; otherwise the marker keeps the colour of its
   * style.
   */
  buttonColor: string;
  /**
   * Handed on as the press handler whatever isSelected says, so the owner decides what pressing a
   * chosen row does.
   */
  onSelect: () => void;
  /** a multiple choice announces itself as a checkbox */
  multiple?: boolean;
  testID?: string;
}

export function RadioButton({
  title,
  description,
  subTitle,
  withSpace,
  isSelected,
  buttonColor,
  onSelect,
  multiple,
  testID,
}: RadioButtonProps) {
  // A row titled exactly "기타" loses its bottom padding, which suits a list that ends with it;
  // rewording that title in the question tables would bring the padding back.
  return (
    <Choice
      onPress={onSelect}
      kind={multiple ? 'checkbox' : 'radio'}
      chosen={isSelected}
      style={({ pressed }) => [
        styles.row,
        title === '기타' && styles.last,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <View style={[styles.marker, isSelected && { backgroundColor: buttonColor }]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      <Text preset="body" style={styles.text}>
        {title}
        {withSpace ? ' ' : ''}
        {description ? (
          <Text preset="small" style={styles.description}>
            ({description})
          </Text>
        ) : null}
        {subTitle ?? ''}
      </Text>
    </Choice>
  );
}

/**
 * The radii are just over half of the sizes, 11 for 21 and 5 for 9, so that marker and dot come
 * out round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(9) },
  last: { paddingBottom: 0 },
  pressed: { opacity: 0.8 },
  marker: {
    width: scale(21),
    height: scale(21),
    borderRadius: scale(11),
    backgroundColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
  },
  dot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(5),
    backgroundColor: colors.surface,
  },
  text: { flex: 1 },
  description: { color: colors.textDim },
});
