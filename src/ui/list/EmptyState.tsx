/** What a list or a screen shows when it has nothing: a title, an optional line and an action. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

export interface EmptyStateProps {
  title: string;
  message?: string;
  /** drawn under the texts (a button, for example) */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EmptyState({
  title,
  message,
  action,
  style,
  testID = 'empty-state',
}: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text preset="label" style={styles.center}>
        {title}
      </Text>
      {message ? (
        <Text preset="caption" style={[styles.center, styles.message]}>
          {message}
        </Text>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
  },
  center: { textAlign: 'center' },
  message: { marginTop: spacing.xs },
  action: { marginTop: spacing.md },
});
