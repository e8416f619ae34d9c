/** What a screen shows in place of a record it could not read: the reason and a retry. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Text } from '@/ui/text';

export const LOAD_FAILED_RETRY = '다시 시도';

export interface LoadFailedViewProps {
  message: string;
  onRetry: () => void;
  /** The view's test id; the retry button's is `${testID}-retry`. */
  testID: string;
}

export function LoadFailedView({ message, onRetry, testID }: LoadFailedViewProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text preset="body" style={styles.centred}>
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text preset="bodyStrong" style={styles.primary}>
          {LOAD_FAILED_RETRY}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centred: { textAlign: 'center' },
  retry: { marginTop: spacing.md, padding: spacing.sm },
  primary: { color: colors.primary },
});
