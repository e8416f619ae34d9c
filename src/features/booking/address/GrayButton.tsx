/*
 * Draws a bar whose look and whose response are decided separately: `activated` alone picks the
 * colours, while a press is passed on when `activated` or `forceActive` is true.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { Text } from '@/ui/text';

export interface GrayButtonProps {
  text: string;
  onClick: () => void;
  activated: boolean;
  /** an inactive button still answers a press */
  forceActive?: boolean;
  testID?: string;
}

/** The full-width bottom bar: main colour while active, light grey and inert while not. */
export function GrayButton({ text, onClick, activated, forceActive, testID }: GrayButtonProps) {
  const onPress = () => {
    // The touchable is not told to be disabled, so this guard is what keeps an inactive bar inert.
    // With `activated` false and `forceActive` true the bar stays grey yet still calls `onClick`,
    // and the caller has to handle that press itself.
    if (activated || forceActive) onClick();
  };
  return (
    <TouchableComponent
      onPress={onPress}
      testID={testID}
      containerStyle={[styles.bar, activated ? styles.active : styles.inactive]}
    >
      <Text preset="title" style={[activated ? styles.activeText : styles.inactiveText]}>
        {text}
      </Text>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: scale(64), alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.primary },
  inactive: {
    backgroundColor: colors.surfaceMuted,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  activeText: { color: colors.textInverse },
  inactiveText: { color: colors.textFaint },
});
