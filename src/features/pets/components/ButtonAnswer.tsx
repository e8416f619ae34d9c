/*
 * Draws one full-width answer button whose look and accessibility state both follow the selected
 * prop. It keeps no state of its own: a press only calls onPress, and the option changes once the
 * parent renders it with a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textFaces } from '@/core/theme/typography';
import { Text } from '@/ui/text';

export interface ButtonAnswerProps {
  answer: string;
  selected: boolean;
  onPress: () => void;
}

/** One answer option of a questionnaire; what a press means is the step's. */
export function ButtonAnswer({ answer, selected, onPress }: ButtonAnswerProps) {
  // The choice is announced twice: accessibilityState for native screen readers, aria-pressed as
  // the web's toggle attribute.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.box, selected ? styles.boxOn : styles.boxOff]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      testID="answer-option"
    >
      <Text style={[styles.text, selected ? styles.textOn : styles.textOff]}>{answer}</Text>
    </TouchableOpacity>
  );
}

/**
 * Borders count in layout, so a selected box (1.5) takes half a unit more per side than an
 * unselected one (1).
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: scale(8),
    paddingVertical: scale(15),
    paddingHorizontal: scale(18),
  },
  boxOff: { borderWidth: 1, borderColor: colors.border },
  boxOn: { borderWidth: 1.5, borderColor: colors.primary },
  text: { ...textFaces.body, lineHeight: scale(20), letterSpacing: -0.1 },
  textOff: { color: colors.textSecondary, fontFamily: fonts.spoqa_neo_regular },
  textOn: { color: colors.primary, fontFamily: fonts.spoqa_neo_medium },
});
