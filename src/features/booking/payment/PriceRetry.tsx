/** The press under a quote the payment step could not read: it asks the quote again. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export const PRICE_RETRY_TEXT = '다시 시도';

/**
 * Keeps no state of its own: each press calls onPress directly, and the caller decides when the
 * button is drawn and when it goes away.
 */
export function PriceRetry({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.retry}
      testID="payment-price-retry"
    >
      <Text preset="bodyStrong" style={styles.text}>
        {PRICE_RETRY_TEXT}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * alignSelf: 'flex-start' keeps the button as wide as its text; by default it would stretch across
 * a column parent.
 */
const styles = StyleSheet.create({
  retry: {
    alignSelf: 'flex-start',
    marginTop: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.primary,
  },
  text: { color: colors.primary },
});
