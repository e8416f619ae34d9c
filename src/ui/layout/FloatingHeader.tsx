/**
 * The top bar that floats over a page's top photo: transparent, its white icons on the theme's
 * shade, while the page is at its top; a white bar with dark icons, the title and a rule once
 * the page is scrolled (or at once with `solid`, a page without a photo).
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

/** The bar turns solid once the page is scrolled down, or when the page asks for it. */
export const isSolidBar = (scrollY: number | undefined, solid?: boolean) =>
  solid === true || (typeof scrollY === 'number' && scrollY > 0);

export interface FloatingHeaderProps {
  /** shown in the solid bar only (over the photo the page's own title shows) */
  title?: string;
  onBack?: () => void;
  /** the controls at the right end, drawn in the icon colour of the bar's state */
  right?: ReactNode | ((tint: string) => ReactNode);
  /** the page's scroll offset */
  scrollY?: number;
  /** solid whatever the offset */
  solid?: boolean;
  /** pads the bar by the top safe area (a page drawn under the status bar) */
  insetTop?: boolean;
  /** the bar's test id; `${testID}-opaque` while it is solid */
  testID?: string;
}

/**
 * The wish heart of a floating bar: named by its action ("찜하기" / "찜 해제"), filled in the
 * accent colour while wished, else in the bar's icon colour.
 */
export function HeaderWishButton({
  wished,
  onPress,
  tint,
  testID,
}: {
  wished: boolean;
  onPress?: () => void;
  tint: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={wished ? '찜 해제' : '찜하기'}
      testID={testID}
      style={styles.button}
    >
      <Icon
        name={wished ? 'heartFilled' : 'heart'}
        size={scale(24)}
        color={wished ? colors.accent : tint}
      />
    </Pressable>
  );
}

export function FloatingHeader({
  title,
  onBack,
  right,
  scrollY,
  solid,
  insetTop,
  testID = 'floating-header',
}: FloatingHeaderProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const opaque = isSolidBar(scrollY, solid);
  const tint = opaque ? colors.text : colors.textInverse;
  const top = insetTop ? (insets?.top ?? 0) : 0;
  return (
    <View
      style={[styles.bar, { paddingTop: top }, opaque && styles.opaque]}
      testID={opaque ? `${testID}-opaque` : testID}
    >
      {opaque ? null : (
        <LinearGradient
          colors={[colors.shade, colors.shadeFaded]}
          style={styles.shade}
          pointerEvents="none"
          testID={`${testID}-shade`}
        />
      )}
      <Pressable
        onPress={() => (onBack ? onBack() : navigation?.goBack())}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        testID="back-button"
      >
        <Icon name="back" size={scale(24)} color={tint} />
      </Pressable>
      <View style={styles.titleBox}>
        {opaque && title ? (
          <Text preset="title" numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {typeof right === 'function' ? right(tint) : right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  opaque: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1 },
});
