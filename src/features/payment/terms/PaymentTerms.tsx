/**
 * The required agreements before a payment: one row that ticks or unticks
 * them all, then one row per agreement. The holder learns after every press
 * whether all are ticked, and refuses its submit until they are.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Choice } from '@/ui/choice';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface PaymentTermsProps {
  /** the text of the row that ticks them all ("전체 동의") */
  allLabel: string;
  /** a caption at the end of that row ("필수동의") */
  allNote?: string;
  terms: readonly string[];
  /** told after every change whether every agreement is ticked */
  onChange: (allAgreed: boolean) => void;
  /** the colour of a ticked box */
  tone?: string;
  /** the test id of the row that ticks them all */
  allTestID?: string;
}

function CheckBox({ on, tone }: { on: boolean; tone: string }) {
  return (
    <View style={[styles.box, on && { backgroundColor: tone, borderColor: tone }]}>
      {on ? <Icon name="check" size={scale(14)} color={colors.textInverse} /> : null}
    </View>
  );
}

export function PaymentTerms({
  allLabel,
  allNote,
  terms,
  onChange,
  tone = colors.primary,
  allTestID,
}: PaymentTermsProps) {
  const [ticks, setTicks] = useState<readonly boolean[]>(() => terms.map(() => false));
  const all = ticks.length > 0 && ticks.every(Boolean);
  const change = (next: readonly boolean[]) => {
    setTicks(next);
    onChange(next.length > 0 && next.every(Boolean));
  };
  return (
    <View>
      <Choice
        onPress={() => change(terms.map(() => !all))}
        style={styles.row}
        kind="checkbox"
        chosen={all}
        testID={allTestID}
      >
        <CheckBox on={all} tone={tone} />
        <Text preset="bodyStrong" style={styles.label}>
          {allLabel}
        </Text>
        {allNote ? <Text preset="caption">{allNote}</Text> : null}
      </Choice>
      <View style={styles.divider} />
      {terms.map((term, index) => (
        <Choice
          key={term}
          onPress={() => change(ticks.map((tick, at) => (at === index ? !tick : tick)))}
          style={styles.row}
          kind="checkbox"
          chosen={ticks[index] === true}
        >
          <CheckBox on={ticks[index] === true} tone={tone} />
          <Text preset="body" style={styles.label}>
            {term}
          </Text>
        </Choice>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  label: { flex: 1 },
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.xxs },
});
