/** The view of a screen whose data could not be read: a Korean note and a retry press. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

export const LOAD_FAILED_TEXTS = Object.freeze({
  MESSAGE: '정보를 불러오지 못했어요.',
  RETRY: '다시 시도',
});

export interface LoadFailedProps {
  /** What could not be read, in Korean; a general note without it. */
  message?: string;
  onRetry: () => void;
  /** The view's id; its retry press is `${testID}-retry`. */
  testID: string;
}

export function LoadFailed({
  message = LOAD_FAILED_TEXTS.MESSAGE,
  onRetry,
  testID,
}: LoadFailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      {/* Announced as it appears, so a screen reader hears why the screen is empty. */}
      <Text preset="body" style={styles.centred} accessibilityRole="alert">
        {message}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text preset="bodyStrong" style={styles.retryText}>
          {LOAD_FAILED_TEXTS.RETRY}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  centred: { textAlign: 'center' },
  retry: { marginTop: spacing.sm, padding: scale(10) },
  retryText: { color: colors.primary },
});
