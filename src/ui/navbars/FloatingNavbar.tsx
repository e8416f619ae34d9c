/**
 * The floating bar of the grooming shop page, the grooming product and the place page: the
 * kit's floating `Header` with the wish heart at its right end.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Icon } from '@/ui/icons';
import { FloatingHeader, isSolidBar } from '@/ui/layout/FloatingHeader';

/** The bar is opaque once the page is scrolled down, or when the caller asks for the header. */
export const isOpaqueBar = isSolidBar;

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
  return (
    <FloatingHeader
      scrollY={scrollY}
      solid={visibleHeader}
      testID="grooming-navbar"
      right={(tint) =>
        withWish ? (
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
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
});
