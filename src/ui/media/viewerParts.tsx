/** Buttons and lines shared by the media viewers. */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CloseButton as KitCloseButton } from '@/ui/buttons/CloseButton';
import { Icon, type IconName } from '@/ui/icons';
import { Text } from '@/ui/text';

import { CloseCross, DownloadArrow, PlayButton } from './icons';
import { counterText } from './types';

export interface CloseButtonProps {
  onPress: () => void;
  /** the square's edge in design units */
  boxSize?: number;
  /** the cross's edge in design units */
  crossSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A cross in a square, the close button of every viewer. */
export function CloseButton({
  onPress,
  boxSize = 64,
  crossSize = 14,
  color,
  style,
}: CloseButtonProps) {
  return (
    <KitCloseButton
      testID="media-viewer-close"
      onPress={onPress}
      style={[{ width: scale(boxSize), height: scale(boxSize) }, styles.center, style]}
      icon={<CloseCross size={scale(crossSize)} color={color} />}
    />
  );
}

/** The row over a full-screen viewer, `top` below the window's top: close on the left, save on the right. */
export function ViewerTopBar({ top, children }: { top: number; children: React.ReactNode }) {
  return <View style={[styles.topBar, { top }]}>{children}</View>;
}

/** "저장" with a download icon. */
export function SaveButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      testID="media-viewer-save"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.save, style]}
    >
      <DownloadArrow size={scale(14)} />
      <Text style={styles.saveText}>저장</Text>
    </TouchableOpacity>
  );
}

/** A text button of a viewer's top bar ("전체보기", "삭제", "신고"), with an icon before it when given. */
export function BarTextButton({
  title,
  onPress,
  icon,
}: {
  title: string;
  onPress: () => void;
  icon?: IconName;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.barText, icon && styles.barIconText]}
    >
      {icon ? <Icon name={icon} size={scale(16)} color={colors.textInverse} /> : null}
      <Text style={styles.saveText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The counter "k / n" on a line of its own. */
export function CounterLine({
  index,
  count,
  height = 50,
  textStyle,
  style,
}: {
  index: number;
  count: number;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ height: scale(height) }, styles.center, style]}>
      <Text testID="media-viewer-counter" style={[styles.counter, textStyle]}>
        {counterText(index, count)}
      </Text>
    </View>
  );
}

/** A play button centred over its parent. */
export function CentredPlayButton({ size, onPress }: { size: number; onPress?: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, styles.passThrough]}>
      <TouchableOpacity
        testID="media-viewer-play"
        accessibilityRole="button"
        accessibilityLabel="재생"
        onPress={onPress}
      >
        <PlayButton size={scale(size)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'box-none' },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(64),
    paddingHorizontal: scale(20),
    gap: scale(6),
  },
  barText: { height: scale(64), paddingHorizontal: scale(14), justifyContent: 'center' },
  barIconText: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  saveText: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(14), color: colors.textInverse },
  // On a dark pill: the counter stays legible over any photo.
  counter: {
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(14),
    color: colors.textInverse,
    backgroundColor: colors.scrim,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
    overflow: 'hidden',
  },
});
