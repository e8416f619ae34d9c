/** The carrier picker of the identity check: six carriers, a tap hands back the code. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { TELECOM_OPTIONS } from '../constants';

export interface TelecomModalProps {
  /**
   * Owned by the caller, which both opens and closes the sheet; a tap on a row does not close it
   * here.
   */
  control: SheetControl;
  /**
   * Receives the carrier's code, not its label: the row "KT" hands back 'KTF'.
   */
  onSubmit(code: string): void;
}

/**
 * The rows follow `TELECOM_OPTIONS`, so a carrier added there appears here without further change.
 * Its code must be unique, since it serves as the row's key and as the end of its test id.
 */
export function TelecomModal({ control, onSubmit }: TelecomModalProps) {
  return (
    <Sheet control={control} testID="identity-telecom-picker">
      <View style={styles.body}>
        {TELECOM_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.code}
            style={styles.row}
            onPress={() => onSubmit(option.code)}
            accessibilityRole="button"
            testID={`identity-telecom-${option.code}`}
          >
            <Text preset="body">{option.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.sm },
  row: {
    paddingHorizontal: spacing.xl,
    height: scale(52),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
});
