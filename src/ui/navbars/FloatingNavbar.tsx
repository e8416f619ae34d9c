/**
 * A bar floating over a page's top photos (the grooming shop page, the grooming product):
 * transparent with a white arrow (and heart) while the page is at the top, white with a
 * black arrow, heart and a shadow once it is scrolled, or at once with `visibleHeader`. The
 * arrow is the kit's 24-unit line icon in a 64-unit touch area.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale, windowAtLoad } from '@/core/theme/scale';
import { Shadow } from '@/ui/common/Shadow';
import { Icon } from '@/ui/icons';

/** The bar is opaque once the page is scrolled down, or when the caller asks for the header. */
export const isOpaqueBar = (scrollY: unknown, visibleHeader?: boolean) =>
  visibleHeader === true || (typeof scrollY === 'number' && scrollY > 0);

export function FloatingNavbar({
  scrollY,
  visibleHeader,
  withWish,
  isWish,
  onPressWish,
}: {
  scrollY: number;
  visibleHeader?: boolean;
  withWish?: boolean;
  isWish?: boolean;
  onPressWish?: () => void;
}) {
  const navigation = useNavigation();
  const opaque = isOpaqueBar(scrollY, visibleHeader);
  const tint = opaque ? colors.text : colors.textInverse;
  return (
    <View
      style={[styles.bar, opaque && styles.opaque]}
      testID={opaque ? 'grooming-navbar-opaque' : 'grooming-navbar'}
    >
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        testID="back-button"
      >
        <Icon name="back" size={scale(24)} color={tint} />
      </Pressable>
      {withWish ? (
        <Pressable
          onPress={onPressWish}
          accessibilityRole="button"
          accessibilityLabel={isWish ? '찜 해제' : '찜하기'}
          testID="grooming-wish"
          style={styles.button}
        >
          <Icon
            name={isWish ? 'heartFilled' : 'heart'}
            size={scale(24)}
            color={isWish ? colors.accent : tint}
          />
        </Pressable>
      ) : null}
      {opaque ? (
        <View style={styles.shadow} pointerEvents="none">
          <Shadow width={windowAtLoad.width} height={scale(10)} degree={180} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(64),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  opaque: { backgroundColor: colors.background },
  button: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: scale(64), left: 0, right: 0 },
});
