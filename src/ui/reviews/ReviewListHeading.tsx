/** The heading over a page-long list of reviews, read as the page's header, inset like the rows. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

export function ReviewListHeading({ title }: { title: string }) {
  return (
    <Text preset="heading" style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});
