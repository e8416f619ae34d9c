/**
 * The cancellation and refund rules a payment asks the user to agree to: a control that shows
 * and hides them, under the agreement's tick.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  TRAINING_REFUND_RULES,
  TRAINING_REFUND_RULES_TITLE,
} from '@/contract/shared/trainingRefund';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

/**
 * The id lands on the outer block, and the toggle derives its own from it: "refund" gives
 * "refund-toggle". Without an id the toggle gets undefined too, not the string "undefined-toggle".
 */
export function RefundRules({ testID }: { testID?: string }) {
  // Starts folded. The flag lives in this component alone, so a fresh mount folds the rules again.
  const [open, setOpen] = useState(false);
  // One flag drives the label's last word, the icon, the expanded state for screen readers and the
  // list itself, so they cannot disagree. Each rule's text is its key, so two identical rules
  // would clash.
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.toggle}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <IconLabel
          label={`${TRAINING_REFUND_RULES_TITLE} ${open ? '닫기' : '보기'}`}
          icon={open ? 'collapse' : 'expand'}
          preset="caption"
          style={styles.dim}
        />
      </Pressable>
      {open ? (
        <View style={styles.rules}>
          {TRAINING_REFUND_RULES.map((rule) => (
            <Text key={rule} preset="caption" style={styles.rule}>
              {`· ${rule}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  toggle: { alignSelf: 'flex-start', minHeight: scale(32), justifyContent: 'center' },
  dim: { color: colors.textSecondary },
  rules: {
    padding: spacing.sm,
    gap: spacing.xxs,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  rule: { color: colors.textSecondary },
});
