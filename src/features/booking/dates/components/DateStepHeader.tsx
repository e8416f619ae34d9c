/*
 * Fits a date step's title and its link into the shared Header by passing the link as the
 * right-hand slot. It keeps no state; a press goes straight to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/theme/scale';
import { TextButton } from '@/ui/buttons';
import { Header } from '@/ui/layout';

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
        <TextButton
          label={faqLabel}
          style={styles.faq}
          onPress={onPressFaq}
          testID={faqTestID}
          textPreset="caption"
          textStyle={styles.faqText}
        />
      }
    />
  );
}

/**
 * The automatic left margin takes up the free space and so pushes the link to the right.
 */
const styles = StyleSheet.create({
  faq: { marginLeft: 'auto', marginRight: scale(16) },
  faqText: { textDecorationLine: 'underline' },
});
