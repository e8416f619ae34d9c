/** One half-hour start time of a booking time grid; disabled wins over selected. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

/** "HH:mm" of a start time given in hours after midnight (13.5 → "13:30"). */
export function hourText(hour: number): string {
  const whole = Math.floor(hour);
  const minutes = Math.round((hour - whole) * 60);
  return `${String(whole).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export interface HourItemProps {
  /** the start time in hours after midnight, on the hour or the half hour */
  hour: number;
  disabled: boolean;
  selected: boolean;
  selectHour: (hour: number) => void;
}

export function HourItem({ hour, disabled, selected, selectHour }: HourItemProps) {
  const label = hourText(hour);
  return (
    <Choice
      onPress={disabled ? undefined : () => selectHour(hour)}
      disabled={disabled}
      kind="radio"
      chosen={selected && !disabled}
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        hourStyle.container,
        disabled
          ? hourStyle.containerDisabled
          : selected
            ? hourStyle.containerActive
            : hourStyle.containerInactive,
        pressed && !disabled && hourStyle.pressed,
      ]}
      testID={`groomer-hour-${label}`}
    >
      <Text
        preset="body"
        style={[
          hourStyle.text,
          disabled
            ? hourStyle.textDisabled
            : selected
              ? hourStyle.textActive
              : hourStyle.textInactive,
        ]}
      >
        {label}
      </Text>
    </Choice>
  );
}

export const hourStyle = StyleSheet.create({
  container: {
    width: scale(74),
    height: scale(42),
    marginRight: scale(5),
    marginBottom: scale(5),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerDisabled: { backgroundColor: colors.surfaceSubtle },
  containerActive: { backgroundColor: colors.accent },
  containerInactive: { backgroundColor: colors.accentSoft },
  pressed: { opacity: 0.8 },
  text: { lineHeight: scale(19), letterSpacing: 0.3, textAlign: 'center' },
  // The disabled text stays legible (AA) though it reads as unavailable.
  textDisabled: { color: colors.textFaint },
  textActive: { color: colors.textInverse, fontWeight: 'bold' },
  textInactive: { color: colors.text },
});
