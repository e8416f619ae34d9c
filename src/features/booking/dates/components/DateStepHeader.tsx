import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { scale } from '@/core/theme/scale';
import { Header } from '@/ui/layout';
import { Text } from '@/ui/text';

/** The header of a date step: its title, and the underlined link to the step's questions. */
export function DateStepHeader({
  title,
  faqLabel,
  onPressFaq,
  faqTestID,
}: {
  title: string;
  faqLabel: string;
  onPressFaq: () => void;
  faqTestID: string;
}) {
  return (
    <Header
      title={title}
      right={
        <TouchableOpacity
          style={styles.faq}
          onPress={onPressFaq}
          accessibilityRole="button"
          testID={faqTestID}
        >
          <Text preset="caption" style={styles.faqText}>
            {faqLabel}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  faq: { marginLeft: 'auto', marginRight: scale(16) },
  faqText: { textDecorationLine: 'underline' },
});
