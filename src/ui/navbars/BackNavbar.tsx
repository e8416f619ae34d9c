import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { scale } from '@/core/theme/scale';
import type { GoBackNavigation } from '@/ui/buttons/BackButton';
import { images } from '@/ui/common/images';
import { Shadow } from '@/ui/common/Shadow';

export interface NavbarProps {
  navigation: GoBackNavigation;
  /** the scroll view's offset; a shadow shows once it is above 0 */
  scrollY?: number;
  navbarShadowVisible?: boolean;
  /** called instead of going back through the navigation */
  customGoBack?: () => void;
}

/** A bare back arrow with a shadow under it for screens that draw their own title. */
export function Navbar({ navigation, scrollY, navbarShadowVisible, customGoBack }: NavbarProps) {
  const { width } = useWindowDimensions();
  const onPress = () => {
    if (customGoBack) customGoBack();
    else navigation.goBack();
  };
  const strip = (key: string) => (
    <View key={key} style={styles.shadow}>
      <Shadow backgroundColor="transparent" width={width} height={scale(10)} degree={180} />
    </View>
  );
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.touch}
        onPress={onPress}
        testID="navbar-back"
        accessibilityRole="button"
        accessibilityLabel="뒤로"
      >
        <Image source={images.backButton} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      {navbarShadowVisible === true ? strip('visible') : null}
      {typeof scrollY === 'number' && scrollY > 0 ? strip('scrolled') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 999 },
  touch: { width: scale(55), height: scale(55) },
  arrow: { width: scale(55), height: scale(55) },
  shadow: {
    position: 'absolute',
    left: 0,
    bottom: -scale(10),
    zIndex: 999,
    pointerEvents: 'none',
  },
});
