/** The heading and the lead line that open the follow-up screens. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

/**
 * Returns a fragment, so both texts become direct children of the caller's container and take its
 * padding.
 */
export function PageIntro({ heading, lead }: { heading: string; lead: string }) {
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.lead}>{lead}</Text>
    </>
  );
}

/**
 * Exported for the container that a screen draws itself; the intro does not apply this padding, so
 * a screen without it gets text at the edge.
 */
export const pageStyles = StyleSheet.create({
  content: { padding: scale(20) },
});

const styles = StyleSheet.create({
  heading: { ...textPresets.heading, lineHeight: scale(32), color: colors.textStrong },
  lead: {
    ...textPresets.body,
    marginTop: scale(8),
    marginBottom: scale(16),
    color: colors.textTertiary,
  },
});
