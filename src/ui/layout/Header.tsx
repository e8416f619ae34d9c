/**
 * The top bar of a screen: a back control, a centred title and a slot on the right, on a
 * white bar, or a bare back arrow with `transparent`, or with `floating` the bar over a
 * page's top photo (`FloatingHeader`).
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { images } from '@/ui/common/images';
import { BarShadow } from '@/ui/common/Shadow';
import { Text } from '@/ui/text';

import { barFrame, titleInsets } from './barFrame';
import { FloatingHeader, type FloatingHeaderProps } from './FloatingHeader';

export interface HeaderProps {
  title?: string;
  /** the screen's own way back; without it the back control goes back through the navigation */
  onBack?: () => void;
  /**
   * controls drawn at the right end of the bar; a function draws them in the bar's icon
   * colour (white over the photo of a floating bar)
   */
  right?: ReactNode | ((tint: string) => ReactNode);
  /** a bare back arrow without the white bar (and without a title) */
  transparent?: boolean;
  /** a soft shadow under the bar (a list scrolled under it) */
  shadow?: boolean;
  /**
   * the bar floats over the page's top photo, transparent until the page scrolls
   * (`scrollY`, `solid`, `insetTop`, `testID`: see `FloatingHeader`)
   */
  floating?: boolean;
  scrollY?: FloatingHeaderProps['scrollY'];
  solid?: FloatingHeaderProps['solid'];
  insetTop?: FloatingHeaderProps['insetTop'];
  testID?: string;
}

export function Header(props: HeaderProps) {
  if (props.floating) return <FloatingHeader {...props} />;
  return <BarHeader {...props} />;
}

function BarHeader({ title, onBack, right: rightProp, transparent, shadow }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const right = typeof rightProp === 'function' ? rightProp(colors.text) : rightProp;
  const goBack = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };
  const [barWidth, setBarWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const rightSlot = right ? (
    <View
      style={styles.right}
      testID="header-right"
      onLayout={(event) => setRightWidth(event.nativeEvent.layout.width)}
    >
      {right}
    </View>
  ) : null;
  const under = shadow ? <BarShadow testID="header-shadow" /> : null;
  if (transparent) {
    return (
      <View style={[styles.transparent, under && styles.raised]}>
        <View style={styles.arrowBox}>
          <BackControl onPress={goBack} testID="navbar-transparent-back" />
        </View>
        {rightSlot}
        {under}
      </View>
    );
  }
  const bar = (
    <View
      style={barFrame.bar}
      testID="nav-bar"
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      {title ? (
        <View
          style={[barFrame.titleBox, titleInsets(barWidth, right ? rightWidth : 0)]}
          testID="nav-bar-title"
        >
          <Text preset="title" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      <BackControl onPress={goBack} testID="nav-bar-back" />
      {rightSlot}
    </View>
  );
  if (!under) return bar;
  return (
    <View style={styles.raised}>
      {bar}
      {under}
    </View>
  );
}

/** The back arrow of a bar, named "뒤로" to a screen reader. */
function BackControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableComponent
      containerStyle={barFrame.control}
      onPress={onPress}
      testID={testID}
      accessibilityLabel="뒤로"
    >
      <CachedImage source={images.backButton} style={barFrame.arrow} resizeMode="contain" />
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  transparent: { flexDirection: 'row', alignItems: 'center' },
  arrowBox: { width: scale(55), height: scale(55), alignItems: 'center', justifyContent: 'center' },
  title: { letterSpacing: -scale(0.2), color: colors.text },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  raised: { zIndex: 999 },
});
