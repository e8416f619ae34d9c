/**
 * What the sections of the grooming shop page share: the section title, the link opener and the
 * common styles.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { isOpenableLink } from '@/ui/media/placeReport';
import { Text } from '@/ui/text';

export function SectionTitle({
  title,
  count,
  right,
}: {
  title: string;
  count?: number;
  right?: React.ReactNode;
}) {
  return (
    <View style={sectionStyles.sectionTitle}>
      <Text preset="title" accessibilityRole="header">
        {title}
        {count !== undefined ? <Text style={sectionStyles.count}>{` ${count}`}</Text> : null}
      </Text>
      {right}
    </View>
  );
}

export const openLink = (address: string | undefined) => {
  if (address && isOpenableLink(address)) void Linking.openURL(address.trim());
};
export const sectionStyles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { color: colors.textDim },
  section: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
    borderTopWidth: scale(8),
    borderColor: colors.surfaceSubtle,
  },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  count: { color: colors.accent },
  link: { ...textPresets.caption, color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(2) },
  tile: { width: '33.33%', aspectRatio: 1, padding: scale(2) },
  tilePicture: { width: '100%', height: '100%', borderRadius: scale(4) },
  veil: {
    position: 'absolute',
    top: scale(2),
    left: scale(2),
    right: scale(2),
    bottom: scale(2),
    borderRadius: scale(4),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.textInverse },
});
