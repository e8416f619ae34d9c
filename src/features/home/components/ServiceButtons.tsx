/** The entry tiles at the top of the home and the guest tour. */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { LoopingAnimation, type LottieDocument } from '@/platform/lottie';
import { VectorImage } from '@/platform/vectorImage';
import { Text } from '@/ui/text';

/**
 * The animation is drawn first and the pressable layer over it fills the whole tile, so a press
 * anywhere counts and the words stay above the moving picture.
 */
export function PomiPetSittingButton({
  lottieSource,
  title,
  description,
  entry,
  onPress,
  testID,
}: {
  lottieSource: LottieDocument;
  title: string;
  description: string;
  /** the booking call under the description */
  entry: string;
  /**
   * Sits on the upper layer; the animation below has no handler of its own.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.tile}>
      <LoopingAnimation source={lottieSource} style={StyleSheet.absoluteFill} />
      <Pressable
        style={styles.tileLayer}
        onPress={onPress}
        // Named by its words, title first, as they are read on the tile.
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.tileDescription}>{description}</Text>
        <Text style={styles.tileEntry}>{entry}</Text>
      </Pressable>
    </View>
  );
}

/** A service tile: a half-width tile (grooming, training) or a wide strip (the partner service, the places). */
export function EntryTile({
  title,
  description,
  art,
  onPress,
  wide = false,
  testID,
}: {
  title: string;
  description: string;
  /** the tile's drawing (SVG markup), at its lower right, or right on a wide tile */
  art?: string;
  /**
   * The drawing ignores touches, so a press on it still reaches the tile.
   */
  onPress: () => void;
  /**
   * Switches the tile's style, the drawing's size and the drawing's placement together; all three
   * must agree for the art to sit right.
   */
  wide?: boolean;
  testID?: string;
}) {
  // The constants are declared further down, which works because this line runs only when a tile
  // is drawn, after the module has been read.
  const artSize = wide ? ART_WIDE : ART_SUB;
  return (
    <TouchableOpacity
      style={wide ? styles.wide : styles.subTile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {art ? (
        <View style={wide ? styles.artWide : styles.artSub} pointerEvents="none">
          <VectorImage xml={art} width={artSize} height={artSize} />
        </View>
      ) : null}
      <Text style={styles.subTitle}>{title}</Text>
      <Text style={styles.subDescription}>{description}</Text>
    </TouchableOpacity>
  );
}

/**
 * Worked out once at module load, like the styles below.
 */
const ART_SUB = scale(52);
/**
 * Must stay above the styles, which use it at load to centre the art: before scaling, (101 - 76) /
 * 2 leaves 12.5 above and below in the strip's height of 101.
 */
const ART_WIDE = scale(76);

/**
 * The booking call is placed absolutely, so the layer's padding does not move it; its left of 22
 * repeats that padding to line up with the title. The main tile clips its overflow, which keeps
 * the animation inside the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(164),
    height: scale(175),
    borderRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  tileLayer: { ...StyleSheet.absoluteFill, paddingTop: scale(17), paddingLeft: scale(22) },
  tileTitle: {
    ...textPresets.subtitle,
    color: colors.textStrong,
  },
  tileDescription: { ...textPresets.small, marginTop: scale(7), color: colors.textDim },
  tileEntry: {
    ...textPresets.small,
    position: 'absolute',
    left: scale(22),
    bottom: scale(14),
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.primary,
  },
  subTile: {
    width: scale(164),
    height: scale(117),
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    padding: scale(18),
  },
  wide: {
    marginHorizontal: scale(18),
    marginTop: scale(12),
    height: scale(101),
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    padding: scale(18),
    justifyContent: 'center',
  },
  artSub: { position: 'absolute', right: scale(10), bottom: scale(6) },
  artWide: { position: 'absolute', right: scale(16), top: (scale(101) - ART_WIDE) / 2 },
  subTitle: textPresets.subtitle,
  subDescription: { ...textPresets.small, marginTop: scale(6), color: colors.textDim },
});
