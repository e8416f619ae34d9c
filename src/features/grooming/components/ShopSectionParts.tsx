/**
 * What the sections of the grooming shop page share: the section title, the link opener and the
 * common styles.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { IconLabel, type IconName } from '@/ui/icons';
import { isOpenableLink } from '@/ui/media/placeReport';
import { Text } from '@/ui/text';

import { PAGE_TEXTS } from '../texts';

/**
 * Puts the title at the left of a row and `right`, when given, at its far edge. The count sits
 * inside the title's own text, in the accent colour, so both are read out as one header.
 */
export function SectionTitle({
  title,
  count,
  right,
}: {
  title: string;
  /**
   * Only undefined hides it: a count of 0 is still drawn, as " 0" after the title.
   */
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

interface LinkButtonProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Goes on the pressable around the words, so it moves the link but does not restyle its text.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold accent link with its icon before the words ("문의하기", "전화하기"). */
export function LinkButton({ label, icon, onPress, style, testID }: LinkButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      <IconLabel label={label} icon={icon} side="start" style={sectionStyles.link} />
    </Pressable>
  );
}

/** The dim "더보기" with its unfolding arrow. */
export function MoreButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button">
      <IconLabel label={PAGE_TEXTS.MORE} icon="expand" preset="caption" style={sectionStyles.dim} />
    </Pressable>
  );
}

/**
 * Does nothing for a missing or empty address, or for one that `isOpenableLink` refuses, so
 * callers may pass an optional field straight in. Spaces around the address are cut off only when
 * it is opened; the check sees it as given.
 */
export const openLink = (address: string | undefined) => {
  if (address && isOpenableLink(address)) void Linking.openURL(address.trim());
};
/**
 * The grid and tile sizes depend on each other. Three tiles of 33.33% fill a row, and each has a
 * padding of 2, which leaves 2 + 2 = 4 between neighbouring pictures. The grid's margin of -2
 * cancels the outer padding, so the pictures line up with the section's edge. The veil's inset of
 * 2 and radius of 4 repeat the tile's padding and the picture's radius; change them together, or
 * the veil no longer covers the picture exactly.
 */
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
