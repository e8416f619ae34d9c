/** The start of a training: now or in five minutes, exactly one chosen, the first at first. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { TrainerButton } from './parts';

/**
 * Asks when a training begins and hands the answer on as one boolean, true for the later start.
 * The choice lives in the component's state and the two options are drawn from this list, so
 * exactly one of them matches the state at any time. Submitting only calls onSubmit: the request
 * and the closing of the sheet belong to the parent, which owns the control.
 */
const CHOICES = [
  { deferred: false, label: '지금 시작합니다' },
  { deferred: true, label: '5분 뒤 시작합니다' },
] as const;

export function StartTrainingBooking({
  control,
  onSubmit,
}: {
  control: SheetControl;
  onSubmit: (deferred: boolean) => void;
}) {
  const [deferred, setDeferred] = useState(false);
  // Closing puts the choice back to an immediate start, so a delay picked and then abandoned is
  // not still chosen when the sheet opens again.
  return (
    <Sheet control={control} onClose={() => setDeferred(false)} testID="start-training-sheet">
      <View style={styles.body}>
        <Text preset="title">교육이 언제 시작되나요?</Text>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {CHOICES.map((choice) => {
            // Compares booleans, so the two entries of CHOICES must keep different deferred values
            // or both would show as chosen.
            const selected = choice.deferred === deferred;
            return (
              <Choice
                key={choice.label}
                kind="radio"
                chosen={selected}
                onPress={() => setDeferred(choice.deferred)}
                style={[styles.choice, selected ? styles.chosen : null]}
              >
                <Text
                  preset={selected ? 'bodyStrong' : 'body'}
                  style={{ color: selected ? colors.trainer : colors.textDim }}
                >
                  {choice.label}
                </Text>
              </Choice>
            );
          })}
        </View>
        <TrainerButton
          title="선택 완료"
          onPress={() => onSubmit(deferred)}
          testID="start-training-submit"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  choices: { gap: spacing.xs },
  choice: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  chosen: { borderColor: colors.trainer },
});
