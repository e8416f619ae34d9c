/**
 * The top bar of a screen: a back control, a centred title and a slot on the right,
 * drawn by the app's nav bars (a white bar, or a bare arrow with `transparent`).
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/ui/navbars/NavBar';
import { NavBarTransparent } from '@/ui/navbars/NavBarTransparent';

export interface HeaderProps {
  title?: string;
  /** the screen's own way back; without it the back control goes back through the navigation */
  onBack?: () => void;
  /** controls drawn at the right end of the bar */
  right?: ReactNode;
  /** a bare back arrow without the white bar (and without a title) */
  transparent?: boolean;
}

export function Header({ title, onBack, right, transparent }: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };
  const rightSlot = right ? (
    <View style={styles.right} testID="header-right">
      {right}
    </View>
  ) : null;
  if (transparent) {
    return (
      <View style={styles.transparent}>
        <NavBarTransparent goBack={goBack} />
        {rightSlot}
      </View>
    );
  }
  return (
    <NavBar title={title} goBack={goBack}>
      {rightSlot}
    </NavBar>
  );
}

const styles = StyleSheet.create({
  transparent: { flexDirection: 'row', alignItems: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
