import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { PLACEHOLDER_TEXTS } from '@/navigation/PlaceholderScreen';
import { Text } from '@/ui/text';

/** The "not built yet" heading of a stand-in tab. */
export function StandInHead({ testID }: { testID: string }) {
  // The text is the same on each tab, so the caller's testID is what tells one heading from
  // another.
  return (
    <View style={styles.head} testID={testID}>
      <Text preset="subtitle" style={styles.title}>
        {PLACEHOLDER_TEXTS.TITLE}
      </Text>
      <Text preset="body" style={styles.message}>
        {PLACEHOLDER_TEXTS.MESSAGE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: scale(20), paddingVertical: scale(32) },
  title: { color: colors.text },
  message: { marginTop: scale(8), lineHeight: scale(21), color: colors.textTertiary },
});
