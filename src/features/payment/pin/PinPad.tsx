/** The pieces both PIN pads are drawn with: the sheet, the row of six dots and the keypad. */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PinSlot } from '@/contract/shared/pinRules';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { watchTypedKeys } from '@/platform/keyboard';
import { TextButton } from '@/ui/buttons';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { sheetGround } from '@/ui/modals/sheetGround';

export const PIN_DOT_COLOURS = Object.freeze({
  EMPTY: colors.surfaceMuted,
  FILLED: colors.primary,
  ERROR_FILL: '#FBEAEA',
  ERROR_BORDER: colors.danger,
});

export interface PinSheetProps {
  visible: boolean;
  onClose: () => void;
  /** the close button's text */
  closeText: string;
  /** the sheet's test id; the close button gets `<testID>-close` */
  testID: string;
  children: ReactNode;
}

/**
 * The bottom sheet a PIN pad slides up in, with its close button in the header. It takes presses
 * once it has come in: a press that meets it while it slides up under the finger (the second
 * press of a double press on the button that opened it) neither types a digit nor closes it.
 */
export function PinSheet({ visible, onClose, closeText, testID, children }: PinSheetProps) {
  const [entered, setEntered] = useState(false);
  // Each opening comes in anew: a close forgets that the last one had come in.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setEntered(false);
  }
  return (
    <ModalOpacity
      visible={visible}
      onClose={() => {
        if (entered) onClose();
      }}
      onShown={() => setEntered(true)}
      containerStyle={padStyles.placement}
      testID={testID}
    >
      <View style={padStyles.sheet} pointerEvents={entered ? 'auto' : 'none'}>
        <View style={padStyles.header}>
          <TextButton
            label={closeText}
            onPress={onClose}
            style={padStyles.close}
            testID={`${testID}-close`}
            textStyle={padStyles.closeText}
          />
        </View>
        {children}
      </View>
    </ModalOpacity>
  );
}

export interface PinDotsProps {
  slots: readonly PinSlot[];
  error?: boolean;
  testID?: string;
}

/** Six dots: filled for a typed digit, light grey for an empty slot, all red while `error`. */
export function PinDots({ slots, error = false, testID }: PinDotsProps) {
  return (
    <View style={styles.dots} testID={testID}>
      {slots.map((slot, index) => {
        const filled = slot !== '';
        return (
          <View
            // The slots have a fixed length, so the position is the identity.
            key={index}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="image"
            accessibilityLabel={error ? 'error' : filled ? 'filled' : 'empty'}
            style={[
              styles.dot,
              error ? styles.dotError : filled ? styles.dotFilled : styles.dotEmpty,
            ]}
          />
        );
      })}
    </View>
  );
}

export interface PinKeypadProps {
  onPressNumber: (digit: number) => void;
  onDelete: () => void;
  disabled?: boolean;
  /** the pad is up: in a browser the keyboard's digits and Backspace press its keys too */
  active?: boolean;
  /** prefix of the keys' test ids */
  testID: string;
}

/** The keypad's key for a key typed on a keyboard, if any. */
export function padKeyOf(key: string): number | 'delete' | null {
  if (/^[0-9]$/.test(key)) return Number(key);
  return key === 'Backspace' ? 'delete' : null;
}

const ROWS: readonly (readonly (number | 'blank' | 'delete')[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['blank', 0, 'delete'],
];

/** The digits 0 to 9 and a delete key. */
export function PinKeypad({
  onPressNumber,
  onDelete,
  disabled = false,
  active = false,
  testID,
}: PinKeypadProps) {
  useEffect(() => {
    if (!active || disabled) return undefined;
    return watchTypedKeys((typed) => {
      const key = padKeyOf(typed);
      if (key === 'delete') onDelete();
      else if (key !== null) onPressNumber(key);
    });
  }, [active, disabled, onPressNumber, onDelete]);
  return (
    <View style={styles.keypad}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.keyRow}>
          {row.map((key) => {
            if (key === 'blank') return <View key="blank" style={styles.key} />;
            const isDelete = key === 'delete';
            return (
              <TextButton
                label={isDelete ? '지우기' : key}
                key={String(key)}
                testID={`${testID}-${isDelete ? 'delete' : key}`}
                accessibilityLabel={isDelete ? '지우기' : String(key)}
                disabled={disabled}
                style={styles.key}
                onPress={() => (isDelete ? onDelete() : onPressNumber(key))}
                textStyle={isDelete ? styles.deleteText : styles.keyText}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const DOT = scale(16);

export const padStyles = StyleSheet.create({
  sheet: {
    ...sheetGround(16),
    paddingTop: scale(20),
    paddingBottom: scale(24),
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(16) },
  close: { padding: scale(6) },
  closeText: { ...textPresets.label, color: colors.textHint },
  title: {
    ...textPresets.subtitle,
    textAlign: 'center',
    color: colors.textStrong,
    marginTop: scale(12),
  },
  subtitle: {
    ...textPresets.caption,
    textAlign: 'center',
    color: colors.textHint,
    marginTop: scale(8),
  },
  link: {
    ...textPresets.caption,
    textAlign: 'center',
    color: colors.textHint,
    textDecorationLine: 'underline',
    marginTop: scale(18),
  },
  placement: { justifyContent: 'flex-end', margin: 0 },
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(28) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: scale(7),
    borderWidth: 1,
  },
  dotEmpty: { backgroundColor: PIN_DOT_COLOURS.EMPTY, borderColor: PIN_DOT_COLOURS.EMPTY },
  dotFilled: { backgroundColor: PIN_DOT_COLOURS.FILLED, borderColor: PIN_DOT_COLOURS.FILLED },
  dotError: {
    backgroundColor: PIN_DOT_COLOURS.ERROR_FILL,
    borderColor: PIN_DOT_COLOURS.ERROR_BORDER,
  },
  keypad: { marginTop: scale(32), paddingHorizontal: scale(24) },
  keyRow: { flexDirection: 'row' },
  key: { flex: 1, height: scale(58), alignItems: 'center', justifyContent: 'center' },
  keyText: {
    fontSize: textScale(24),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_medium,
  },
  deleteText: { ...textPresets.label, color: colors.textSecondary },
});
