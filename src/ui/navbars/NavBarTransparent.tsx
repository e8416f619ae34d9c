import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '@/core/theme/scale';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { images } from '@/ui/common/images';

export interface NavBarTransparentProps {
  /**
   * The screen's own way back (for example one that first clears what the
   * screen chose); without it the press goes back through the screen's navigation.
   */
  goBack?: () => void;
}

/** A back arrow with no bar around it. */
export function NavBarTransparent({ goBack }: NavBarTransparentProps) {
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (goBack) goBack();
    else navigation?.goBack();
  };
  return (
    <View style={styles.box}>
      <TouchableComponent
        containerStyle={styles.touch}
        onPress={onPress}
        testID="navbar-transparent-back"
        accessibilityLabel="뒤로"
      >
        <Image source={images.backButton} style={styles.arrow} resizeMode="contain" />
      </TouchableComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(55), height: scale(55), alignItems: 'center', justifyContent: 'center' },
  touch: { width: scale(55), height: scale(55), borderRadius: scale(32), overflow: 'hidden' },
  arrow: { width: scale(55), height: scale(55) },
});
