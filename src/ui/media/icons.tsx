/** The small pictures of the media viewers, drawn with plain views. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

/**
 * The icons compute their inner shapes from `size` alone, so a `style` that sets width or height
 * changes only the outer box, because it is merged after the computed values.
 */
export interface IconProps {
  /** edge length in points (already scaled) */
  size: number;
  /**
   * Falls back to `colors.textInverse` where an icon reads it; `PlayButton` doesn't, and its ring
   * and triangle keep that colour whatever is passed.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A cross of two bars. */
export function CloseCross({ size, color = colors.textInverse, style }: IconProps) {
  // Half the 2-point height is taken off the middle so the bar sits on the centre line: at size 20
  // it covers 9 to 11. Rotation turns each bar about its own centre, so both cross in the middle
  // of the box.
  const bar: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: size / 2 - 1,
    width: size,
    height: 2,
    borderRadius: 1,
    backgroundColor: color,
  };
  return (
    <View style={[{ width: size, height: size }, style]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** An arrow down onto a line. */
export function DownloadArrow({ size, color = colors.textInverse, style }: IconProps) {
  // A tenth of the size, but never under 1.5 points: 24 gives 2.4, while 12 would give 1.2 and is
  // raised to 1.5.
  const stroke = Math.max(1.5, size / 10);
  // Edge of a square that shows only its right and bottom borders; turned by 45 degrees, their
  // corner points down. At size 100 the edge is 42 and the top 30.5, so the tip lands near 81,
  // past the shaft's end at 68 and above the base line at 90.
  const head = size * 0.42;
  return (
    <View style={[{ width: size, height: size, alignItems: 'center' }, style]}>
      <View
        style={{
          width: stroke,
          height: size * 0.62,
          backgroundColor: color,
          marginTop: size * 0.06,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: size * 0.62 - head * 0.75,
          width: head,
          height: head,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          width: size * 0.8,
          height: stroke,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** A round play button: a white triangle in a dark circle with a white ring. */
export function PlayButton({ size, style }: IconProps) {
  // The triangle is a view of no size whose left border is coloured between two transparent ones.
  // At size 60 it is 18 wide and 21.6 high, and its 4.5 margin moves it 2.25 right of the centre,
  // since the margin is centred along with it.
  const triangle = size * 0.3;
  return (
    <View
      style={[
        styles.playCircle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(1.5, size / 30),
        },
        style,
      ]}
    >
      <View
        style={{
          marginLeft: triangle * 0.25,
          width: 0,
          height: 0,
          borderTopWidth: triangle * 0.6,
          borderBottomWidth: triangle * 0.6,
          borderLeftWidth: triangle,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: colors.textInverse,
        }}
      />
    </View>
  );
}

/** A plus sign. */
export function PlusSign({ size, color = colors.textInverse, style }: IconProps) {
  // Both bars are absolute, so the parent's centring places them over each other instead of
  // stacking them.
  const stroke = Math.max(1.5, size / 6);
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <View style={{ position: 'absolute', width: size, height: stroke, backgroundColor: color }} />
      <View style={{ position: 'absolute', width: stroke, height: size, backgroundColor: color }} />
    </View>
  );
}

/** Four squares in a grid. */
export function GridIcon({ size, color = colors.textInverse, style }: IconProps) {
  // Two cells take 84% of a row and a third can't fit, so the squares wrap into two rows.
  // `space-between` turns the rest into the gap: at size 50 the cells are 21 and the gap 8.
  const cell = size * 0.42;
  const square: ViewStyle = {
    width: cell,
    height: cell,
    borderWidth: 1.5,
    borderColor: color,
    borderRadius: 2,
  };
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignContent: 'space-between',
        },
        style,
      ]}
    >
      <View style={square} />
      <View style={square} />
      <View style={square} />
      <View style={square} />
    </View>
  );
}

const styles = StyleSheet.create({
  playCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.textInverse,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
